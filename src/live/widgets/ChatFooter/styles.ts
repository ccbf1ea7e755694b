/*
 * Lays out the composer as a full-width strip around a rounded field that holds attach, input and
 * send in a row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export const CHAT_FOOTER_MIN_HEIGHT = ms(80);

/**
 * Aligning the field to flex-end keeps both icons on the bottom line while the input grows, up to
 * its maxHeight.
 */
export default StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: CHAT_FOOTER_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  field: {
    width: '90%',
    minHeight: ms(40),
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: ms(12),
    paddingVertical: ms(10),
    borderRadius: ms(18),
    backgroundColor: COLORS.IRON,
  },
  iconBox: {
    width: ms(20),
    height: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    maxHeight: ms(50),
    marginHorizontal: ms(10),
    padding: 0,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(16),
    color: COLORS.BLACK,
  },
});
