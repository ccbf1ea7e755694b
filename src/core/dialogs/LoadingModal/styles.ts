/*
 * Centres a rounded box on a transparent full-screen layer; the box has a minimum size and grows
 * with its title, and the light and dark styles go in pairs, so box and title must switch
 * together.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { ms } from '../../widgets/scale';

export default StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TRANSPARENT,
  },
  box: {
    minWidth: ms(90),
    minHeight: ms(90),
    padding: ms(5),
    borderRadius: ms(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightBox: {
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  darkBox: {
    backgroundColor: COLORS.APP_BLACK,
  },
  title: {
    marginTop: 5,
    fontFamily: FONTS.REGULAR,
  },
  lightTitle: {
    color: COLORS.BLACK,
  },
  darkTitle: {
    color: COLORS.WHITE,
  },
});
