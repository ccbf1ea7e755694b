/*
 * Styles the promo field and its Apply button as one row of equal height, with the error below.
 * The field grows 2.5 times as fast as the button, whose width stops at 97. The error line keeps a
 * minimum height even when empty, so a one-line message does not push the content below.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', marginTop: ms(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  field: {
    flex: 2.5,
    height: ms(48),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    paddingHorizontal: ms(14),
    fontSize: ms(15),
    color: COLORS.APP_BLACK,
  },
  fieldError: { borderColor: COLORS.ERROR_RED },
  apply: {
    flex: 1,
    maxWidth: 97,
    height: ms(48),
    borderRadius: ms(12),
    backgroundColor: COLORS.SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyDisabled: { backgroundColor: COLORS.EBONY },
  applyText: { fontSize: ms(15), color: COLORS.WHITE, fontWeight: '600' },
  error: { minHeight: ms(18), marginTop: ms(4), fontSize: ms(13), color: COLORS.ERROR_RED },
});
