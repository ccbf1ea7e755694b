/*
 * One text style for the button's title, in the accent colour, with its size passed through half.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { half } from '../metrics';

export default StyleSheet.create({
  title: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: half(14),
    color: COLORS.SKY_BLUE,
  },
});
