/*
 * Rail style: the radius is half the height, which gives fully rounded ends.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { ms } from '../../scale';

export default StyleSheet.create({
  rail: {
    height: ms(4),
    borderRadius: ms(2),
    backgroundColor: COLORS.SKY_BLUE,
    opacity: 0.4,
  },
});
