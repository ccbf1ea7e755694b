/*
 * Styles the search pill and the two forms of the row below it, skeletons or list. The skeleton
 * row cannot scroll, so it has a fixed height and clips what runs past its edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * `row` styles the list itself and `list` its scrolled content, so the left padding moves away
 * with the first card.
 */
export default StyleSheet.create({
  search: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(8),
    padding: ms(8),
    borderRadius: ms(12),
    backgroundColor: COLORS.LIGHT_GRAY_3,
  },
  // A darker grey than the design's, readable on the pill's ground.
  searchText: { fontFamily: FONTS.REGULAR, fontSize: ms(16), color: COLORS.DARK_GRAY_2 },
  placeholders: {
    flexDirection: 'row',
    height: ms(180),
    marginTop: ms(8),
    paddingLeft: '5%',
    overflow: 'hidden',
  },
  row: { marginTop: ms(8) },
  list: { paddingLeft: '4%' },
});
