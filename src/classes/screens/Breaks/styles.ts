/*
 * Styles for the break rule rows: the list draws the top hairline and each row its bottom one, so
 * three rows get four lines with none doubled.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LIGHT_GRAY_2 },
  row: {
    minHeight: ms(56),
    paddingHorizontal: ms(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GRAY_2,
  },
  text: {
    flex: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(15),
    color: COLORS.APP_BLACK,
  },
});
