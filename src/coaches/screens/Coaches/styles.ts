/*
 * Lays out a full-width centred banner and a row, 90% wide, whose price text takes the free space
 * and so pushes the info icon to the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../widgets/styleScale';

export default StyleSheet.create({
  banner: { width: '100%', alignItems: 'center' },
  priceRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: ms(4),
  },
  priceText: { flex: 1, fontFamily: FONTS.SEMIBOLD, fontSize: ms(15), color: COLORS.APP_BLACK },
  infoIcon: { width: ms(20), height: ms(20) },
});
