/*
 * Lays out the bar of call buttons, pinned near the bottom in a full or half width.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Side of the hang-up button; `hangUp` halves it for its radius, which makes a circle.
 */
const HANG_UP = ms(68);

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: ms(32),
    height: '10%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.TRANSPARENT,
    zIndex: 5,
  },
  full: { width: '100%' },
  half: { width: '50%' },
  hangUp: {
    width: HANG_UP,
    height: HANG_UP,
    borderRadius: HANG_UP / 2,
    backgroundColor: COLORS.ERROR_RED,
  },
});
