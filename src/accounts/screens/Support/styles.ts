/*
 * Styles for a line of semibold text, whose spacing and size go through `ms`, and a full-width
 * feedback block.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  line: {
    marginTop: ms(16),
    marginBottom: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  feedback: {
    width: '100%',
  },
});
