/*
 * Styles for the name strip: `row` spans its parent's width and sets no bottom, since the
 * component adds that along with `fromLeft` or `centred`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fromLeft: { justifyContent: 'flex-start', paddingLeft: ms(24) },
  centred: { justifyContent: 'center' },
  name: { color: COLORS.WHITE, fontFamily: FONTS.REGULAR, fontSize: ms(16) },
  glyph: { marginLeft: ms(10) },
});
