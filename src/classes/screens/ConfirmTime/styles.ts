/*
 * The footer takes its own ms(110) in the column below the list instead of lying over it, so the
 * list needs no bottom spacer.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { paddingTop: ms(24) },
  footer: {
    height: ms(110),
    justifyContent: 'center',
    paddingHorizontal: ms(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GRAY_2,
  },
});
