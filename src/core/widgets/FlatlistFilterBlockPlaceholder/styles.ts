/*
 * Draws the loading skeleton as one grey rounded block, spaced like a real chip.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { ms } from '../scale';

export default StyleSheet.create({
  block: {
    width: ms(110),
    height: ms(45),
    borderRadius: ms(12),
    marginRight: ms(8),
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
});
