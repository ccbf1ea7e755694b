/*
 * Look of the filter card, its header and its chips.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * Each chip has a border of 1 that is transparent until selected, so selecting one changes its
 * colour without moving its neighbours. Chips wrap onto new rows with the same gap both ways. In
 * the header, `marginLeft: 'auto'` pushes the checkbox to the right edge, while the name's
 * `maxWidth` keeps a long name from reaching it.
 */
export default StyleSheet.create({
  card: {
    width: '98%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: ms(12),
    padding: ms(12),
    marginBottom: ms(12),
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: ms(32), height: ms(32), alignItems: 'center', justifyContent: 'center' },
  name: {
    maxWidth: ms(200),
    marginLeft: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(15),
    color: COLORS.BLACK,
  },
  checkbox: { marginLeft: 'auto' },
  group: { marginTop: ms(10) },
  groupTitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(13),
    color: COLORS.EBONY,
    marginBottom: ms(6),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  chip: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: ms(8),
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: ms(10),
    paddingVertical: ms(6),
  },
  chipSelected: { borderColor: COLORS.SKY_BLUE },
  chipTitle: { fontFamily: FONTS.REGULAR, fontSize: ms(13), color: COLORS.EBONY },
  chipTitleSelected: { color: COLORS.BLACK },
});
