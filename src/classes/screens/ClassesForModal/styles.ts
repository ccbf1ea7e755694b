/*
 * The content style is shared by the sheet's header and the search row, so changing its width
 * moves both. The input takes whatever width the icons leave.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  content: { width: '90%', alignSelf: 'center' },
  search: {
    height: ms(40),
    borderRadius: ms(12),
    backgroundColor: COLORS.IRON,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(12),
    marginBottom: ms(12),
  },
  input: { flex: 1, marginLeft: ms(8), fontSize: ms(14), color: COLORS.APP_BLACK, padding: 0 },
  spinner: { marginTop: ms(50) },
});
