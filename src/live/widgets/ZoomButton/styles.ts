/*
 * Styles the two-part zoom box and its position in either orientation.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * In landscape the box turns by 90 degrees and each glyph by another 90 inside it. The 180 in
 * total leaves the minus sign horizontal although the halves now lie side by side.
 */
export default StyleSheet.create({
  box: {
    position: 'absolute',
    width: ms(50),
    height: ms(100),
    backgroundColor: COLORS.DARK_GRAY_3,
    borderWidth: 1,
    borderColor: COLORS.WARM_WHITE,
    borderRadius: ms(20),
    zIndex: 10,
    overflow: 'hidden',
  },
  portrait: { right: ms(20), bottom: ms(120) },
  landscape: { left: ms(40), bottom: ms(15), transform: [{ rotate: '90deg' }] },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: COLORS.WARM_WHITE },
  glyph: { color: COLORS.WARM_WHITE, fontFamily: FONTS.REGULAR, fontSize: ms(35) },
  glyphTurned: { transform: [{ rotate: '90deg' }], marginLeft: ms(5) },
});
