/*
 * Styles one page of days and the notice shown when there are none. The now line lies over the
 * columns and the header over both, because the header moves with the scroll and the line would
 * otherwise cross it. The page's hidden overflow cuts the overlong line at the left edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { COLUMNS_TOP_INSET, DAYS_HEADER_HEIGHT, NOW_LINE_THICKNESS, ms } from '../metrics';

export default StyleSheet.create({
  page: {
    backgroundColor: COLORS.LIGHT_GRAY,
    overflow: 'hidden',
  },
  // Longer than any page, so from the right edge it crosses the whole page.
  nowLine: {
    position: 'absolute',
    right: 0,
    width: 800,
    height: NOW_LINE_THICKNESS,
    backgroundColor: COLORS.SKY_BLUE,
    zIndex: 1,
  },
  header: {
    height: DAYS_HEADER_HEIGHT,
    zIndex: 2,
    elevation: 2,
  },
  columns: {
    flexDirection: 'row',
    marginLeft: ms(4),
    marginTop: COLUMNS_TOP_INSET,
  },
  empty: {
    alignItems: 'center',
    paddingTop: ms(40),
  },
  emptyText: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.DARK_GRAY_2,
  },
});
