/*
 * The label is capped at 90% of the row, so that a long name is cut short and leaves room for the
 * check mark at the right edge.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  row: {
    width: '100%',
    height: ms(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(24),
    borderTopWidth: 0.5,
    borderTopColor: COLORS.IRON,
  },
  label: {
    maxWidth: '90%',
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
});
