import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { ms } from '../scale';

export const NAVIGATOR_HEADER_HEIGHT = ms(60);

export default StyleSheet.create({
  container: {
    width: '100%',
    // A long title wraps at large text sizes instead of being cut.
    minHeight: NAVIGATOR_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftSlot: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  rightSlot: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  // Clear of the back chevron and mirrored on the right, so a long title stays centred and wraps
  // instead of running under either slot.
  title: {
    flexShrink: 1,
    minWidth: 0,
    marginHorizontal: ms(36),
    textAlign: 'center',
    fontFamily: FONTS.BOLD,
    fontSize: ms(20),
    color: COLORS.APP_BLACK,
  },
});
