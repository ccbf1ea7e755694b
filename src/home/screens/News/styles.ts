/*
 * Styles for the news page: a header block above an area that holds either the placeholders or the
 * list.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * The header's zIndex keeps its shadow above the rows, and flexGrow lets a short list fill the
 * height.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  headerBlock: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: '5%',
    paddingBottom: ms(16),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    zIndex: 1,
  },
  list: { paddingTop: ms(16), paddingBottom: ms(20), flexGrow: 1 },
  placeholders: { paddingTop: ms(16) },
  empty: { flex: 0, paddingTop: ms(24) },
  footer: { height: ms(30), alignItems: 'center', justifyContent: 'center' },
});
