/*
 * Lays out the placeholder as a white page with its grey text centred in the remaining space;
 * sizes pass through one scaling helper.
 */
import { StyleSheet } from 'react-native';
import { MODERATE_SCALE_VALUE } from '../../constants';
import { COLORS, FONTS, moderateScale } from '../../theme';

const s = (size: number) => moderateScale(size, MODERATE_SCALE_VALUE);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: s(16) },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: s(24),
  },
  text: { fontFamily: FONTS.REGULAR, fontSize: s(14), color: COLORS.GRAY, textAlign: 'center' },
});
