/*
 * These styles dress the intro text and the choice rows, a box followed by its name. An unchosen
 * name fades through opacity alone, so it keeps the colour of the chosen one.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../metrics';

export default StyleSheet.create({
  intro: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    lineHeight: ms(20),
    color: COLORS.APP_BLACK,
    marginBottom: ms(8),
  },
  semibold: {
    fontFamily: FONTS.SEMIBOLD,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    marginLeft: ms(8),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  notChosen: {
    opacity: 0.7,
  },
});
