import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

export const NAVIGATOR_HEADER_HEIGHT = ms(60);

export default StyleSheet.create({
  container: {
    width: '100%',
    // A long title wraps at large text sizes instead of being cut; it stays clear of the back button.
    minHeight: NAVIGATOR_HEADER_HEIGHT,
    paddingHorizontal: ms(32),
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
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FONTS.BOLD,
    fontSize: ms(20),
    color: COLORS.APP_BLACK,
  },
});
