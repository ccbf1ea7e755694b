/*
 * Styles for a centred frame that clips what overflows it, a layer that can cover its parent edge
 * to edge, and two light backings, one filling its parent and one a circle. The circle's radius,
 * ms(90), goes with its side of ms(180): a smaller radius would leave flat edges.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  frame: {
    backgroundColor: COLORS.DARK_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.DARK_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: '100%',
    height: '100%',
    backgroundColor: COLORS.LIGHT_GRAY_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: ms(180),
    height: ms(180),
    borderRadius: ms(90),
    backgroundColor: COLORS.LIGHT_GRAY_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  sharp: { borderRadius: 0 },
  rounded: { borderRadius: ms(12) },
});
