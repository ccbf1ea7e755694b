/*
 * Chips carry their own right and bottom margins, which space neighbours and wrapped rows; every
 * size goes through `ms`.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../../core/theme';
import { ms } from '../styleScale';

export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ms(4) },
  chip: {
    paddingHorizontal: ms(6),
    paddingVertical: ms(2),
    marginRight: ms(4),
    marginBottom: ms(4),
  },
  text: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(11) },
});
