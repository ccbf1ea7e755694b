/*
 * Sizes the avatar circle and the pencil badge laid over it. The badge is pinned to the corner of
 * the zone, beside the circle and not inside it, because the circle clips whatever it holds.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Both radii are half of these sizes, so the shapes stay round when a size changes.
 */
const AVATAR_SIZE = ms(120);
const BADGE_SIZE = ms(32);

export default StyleSheet.create({
  zone: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: ms(1) },
    shadowOpacity: 0.25,
    shadowRadius: ms(2),
    elevation: 3,
  },
});
