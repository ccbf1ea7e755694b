/*
 * All three menu buttons share one fixed size, and the column's gap spaces them, so button carries
 * no margin.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  column: { alignItems: 'center', paddingVertical: ms(24), gap: ms(16) },
  button: { width: ms(130), height: ms(50) },
  bottom: { alignItems: 'center', paddingBottom: ms(32) },
});
