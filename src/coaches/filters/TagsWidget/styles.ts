/*
 * Styles a wrapping row of pill-shaped chips; the selected variants change only colours, so a chip
 * keeps its size when toggled.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../widgets/styleScale';

export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  chip: {
    borderRadius: ms(20),
    paddingHorizontal: ms(14),
    paddingVertical: ms(8),
    backgroundColor: COLORS.LIGHT_GRAY_5,
  },
  chipSelected: { backgroundColor: COLORS.LIGHT_BLUE },
  title: { fontFamily: FONTS.REGULAR, fontSize: ms(14), color: COLORS.DARK_GRAY_2 },
  titleSelected: { color: COLORS.SKY_BLUE },
});
