/*
 * Styles for message toasts stacked in a box near the bottom of the parent. The box is held by its
 * bottom edge, so it grows upwards with its toasts as far as ms(160), and anything beyond that
 * height is clipped.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * The avatar's side; half of it is the radius, which makes the picture a circle.
 */
const AVATAR = ms(32);

export default StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ms(112),
    maxHeight: ms(160),
    overflow: 'hidden',
  },
  toast: {
    alignSelf: 'center',
    width: '80%',
    padding: ms(12),
    borderRadius: ms(12),
    backgroundColor: COLORS.SHADE_20,
    marginVertical: ms(6),
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  texts: { marginLeft: ms(10), maxWidth: ms(240) },
  name: { color: COLORS.WHITE, fontFamily: FONTS.SEMIBOLD, fontSize: ms(13) },
  text: { color: COLORS.WHITE, fontFamily: FONTS.REGULAR, fontSize: ms(13) },
  now: {
    position: 'absolute',
    top: ms(12),
    right: ms(12),
    color: COLORS.WHITE,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
  },
});
