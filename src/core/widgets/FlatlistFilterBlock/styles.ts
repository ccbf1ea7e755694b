/*
 * Gives the filter chip its fixed height, rounded box and icon square. The border keeps its width
 * of 1 in a transparent colour, so selecting a chip recolours it without shifting the layout.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

export default StyleSheet.create({
  outer: { marginRight: ms(8) },
  chip: {
    height: ms(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(12),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: COLORS.TRANSPARENT,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  selected: { borderColor: COLORS.SKY_BLUE },
  iconBox: {
    width: ms(24),
    height: ms(24),
    marginRight: ms(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONTS.REGULAR, fontSize: ms(14) },
});
