/*
 * The block repeats the coach card's 90% width, margins and corner radius, and its height equals
 * the card's minimum.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../styleScale';

export default StyleSheet.create({
  block: {
    width: '90%',
    height: ms(132),
    alignSelf: 'center',
    borderRadius: ms(12),
    marginVertical: ms(8),
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
});
