/*
 * Sizes the grey blocks of the article skeleton: each block takes the shared bone style plus one
 * shape, and the bone's hidden overflow clips the shimmer to the shape's rounded corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: '5%' },
  bone: { overflow: 'hidden', backgroundColor: COLORS.LIGHT_GRAY_2, marginBottom: ms(10) },
  titleBar: { width: '100%', height: ms(20), borderRadius: 4 },
  dateBar: { width: '45%', height: ms(16), borderRadius: 4 },
  block: { width: '100%', height: ms(220), borderRadius: 12 },
  line: { width: '100%', height: ms(14), borderRadius: 4 },
});
