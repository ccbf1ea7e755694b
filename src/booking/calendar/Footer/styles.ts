/*
 * These styles lay out a white panel with a legend at its top and a row of two buttons at its
 * bottom, pushed apart by space-between. Panel and buttons cast the same shadow, spread in from
 * one shared object. Most sizes go through ms, while thin borders and the small box radius are
 * plain numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../metrics';

/**
 * The shadow fields draw on iOS and elevation on Android, so a change of depth needs both.
 */
const shadow = {
  shadowColor: COLORS.BLACK,
  shadowOpacity: 0.1,
  shadowRadius: ms(8),
  shadowOffset: { width: 0, height: ms(2) },
  elevation: 4,
};

/**
 * secondButton and secondDisabled set the same backgroundColor, so the disabled style has to come
 * later in a style array to win. The two legend halves share their row 3 to 2.
 */
export default StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: ms(16),
    paddingVertical: ms(12),
    justifyContent: 'space-between',
    ...shadow,
  },
  legend: {
    flexDirection: 'row',
  },
  legendMain: {
    flex: 3,
  },
  legendPrices: {
    flex: 2,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: ms(4),
  },
  legendBox: {
    width: ms(15),
    height: ms(15),
    borderRadius: 4,
    overflow: 'hidden',
  },
  outlined: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY_2,
  },
  legendText: {
    flexShrink: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(13),
    color: COLORS.EBONY,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ms(8),
  },
  button: {
    width: ms(150),
    height: ms(56),
    borderRadius: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  firstButton: {
    backgroundColor: COLORS.WHITE,
  },
  secondButton: {
    backgroundColor: COLORS.SKY_BLUE,
  },
  secondDisabled: {
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  buttonTitle: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    fontWeight: 'bold',
  },
  firstTitle: {
    color: COLORS.BLACK,
  },
  secondTitle: {
    color: COLORS.WHITE,
  },
});
