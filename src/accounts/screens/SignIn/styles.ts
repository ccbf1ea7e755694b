/*
 * Lays out the sign-in form, with its sizes passed through `ms`; `content` pushes the form and the
 * social row to opposite ends when there is height to spare.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  content: {
    justifyContent: 'space-between',
  },
  form: {
    paddingTop: ms(16),
  },
  submit: {
    marginTop: ms(24),
  },
  switchRow: {
    marginTop: ms(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: {
    marginRight: ms(4),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
});
