/*
 * Lays out one circle of the row: a scaled box with the gradient pinned behind a centred round
 * picture, and a one-line title as wide as the item.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

/**
 * Unscaled: each user applies ms itself.
 */
export const RING = 70;
/**
 * Four less than the ring, which leaves two units of it showing on each side.
 */
const PICTURE = ms(66);

export default StyleSheet.create({
  item: { width: ms(RING) + ms(8), alignItems: 'center', marginRight: ms(4) },
  ring: {
    width: ms(RING),
    height: ms(RING),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { position: 'absolute', top: 0, left: 0 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.WHITE,
  },
  title: {
    marginTop: ms(4),
    maxWidth: ms(RING) + ms(8),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.BLACK,
  },
});
