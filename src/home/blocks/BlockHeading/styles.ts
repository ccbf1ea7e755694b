import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
  },
  coaches: { marginBottom: ms(12) },
  list: { marginBottom: ms(8) },
  // A long title (or a large text size) wraps before it reaches "See all".
  title: {
    flexShrink: 1,
    marginRight: ms(12),
    fontFamily: FONTS.BOLD,
    fontSize: ms(18),
    color: COLORS.BLACK,
  },
});
