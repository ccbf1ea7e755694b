/*
 * Sets a page's headings in one row with a thin line below, each weekday centred over its day
 * number. `today` holds only a colour, so it has to follow the base text style to take effect.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { half } from '../metrics';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: half(44),
    paddingLeft: 4,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOfWeek: {
    fontFamily: FONTS.REGULAR,
    fontSize: half(12),
    color: COLORS.DARK_GRAY_2,
  },
  day: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: half(14),
    color: COLORS.BLACK,
  },
  today: {
    color: COLORS.SKY_BLUE,
  },
});
