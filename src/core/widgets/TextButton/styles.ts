/*
 * Text styles for the button; the disabled entry changes only the colour and relies on the base
 * title.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

export default StyleSheet.create({
  title: {
    fontFamily: FONTS.SEMIBOLD,
    fontWeight: '500',
    fontSize: ms(14),
    color: COLORS.SKY_BLUE,
  },
  disabledTitle: {
    color: COLORS.EBONY,
  },
});
