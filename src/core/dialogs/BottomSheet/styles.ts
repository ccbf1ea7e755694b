/*
 * Lays out the sheet's three looks: the backdrop fills the modal and pushes the sheet to the
 * bottom edge, `dimmed` replaces only the backdrop's colour, and `tall` casts its shadow upward
 * through a negative offset.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { ms } from '../../widgets/scale';

export default StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: COLORS.TRANSPARENT,
  },
  dimmed: {
    backgroundColor: COLORS.DARK_GRAY,
  },
  sheet: {
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
    backgroundColor: COLORS.WHITE,
  },
  tall: {
    height: '95%',
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -ms(2) },
    shadowOpacity: 0.2,
    shadowRadius: ms(6),
    elevation: 8,
  },
  spinner: {
    marginTop: ms(40),
  },
});
