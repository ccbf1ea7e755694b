/*
 * Sizes the video tile at a scaled 270 by 150 and stacks its layers: centred content over the
 * preview and, while uploading, a white sheet that holds the thumbnail, its veil and the stop
 * control.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Shared by the tile and the upload cover so that their corners match.
 */
const RADIUS = ms(12);

export default StyleSheet.create({
  box: {
    width: ms(270),
    height: ms(150),
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: COLORS.BLACK,
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  uploadCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: COLORS.SHADE_20 },
  error: { color: COLORS.WARM_WHITE, fontSize: 12, fontFamily: FONTS.REGULAR },
});
