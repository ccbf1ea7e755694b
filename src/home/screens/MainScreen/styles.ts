import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  title: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(20),
    color: COLORS.APP_BLACK,
  },
});
