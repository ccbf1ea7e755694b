/*
 * Look of the date sheet's button bar and the space below its picker.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider under the buttons stays
 * fine on every density.
 */
export default StyleSheet.create({
  sheet: {
    paddingBottom: ms(30),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: ms(20),
    paddingVertical: ms(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GRAY_2,
  },
  cancel: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(16),
    color: COLORS.GRAY,
  },
  confirm: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.SKY_BLUE,
  },
});
