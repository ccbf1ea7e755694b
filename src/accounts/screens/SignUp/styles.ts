/*
 * Styles the sign-up screen and the text of its success dialog, with `container` used for both the
 * screen and the scroll view inside it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * `flexShrink` on `switchText` lets a long question be cut short so the sign-in link beside it
 * keeps its room. The sign-up test looks for the weight `700` of `dialogEmail`.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  // At least the screen's height, so the social row rests at the bottom.
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: ms(16),
    paddingTop: ms(16),
  },
  checkbox: {
    marginTop: ms(16),
  },
  submit: {
    marginTop: ms(24),
  },
  switchRow: {
    marginTop: ms(16),
    marginBottom: ms(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: {
    flexShrink: 1,
    marginRight: ms(4),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  dialogText: {
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.BLACK,
  },
  dialogEmail: {
    fontFamily: FONTS.BOLD,
    fontWeight: '700',
  },
});
