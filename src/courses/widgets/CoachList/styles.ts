/*
 * Layout of the coach row; `wrap` and `oneLine` are alternatives laid over `row`, while
 * `placeholder` has only a colour, its size coming from `avatarSize`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  oneLine: { flexWrap: 'nowrap', overflow: 'hidden' },
  coach: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeholder: { backgroundColor: COLORS.LIGHT_GRAY_2 },
  name: { fontFamily: FONTS.REGULAR, fontSize: 14, color: COLORS.APP_BLACK },
});
