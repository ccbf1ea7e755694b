import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../widgets/styleScale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  header: { backgroundColor: COLORS.WHITE, paddingBottom: ms(12), alignItems: 'center' },
  navigation: { width: '90%', alignSelf: 'center' },
  chipRow: { width: '90%', flexDirection: 'row', alignItems: 'center', marginTop: ms(12) },
  chipList: { flexGrow: 1 },
  listArea: { flex: 1 },
  placeholders: { width: '90%', alignSelf: 'center', paddingTop: ms(20) },
  list: { width: '90%', alignSelf: 'center' },
  listContent: { paddingTop: ms(20), paddingBottom: ms(40) },
  empty: { marginTop: ms(60) },
  // Its loader box is the page colour, not white.
  loaderBox: { backgroundColor: COLORS.LIGHT_GRAY_5 },
});
