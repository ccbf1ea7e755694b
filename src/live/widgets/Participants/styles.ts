/*
 * Lays out the dialog as a centred column, with a header and a list that both take 90% of the
 * width. In a row, the name gives way to the glyphs: who takes the free space and name may shrink,
 * so a long name is cut instead of pushing them out.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Shared by the grey circle and the picture in it, so the two stay the same size; half of it is
 * the radius.
 */
const AVATAR = ms(32);

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE, alignItems: 'center' },
  header: {
    width: '90%',
    height: ms(57),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: COLORS.APP_BLACK, fontFamily: FONTS.SEMIBOLD, fontSize: ms(16) },
  count: { color: COLORS.GRAY, fontFamily: FONTS.REGULAR, fontSize: ms(14) },
  balance: { width: ms(24), height: ms(24) },
  list: { width: '90%', alignSelf: 'center', paddingBottom: ms(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ms(10),
  },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.GRAY,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: {
    width: AVATAR,
    height: AVATAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginLeft: ms(12),
    color: COLORS.APP_BLACK,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(16),
    flexShrink: 1,
  },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: ms(10), width: ms(20), height: ms(20) },
});
