import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { ms } from '../../scale';

const DOT = ms(20);
// The thumb's touch box: never under 24 points, the smallest target a finger or pointer is owed.
export const THUMB_SIZE = Math.max(ms(24), 24);

export default StyleSheet.create({
  box: { width: THUMB_SIZE, height: THUMB_SIZE, alignItems: 'center', justifyContent: 'center' },
  thumb: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: COLORS.SKY_BLUE,
    borderWidth: ms(2),
    borderColor: COLORS.SKY_BLUE,
  },
});
