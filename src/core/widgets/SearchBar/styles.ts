/*
 * Styles for a search row in which a rounded box holds the magnifier, the text input and the clear
 * target, with a cancel area next to it. The row, the box and the cancel area share one height, so
 * change the three together.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * The input takes the width left over by the fixed-size magnifier and clear target. The cancel
 * area clips its overflow, so its text is cut off rather than spilling out when the area is
 * narrower than the words.
 */
export default StyleSheet.create({
  row: {
    height: ms(40),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  box: {
    height: ms(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ms(12),
    backgroundColor: COLORS.LIGHT_GRAY_5,
    paddingHorizontal: ms(12),
  },
  magnifier: { width: ms(20), height: ms(20), marginRight: ms(8) },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(15),
    color: COLORS.APP_BLACK,
  },
  // 24 points at least, the smallest target a finger (or a pointer at 200%) can be sure to hit.
  clear: {
    width: ms(24),
    height: ms(24),
    marginLeft: ms(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelArea: {
    height: ms(40),
    justifyContent: 'center',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  cancelText: { fontFamily: FONTS.REGULAR, fontSize: ms(15), color: COLORS.SKY_BLUE },
});
