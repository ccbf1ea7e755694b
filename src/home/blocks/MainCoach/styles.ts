/*
 * Lays out the small coach card as a box of fixed size with the avatar over its top edge and the
 * button over its bottom edge. Both are placed absolutely and take no room in the card, so margins
 * have to keep their space free.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { CARD_SHADOW } from '../shadow';

/**
 * Size, corner radius and upward shift all derive from this one value, which keeps the avatar a
 * circle centred on the edge.
 */
const AVATAR = ms(60);

/**
 * In unscaled units, the avatar reaches 30 above the card and 30 into it. The wrapper's top margin
 * of 35 covers the first, and the name's margin of 40 clears the second by 10. The bottom margin
 * of 25 covers the 20 by which the button hangs out.
 */
export default StyleSheet.create({
  wrapper: { marginTop: ms(35), marginBottom: ms(25), marginRight: ms(16) },
  card: {
    width: ms(148),
    height: ms(130),
    borderRadius: ms(12),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    ...CARD_SHADOW,
  },
  // Centred on the card's top edge.
  avatar: {
    position: 'absolute',
    top: -AVATAR / 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY_3,
    ...CARD_SHADOW,
  },
  avatarEmpty: { backgroundColor: '#CFD1D4' },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  name: {
    marginTop: ms(40),
    maxWidth: ms(130),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(14),
    color: COLORS.BLACK,
  },
  nameIos: { fontWeight: '600' },
  nameAndroid: { fontWeight: '700' },
  sports: {
    maxWidth: ms(130),
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    lineHeight: ms(18),
    color: COLORS.EBONY_2,
  },
  // Hangs 20 below the card's bottom edge.
  book: {
    position: 'absolute',
    bottom: -ms(20),
    width: ms(100),
    height: ms(40),
  },
});
