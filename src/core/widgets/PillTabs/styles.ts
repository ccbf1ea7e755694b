/*
 * Styles the pill-shaped bar, its tabs and the white indicator that marks the chosen one. Zero
 * elevation and shadow opacity take away the tab bar's own shadow, while the indicator gets a
 * faint one.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * Applied on all four sides, so before scaling it makes up 6 of the bar's 38 in height.
 */
export const BAR_PADDING = ms(3);

export default StyleSheet.create({
  bar: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.WARM_WHITE,
    borderRadius: ms(10),
    padding: BAR_PADDING,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { height: ms(32), minHeight: ms(32), padding: 0 },
  // The bar's height less its padding is the tab's 32, so 80% of the bar is 32 + 6 times 0.8.
  indicator: {
    height: '80%',
    top: '10%',
    borderRadius: ms(10),
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: FONTS.REGULAR, color: COLORS.APP_BLACK },
  labelGap: { marginLeft: ms(6) },
});
