/*
 * Builds the bar from a background in two halves and a row of buttons laid over it. The upper half
 * has the notch between two bands, and the lower half fills the rest. The button row repeats the
 * same three-part split, which is what keeps the '+' centred over the notch.
 */
import { StyleSheet } from 'react-native';

import { BOTTOM_TABS_HEIGHT } from '../../../core/constants';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Used for both the notch and the '+' slot. With the height below it matches the 91 by 34 box of
 * the notch drawing, which would stretch at another ratio.
 */
export const CENTRE_WIDTH = ms(91);
export const CENTRE_HEIGHT = ms(34);
const BAR_HEIGHT = ms(BOTTOM_TABS_HEIGHT);
const PLUS_SIZE = ms(56);
/**
 * Used as a negative top offset: before scaling, 29 of the button's 56 units stand above the bar
 * and 27 sit inside it.
 */
const PLUS_RISE = ms(29);
/** How far above the screen's bottom inset the bar, with its raised "+", reaches. */
export const TAB_BAR_REACH = BAR_HEIGHT + PLUS_RISE;

export default StyleSheet.create({
  // Drawn over the tab's content: the bar takes no height in the layout.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
  },
  upperHalf: {
    flexDirection: 'row',
    height: BAR_HEIGHT / 2,
  },
  band: {
    flex: 1,
    backgroundColor: COLORS.DARK_GRAY_2,
  },
  centre: {
    width: CENTRE_WIDTH,
    height: CENTRE_HEIGHT,
    alignItems: 'center',
  },
  plusSlot: {
    width: CENTRE_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  lowerHalf: {
    flex: 1,
    backgroundColor: COLORS.DARK_GRAY_2,
  },
  buttons: {
    ...StyleSheet.absoluteFill,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  group: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  leftGroup: {
    paddingLeft: ms(20),
  },
  rightGroup: {
    paddingRight: ms(20),
  },
  tabButton: {
    width: ms(32),
    height: ms(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    position: 'absolute',
    top: -PLUS_RISE,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: ms(29),
    backgroundColor: COLORS.SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.WHITE,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 5.46,
    elevation: 9,
  },
  cross: {
    transform: [{ rotate: '45deg' }],
  },
});
