/*
 * Draws the dialog as a centred card with its text in a scrolling area and its buttons below that.
 * The text area takes the height of its content between a lower and an upper bound, and longer
 * text scrolls. The card hides its overflow, so the full-width buttons are clipped to the rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { ms } from '../../widgets/scale';

/**
 * Kept outside the sheet so that `submitLabelRegular` can spread it and then override the weight
 * alone.
 */
const buttonLabel = {
  fontFamily: FONTS.SEMIBOLD,
  fontSize: ms(17),
  color: COLORS.SKY_BLUE,
};

/**
 * The two `halfButton`s share what the fixed-width divider leaves of the row equally, whatever the
 * length of their labels.
 */
export default StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // The dimmed backdrop; the theme's palette has no translucent black.
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: ms(290),
    // Never wider than the window, at any zoom.
    maxWidth: '90%',
    maxHeight: '90%',
    borderRadius: ms(14),
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  textArea: {
    flexGrow: 0,
    minHeight: ms(80),
    maxHeight: ms(500),
  },
  textAreaContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(10),
  },
  title: {
    marginVertical: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.BLACK,
  },
  text: {
    paddingHorizontal: ms(16),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    lineHeight: ms(22),
    textAlign: 'center',
    color: COLORS.BLACK,
  },
  singleButton: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: ms(12),
    borderTopWidth: ms(0.5),
    borderTopColor: COLORS.LIGHT_GRAY_2,
  },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: ms(0.5),
    borderTopColor: COLORS.EBONY,
  },
  halfButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ms(12),
  },
  disabledButton: {
    opacity: 0.4,
  },
  divider: {
    width: ms(0.5),
    backgroundColor: COLORS.EBONY,
  },
  buttonLabel,
  submitLabelRegular: {
    ...buttonLabel,
    fontWeight: '400',
  },
});
