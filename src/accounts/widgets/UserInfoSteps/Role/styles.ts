/*
 * Centres a 90% wide column; flexGrow lets short content fill the scroll view while longer content
 * still scrolls.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

export default StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
  column: {
    width: '90%',
  },
  intro: {
    marginTop: ms(16),
    textAlign: 'center',
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
  },
});
