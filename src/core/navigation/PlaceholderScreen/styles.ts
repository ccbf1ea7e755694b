import { StyleSheet } from 'react-native';
import { MODERATE_SCALE_VALUE } from '../../constants';
import { COLORS, FONTS, moderateScale } from '../../theme';

const s = (size: number) => moderateScale(size, MODERATE_SCALE_VALUE);

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    padding: s(24),
  },
  title: { fontFamily: FONTS.SEMIBOLD, fontSize: s(18), color: COLORS.APP_BLACK },
  text: { fontFamily: FONTS.REGULAR, fontSize: s(14), color: COLORS.GRAY, marginTop: s(8) },
});
