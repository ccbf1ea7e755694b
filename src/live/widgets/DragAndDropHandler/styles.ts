import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/** Where the holder of the preview stands, by orientation. */
export const HOLDER = {
  portrait: { top: 0, right: ms(10) },
  landscape: { top: ms(175), right: ms(15) },
};

export default StyleSheet.create({
  // No size of its own: the preview inside is placed absolutely.
  container: { position: 'absolute', zIndex: 1000 },
  portrait: HOLDER.portrait,
  landscape: HOLDER.landscape,
  handle: {
    position: 'absolute',
    zIndex: 10,
    width: ms(25),
    height: ms(120),
    borderTopLeftRadius: ms(20),
    borderBottomLeftRadius: ms(20),
    borderColor: COLORS.WARM_WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    backgroundColor: COLORS.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handlePortrait: { right: 0, top: ms(100) },
  handleLandscape: { right: ms(130), top: -ms(45), transform: [{ rotate: '270deg' }] },
  // Two strokes meeting at a right angle, pointing left.
  chevron: {
    width: ms(15),
    height: ms(15),
    marginLeft: ms(6),
    borderLeftWidth: ms(3),
    borderBottomWidth: ms(3),
    borderColor: COLORS.WARM_WHITE,
    transform: [{ rotate: '45deg' }],
  },
});
