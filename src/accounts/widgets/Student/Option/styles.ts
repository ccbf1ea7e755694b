/*
 * Draws a person row as a raised card. Elevation gives the shadow on Android, where shadowOffset,
 * shadowOpacity and shadowRadius have no effect. The row and its texts take the free width with
 * flex 1, so a long name cannot push the fixed-size actions box off the end.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: ms(8),
    paddingHorizontal: ms(16),
    paddingVertical: ms(12),
    borderRadius: ms(12),
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: ms(1) },
    shadowOpacity: 0.15,
    shadowRadius: ms(2),
    elevation: 2,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkbox: {
    marginVertical: 0,
  },
  texts: {
    flex: 1,
    marginHorizontal: ms(12),
  },
  name: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
  },
  sports: {
    marginTop: ms(4),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.GRAY,
  },
  more: {
    width: ms(24),
    height: ms(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
