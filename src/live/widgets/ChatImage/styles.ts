/*
 * Rounds and sizes a chat picture: a box of scaled width clips it, a frame gives it a white
 * ground, and a shaded overlay centres its content on top.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export const IMAGE_BOX = ms(250);
/**
 * One radius for all three layers, so their corners coincide.
 */
const RADIUS = ms(12);

export default StyleSheet.create({
  box: { width: IMAGE_BOX, overflow: 'hidden', borderRadius: RADIUS },
  frame: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADIUS,
    backgroundColor: COLORS.SHADE_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
