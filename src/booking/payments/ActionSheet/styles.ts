/*
 * Lays out the payment-method sheet as two white blocks, the grouped method rows and a separate
 * Cancel button below them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, verticalScale } from '../../../core/theme';

/**
 * Shared by the group, its end rows and Cancel, so that the two blocks keep the same corners.
 */
const RADIUS = 12;

/**
 * The group clips its content, which keeps a pressed row's background inside the rounded corners.
 * Rows and Cancel use the same scaled height, so change both together.
 */
export default StyleSheet.create({
  backdrop: { paddingHorizontal: 8, paddingBottom: 20 },
  group: { borderRadius: RADIUS, overflow: 'hidden' },
  row: { height: verticalScale(74), backgroundColor: COLORS.WHITE, justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.GRAY },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: COLORS.WARM_WHITE },
  label: { fontSize: 17, color: COLORS.APP_BLACK },
  icon: { width: 24, height: 24, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  walletButton: { width: '100%', height: 45 },
  cancel: {
    marginTop: 8,
    height: verticalScale(74),
    borderRadius: RADIUS,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 17, fontWeight: '700', color: COLORS.APP_BLACK },
});
