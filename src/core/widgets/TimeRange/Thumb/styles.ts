import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { ms } from '../../scale';

export const THUMB_SIZE = ms(20);

export default StyleSheet.create({
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: COLORS.SKY_BLUE,
    borderWidth: ms(2),
    borderColor: COLORS.SKY_BLUE,
  },
});
