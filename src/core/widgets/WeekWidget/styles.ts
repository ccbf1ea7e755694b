/*
 * Styles for the weekday picker: a header row above day cells of fixed width that wrap onto
 * further lines when the row is full.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * An unselected day already has a border, only transparent. Selecting it changes the colour and
 * not the width, so the cell's content does not shift.
 */
export default StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', marginTop: ms(16) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: ms(12),
  },
  title: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(16), color: COLORS.BLACK },
  clear: { fontFamily: FONTS.REGULAR, fontSize: ms(14), color: COLORS.SKY_BLUE },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  day: {
    width: ms(72),
    paddingVertical: ms(8),
    alignItems: 'center',
    borderRadius: ms(8),
    borderWidth: 0.5,
    borderColor: 'transparent',
    backgroundColor: COLORS.WHITE,
  },
  daySelected: { borderColor: COLORS.SKY_BLUE },
  dayTitle: { fontFamily: FONTS.REGULAR, fontSize: ms(14), color: COLORS.EBONY },
  dayTitleSelected: { color: COLORS.SKY_BLUE },
});
