/*
 * Lays out the greeting and the bell at opposite ends of one row; the greeting may shrink, so a
 * long name does not push the bell out.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingVertical: ms(16),
    backgroundColor: COLORS.WHITE,
  },
  greeting: {
    flexShrink: 1,
    maxWidth: ms(290),
    fontFamily: FONTS.BOLD,
    fontSize: ms(18),
    color: COLORS.BLACK,
  },
});
