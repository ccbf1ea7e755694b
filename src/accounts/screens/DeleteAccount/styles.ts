/*
 * Adds space above the form and sets the explanation in small regular type.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  bodyContent: {
    paddingTop: ms(16),
  },
  note: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
  },
});
