/*
 * Lays out a tree row at least 60 high, closed by a hairline. The title's `flex` pushes the icon
 * to the right edge, and `locked` fades the title and icon together.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

export default StyleSheet.create({
  row: {
    minHeight: 60,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GRAY_2,
  },
  locked: { opacity: 0.5 },
  title: { flex: 1, fontFamily: FONTS.SEMIBOLD, fontSize: 16, color: COLORS.APP_BLACK },
});
