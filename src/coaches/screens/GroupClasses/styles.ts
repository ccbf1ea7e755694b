/*
 * Styles the group class screen as a white header above a light grey list area. Header, chip row,
 * placeholders and list share the same centred 90% width, so their edges line up. Placeholders and
 * real cards also start at the same top padding, which keeps cards from jumping when an answer
 * replaces them.
 */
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
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TRANSPARENT,
  },
  loaderBox: {
    width: ms(80),
    height: ms(80),
    borderRadius: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY_5,
  },
});
