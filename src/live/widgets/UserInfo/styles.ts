/*
 * Styles for two strips pinned to the top and bottom edges of their container, and for what they
 * hold. The strip height is exported because the gradient drawing needs the same height as the
 * strip around it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

// The strips and their text offsets are plain points, as in the tile.
export const STRIP_HEIGHT = 30;

export default StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: STRIP_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
  shade: { position: 'absolute', top: 0, left: 0 },
  glyphs: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  name: {
    marginTop: 5,
    marginLeft: 10,
    color: COLORS.WHITE,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
  },
});
