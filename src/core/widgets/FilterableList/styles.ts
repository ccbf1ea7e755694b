/*
 * Styles a list screen: a navigation strip and a chip row at 90% of their parent's width, and a
 * list area that flexes into the height left over.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { ms } from '../scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  header: { backgroundColor: COLORS.WHITE, paddingBottom: ms(12), alignItems: 'center' },
  navigation: { width: '90%', alignSelf: 'center' },
  heart: { width: ms(22), height: ms(22) },
  chipRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ms(12),
  },
  chipList: { flexGrow: 1 },
  listArea: { flex: 1 },
  listContent: { paddingTop: ms(12) },
});
