/*
 * Places a row of the chats list: a left margin in percent, a round avatar that clips its picture,
 * a grey filler for a missing one, and the padding of the text column.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Half of this is the border radius, which makes the avatar a circle.
 */
const AVATAR = ms(44);
// The grey of a missing picture in the chats list.
const NO_AVATAR_GREY = '#CFD1D4';

export default StyleSheet.create({
  container: {
    marginLeft: '5%',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_3,
  },
  noAvatar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NO_AVATAR_GREY,
  },
  content: {
    marginLeft: ms(12),
    paddingVertical: ms(14),
    paddingRight: '5%',
  },
  name: { fontSize: ms(16) },
});
