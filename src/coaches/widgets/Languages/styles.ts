/*
 * Chips wrap onto further lines; their right and bottom margins make the gaps, so the last line
 * also leaves ms(4) below it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../styleScale';

export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ms(4) },
  chip: {
    backgroundColor: COLORS.IRON,
    borderRadius: ms(5),
    paddingHorizontal: ms(6),
    paddingVertical: ms(2),
    marginRight: ms(4),
    marginBottom: ms(4),
  },
  text: { fontFamily: FONTS.REGULAR, fontSize: ms(11), color: COLORS.DARK_GRAY_2 },
});
