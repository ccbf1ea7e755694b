/*
 * Gives the title and the spinner one slot of at least 44 by 44 scaled units.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

export default StyleSheet.create({
  slot: {
    minWidth: ms(44),
    height: ms(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.SKY_BLUE,
  },
});
