/*
 * Styles a full-height white screen with a small, centred grey line for the month's title.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  month: {
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: 13,
    color: COLORS.GRAY,
    paddingVertical: 8,
  },
});
