/*
 * Repeats the outline of the real coach card for its skeleton: the same box, avatar circle and
 * button place, so that little moves when the coaches arrive.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

const AVATAR = ms(60);
/**
 * The white ring sets the avatar off from the block behind it, which has the same grey.
 */
const BORDER = ms(2.5);

/**
 * The wrapper takes 35 + 130 + 15 = 180 units of height before scaling, the figure `placeholders`
 * in MainCoaches is set to.
 */
export default StyleSheet.create({
  wrapper: {
    width: ms(148),
    height: ms(130),
    marginTop: ms(35),
    marginBottom: ms(15),
    marginRight: ms(16),
    alignItems: 'center',
  },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: ms(12),
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  avatar: {
    position: 'absolute',
    top: -AVATAR / 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: BORDER,
    borderColor: COLORS.WHITE,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  book: {
    position: 'absolute',
    bottom: -ms(20),
    width: ms(100),
    height: ms(40),
    borderWidth: BORDER,
    borderColor: COLORS.WHITE,
  },
});
