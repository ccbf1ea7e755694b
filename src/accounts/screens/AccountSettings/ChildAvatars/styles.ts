/*
 * Lays out a row of fixed-width avatar slots whose round counter sits 14 scaled units to the left.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

/**
 * One constant feeds the counter's width, height and half-size radius, which keeps it a circle
 * when the size changes.
 */
const SMALL = ms(24);

export default StyleSheet.create({
  slot: {
    width: ms(78),
    marginRight: ms(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  overlapped: {
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  counter: {
    width: SMALL,
    height: SMALL,
    borderRadius: SMALL / 2,
    left: -ms(14),
    zIndex: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SKY_BLUE,
  },
  counterText: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(10),
    color: COLORS.WHITE,
  },
});
