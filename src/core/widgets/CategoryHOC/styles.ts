/*
 * Places a category section as a centred column at 90% of its parent's width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * `space-between` in `header` puts the title at the left edge and Clear at the right.
 */
export default StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', marginTop: ms(20) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: ms(12),
  },
  title: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(16), color: COLORS.BLACK },
  clear: { fontFamily: FONTS.REGULAR, fontSize: ms(14), color: COLORS.SKY_BLUE },
});
