/*
 * Lays the header out as a row 50 high: the avatar and name take the width that the 30-wide button
 * leaves. The avatar's radius is half its side, which makes it round.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';

export default StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  name: { flexShrink: 1, fontFamily: FONTS.BOLD, fontSize: 14, color: COLORS.WHITE },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
