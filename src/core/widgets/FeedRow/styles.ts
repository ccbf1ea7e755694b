/*
 * Look of a feed row: a picture beside a two-line body, with an unread badge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * The bottom border belongs to `body`, so the divider starts after the picture. The title can
 * shrink and the date keeps its width. The badge is a circle for a short count (20 wide, radius
 * 10) and widens into a pill for a longer one.
 */
export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: {
    flex: 1,
    borderBottomWidth: ms(0.5),
    borderBottomColor: COLORS.EBONY,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    marginRight: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    color: COLORS.APP_BLACK,
  },
  date: { fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.EBONY_2 },
  text: {
    flexShrink: 1,
    maxWidth: ms(250),
    marginTop: ms(4),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
  },
  badge: {
    minWidth: ms(20),
    minHeight: ms(20),
    paddingHorizontal: ms(6),
    borderRadius: ms(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SKY_BLUE,
  },
  badgeText: { fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.WHITE },
});
