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
  title: { fontFamily: FONTS.BOLD, fontSize: ms(18), color: COLORS.BLACK },
});
