import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

const AVATAR = ms(44);
// The grey of a missing picture in the chats list.
const NO_AVATAR_GREY = '#CFD1D4';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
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
    flex: 1,
    marginLeft: ms(12),
    paddingVertical: ms(14),
    paddingRight: '5%',
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.EBONY,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    flexShrink: 1,
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
  },
  date: {
    marginLeft: ms(8),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
  },
  lastMessage: {
    flexShrink: 1,
    maxWidth: ms(250),
    marginTop: ms(4),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
  },
  badge: {
    minWidth: ms(20),
    minHeight: ms(20),
    paddingHorizontal: ms(6),
    borderRadius: ms(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SKY_BLUE,
  },
  badgeText: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.WHITE,
  },
});
