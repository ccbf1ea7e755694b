/*
 * Wraps chips onto further lines, 4 apart in both directions; their radius and ground colour are
 * set inline.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 3 },
  name: { fontFamily: FONTS.SEMIBOLD, fontSize: 11, color: COLORS.WHITE },
});
