/*
 * Styles of the activity screen; flexGrow lets a list's content fill its tab even when it has few
 * rows.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { width: '90%', alignSelf: 'center' },
  list: { paddingTop: ms(8), paddingBottom: ms(184), flexGrow: 1 },
  empty: { flex: 0, paddingTop: ms(24) },
});
