/*
 * Lays out wrapping cards, with a selected look that recolours only the border and the title.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../widgets/styleScale';

/**
 * At 29% width three cards fill 87% of a row, and space-between splits the other 13% into two
 * gaps; a fourth card wraps.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: ms(10) },
  card: {
    width: '29%',
    alignItems: 'center',
    paddingVertical: ms(10),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY_2,
    backgroundColor: COLORS.WHITE,
  },
  cardSelected: { borderColor: COLORS.SKY_BLUE },
  title: { fontFamily: FONTS.REGULAR, fontSize: ms(13), color: COLORS.BLACK },
  titleSelected: { color: COLORS.SKY_BLUE },
});
