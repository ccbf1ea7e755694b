/*
 * Holds this screen's own spacing and text styles. The email style sets just a colour, so font and
 * size must come from another style.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  content: {
    paddingTop: ms(16),
  },
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    lineHeight: ms(20),
    color: COLORS.APP_BLACK,
  },
  email: {
    color: COLORS.SKY_BLUE,
  },
  submit: {
    marginTop: ms(24),
  },
});
