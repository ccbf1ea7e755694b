/*
 * Styles a confirmation card and the line that crosses it out. The strike's top of ms(26) puts a
 * 2-point line close to the middle of the ms(55) card, so it has to move if the height changes.
 * ConfirmTimeItemPlaceholder repeats the card's width, height, margin and radius to keep rows in
 * place during a save.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

export default StyleSheet.create({
  card: {
    width: '90%',
    height: ms(55),
    alignSelf: 'center',
    marginBottom: ms(24),
    borderRadius: ms(12),
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: ms(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 3,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: ms(8),
    maxWidth: ms(140),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  strike: {
    position: 'absolute',
    top: ms(26),
    left: ms(15),
    right: ms(15),
    height: 2,
    backgroundColor: COLORS.DARK_GRAY,
  },
});
