/*
 * Look of both checkbox shapes, the square with a tick and the circle with a dot, and of the title
 * beside them. The circle's measures are worked out once, when the module loads, and shared by the
 * styles below.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

// Snapped to device pixels so the circle and its dot stay round on every density.
const circleSize = PixelRatio.roundToNearestPixel(ms(20));
/**
 * Before scaling, a 20 circle with a border of 2 leaves 16 inside, so a dot of 12 has 2 free on
 * each side.
 */
const dotSize = PixelRatio.roundToNearestPixel(ms(12));
const circleBorder = PixelRatio.roundToNearestPixel(ms(2));

/**
 * Half the width as radius makes the circle: 20 gives 10, 12 gives 6. The square has a border only
 * while empty, since the tick icon is as large as the box.
 */
export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: ms(10),
  },
  roundedContainer: {
    justifyContent: 'center',
  },
  square: {
    width: ms(24),
    height: ms(24),
    borderRadius: ms(6),
  },
  // Stays beside the first line of a long title.
  topAligned: {
    alignSelf: 'flex-start',
  },
  squareEmpty: {
    borderWidth: ms(2),
    borderColor: COLORS.LIGHT_GRAY_2,
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: Math.round(circleSize / 2),
    borderWidth: circleBorder,
    borderColor: COLORS.EBONY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: {
    borderColor: COLORS.SKY_BLUE,
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: Math.round(dotSize / 2),
    backgroundColor: COLORS.SKY_BLUE,
  },
  title: {
    flex: 1,
    marginLeft: ms(8),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    lineHeight: ms(18),
    color: COLORS.APP_BLACK,
  },
});
