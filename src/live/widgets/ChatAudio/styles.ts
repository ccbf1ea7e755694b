/*
 * Styles the audio bubble and exports RING, which the component also uses to work out the progress
 * circle.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

const BUTTON = ms(50);
/**
 * Not scaled by ms, unlike the button around it. The component derives the circle's radius from
 * this number, so the drawing follows a change here.
 */
export const RING = 46;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 15,
    padding: ms(6),
    margin: ms(3),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: COLORS.DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
  name: {
    marginLeft: ms(10),
    maxWidth: ms(180),
    fontSize: 14,
    fontFamily: FONTS.REGULAR,
    color: COLORS.BLACK,
  },
});
