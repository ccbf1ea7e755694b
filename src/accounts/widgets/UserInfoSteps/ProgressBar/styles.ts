/*
 * Draws a rounded track that clips its fill, so a fill shifted left shows only the part still
 * inside.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

/**
 * Shared by track and fill; half of it as radius gives fully round ends.
 */
const HEIGHT = ms(6);

export default StyleSheet.create({
  track: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: COLORS.LIMA,
  },
});
