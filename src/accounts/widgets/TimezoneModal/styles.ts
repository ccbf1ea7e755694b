/*
 * Styles the time-zone sheet, its search bar and its rows. Rows have padding but no fixed height,
 * so a label that wraps makes its row taller.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Both shadowOpacity and elevation are zeroed because iOS draws shadows from the first and Android
 * from the second. In searchBar and row, the flex 1 text takes the spare width and keeps the
 * trailing icon at the right edge.
 */
export default StyleSheet.create({
  // Rounder than the other tall sheets, and flat.
  sheet: {
    paddingHorizontal: '5%',
    borderTopLeftRadius: ms(24),
    borderTopRightRadius: ms(24),
    shadowOpacity: 0,
    elevation: 0,
  },
  header: {
    marginTop: 0,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ms(48),
    marginVertical: ms(12),
    paddingHorizontal: ms(12),
    borderRadius: ms(12),
    backgroundColor: COLORS.LIGHT_GRAY_5,
  },
  searchInput: {
    flex: 1,
    marginHorizontal: ms(8),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  spinner: {
    marginTop: ms(40),
  },
  listContent: {
    paddingBottom: ms(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GRAY_2,
  },
  rowText: {
    flex: 1,
    marginRight: ms(8),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
});
