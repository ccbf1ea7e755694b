/*
 * Lays the card out as a row of avatar and text, with the heart and Book placed absolutely on top.
 * The info paddings reserve their room: before scaling, Book takes 12 + 40 = 52 of the 60 at the
 * bottom, and the heart 12 + 22 = 34 of the 40 at the right. Change these sizes together, or the
 * text runs under the buttons.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../styleScale';

/**
 * Book starts at 32% of the card, just past this share, so raising it means moving book.left too.
 */
const AVATAR_SHARE = '30%';

export default StyleSheet.create({
  card: {
    width: '90%',
    minHeight: ms(132),
    alignSelf: 'center',
    marginVertical: ms(8),
    borderRadius: ms(12),
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  // Avatar and information take the whole card but the Book button's strip.
  pressable: { flex: 1, flexDirection: 'row', minHeight: ms(132) },
  avatar: {
    width: AVATAR_SHARE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  avatarImage: { width: '100%', height: '100%' },
  info: {
    flex: 1,
    paddingTop: ms(12),
    paddingLeft: ms(12),
    paddingRight: ms(40),
    paddingBottom: ms(60),
  },
  name: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(15), color: COLORS.APP_BLACK },
  sports: { marginTop: ms(4), fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.EBONY_2 },
  // At least 24 px across, the smallest target size for a pointer.
  heart: {
    position: 'absolute',
    top: ms(12),
    right: ms(12),
    width: Math.max(24, ms(22)),
    height: Math.max(24, ms(22)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  book: {
    position: 'absolute',
    left: '32%',
    right: ms(12),
    bottom: ms(12),
    height: ms(40),
    width: 'auto',
  },
});
