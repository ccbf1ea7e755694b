/*
 * One centred, white text style whose top margin and font size both scale through ms.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  clock: {
    marginTop: ms(8),
    color: COLORS.WHITE,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    textAlign: 'center',
  },
});
