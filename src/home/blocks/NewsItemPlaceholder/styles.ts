/*
 * Gives the skeleton the width, height, margins and corners of the real news card, so each row
 * keeps its place when the news arrives.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  block: {
    width: '90%',
    height: ms(118),
    alignSelf: 'center',
    marginVertical: ms(8),
    borderRadius: ms(12),
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
});
