/*
 * Extends the shared tallSheet entries, which also supply the header and spinner styles the sheet
 * uses, with a centred scrolling column and its grey subtitle.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';
import { tallSheet } from '../../../widgets/sheetStyles';

export default StyleSheet.create({
  ...tallSheet,
  list: {
    flex: 1,
  },
  listContent: {
    width: '90%',
    alignSelf: 'center',
    paddingBottom: ms(40),
  },
  subtitle: {
    marginVertical: ms(12),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.GRAY,
  },
});
