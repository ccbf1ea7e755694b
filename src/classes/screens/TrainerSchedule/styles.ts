/*
 * Styles for a centred notice that fills its parent, with scaled padding and small grey text
 * centred line by line.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(24) },
  noticeText: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(15),
    color: COLORS.DARK_GRAY_2,
    textAlign: 'center',
  },
});
