import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../metrics';

export const LINE_HEIGHT = 20;
/** From this many picks on, the list keeps one height and scrolls. */
export const LIST_LIMIT = 24;
export const LIST_MAX_HEIGHT = 460;

export default StyleSheet.create({
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
    marginBottom: ms(8),
  },
  line: {
    height: LINE_HEIGHT,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  semibold: {
    fontFamily: FONTS.SEMIBOLD,
  },
  group: {
    color: COLORS.PURPLE,
  },
  private: {
    color: COLORS.GRASS_GREEN, // the lighter green is unreadable on white
  },
});
