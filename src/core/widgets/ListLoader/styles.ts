/*
 * Stretches a transparent overlay over the whole parent and centres a white box in it, so the list
 * stays visible around the box.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { ms } from '../scale';

export default StyleSheet.create({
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
  box: {
    width: ms(80),
    height: ms(80),
    borderRadius: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});
