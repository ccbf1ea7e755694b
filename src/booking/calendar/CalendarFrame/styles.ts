/*
 * Styles the calendar's frame and what its middle area can hold. The spinner and the notice each
 * fill that area, and the notice centres its text and retry button.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../metrics';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row' },
  area: { flex: 4 },
  spinner: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(24) },
  noticeText: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(15),
    color: COLORS.DARK_GRAY_2,
    textAlign: 'center',
  },
  retry: { marginTop: ms(16), padding: ms(8) },
});
