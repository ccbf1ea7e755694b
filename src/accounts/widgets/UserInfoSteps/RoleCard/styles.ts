/*
 * Styles a card as a row: the texts take the free width and the icon keeps a fixed square.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

/**
 * Exported so the caller that creates the icon can draw it at the size of this square; change it
 * here and both follow.
 */
export const ROLE_ICON_SIZE = ms(28);

export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ms(20),
    padding: ms(16),
    borderRadius: ms(12),
    backgroundColor: COLORS.SKY_BLUE,
  },
  texts: {
    flex: 1,
    marginRight: ms(12),
  },
  title: {
    fontFamily: FONTS.BOLD,
    fontSize: ms(16),
    color: COLORS.WHITE,
  },
  description: {
    marginTop: ms(6),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(13),
    color: COLORS.WHITE,
  },
  icon: {
    width: ROLE_ICON_SIZE,
    height: ROLE_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
