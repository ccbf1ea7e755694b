/*
 * Places the header strip over the top of the call and styles its two row layouts, title, count
 * and connecting text.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Chevron width plus 13 on both sides, 36 before scaling. The empty box on the left has the same
 * width, which keeps the title centred.
 */
const SIDE = ms(10) + 2 * ms(13);

/**
 * `chevron` is a square with only its top and right borders drawn; turned by 45 degrees, it points
 * right.
 */
export default StyleSheet.create({
  container: {
    position: 'absolute',
    top: '7%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 5,
  },
  groupRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(30),
  },
  privateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  sideBox: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: ms(10),
    height: ms(10),
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: COLORS.WHITE,
    transform: [{ rotate: '45deg' }],
  },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(18),
    textAlign: 'center',
  },
  count: { color: COLORS.WHITE, fontFamily: FONTS.REGULAR, fontSize: ms(18), textAlign: 'center' },
  connection: {
    marginTop: ms(8),
    color: COLORS.WHITE,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
  },
});
