/*
 * Styles the checkout as a full-height white column. The texts, totals, cards and pay button share
 * a centred width of 90%, so their edges line up at any screen width. The list takes the height
 * the other parts leave, which keeps the footer below it instead of scrolling away with the cards.
 * The overlay is laid over the whole area and centres the spinner box, whose size is fixed while
 * most other measures go through `ms`.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  notBooked: {
    width: '90%',
    alignSelf: 'center',
    paddingVertical: ms(12),
    fontSize: ms(15),
    color: COLORS.APP_BLACK,
  },
  totals: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ms(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY,
  },
  totalLabel: { fontSize: ms(15), color: COLORS.APP_BLACK },
  bold: { fontSize: ms(16), fontWeight: '700', color: COLORS.APP_BLACK },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  fullAmount: { fontSize: ms(14), color: COLORS.GRAY, textDecorationLine: 'line-through' },
  addClass: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: ms(6),
    paddingVertical: ms(12),
  },
  addClassText: { fontSize: ms(15), color: COLORS.SKY_BLUE, fontWeight: '600' },
  list: { flex: 1 },
  // The cards line up with the promo row and the total above them.
  listContent: { width: '90%', alignSelf: 'center', paddingTop: ms(4) },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GRAY,
    paddingTop: ms(12),
    paddingBottom: ms(24),
  },
  payButton: { width: '90%', alignSelf: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_GRAY,
  },
  spinnerBox: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
