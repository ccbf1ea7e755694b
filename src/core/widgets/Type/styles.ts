/*
 * Styles for the class badge, where a shared pill, icon box and text are combined with either the
 * private or the group colours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * The pill aligns itself to the start so that it hugs its content instead of stretching across a
 * column. The icon box matches the size the badge gives its icon.
 */
export default StyleSheet.create({
  pill: {
    height: ms(20),
    borderRadius: ms(8),
    paddingHorizontal: ms(8),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  privatePill: {
    backgroundColor: COLORS.LIGHT_GREEN,
  },
  groupPill: {
    backgroundColor: COLORS.LIGHT_VIOLET,
  },
  icon: {
    width: ms(15),
    height: ms(15),
    marginRight: ms(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
  },
  privateText: {
    color: COLORS.GRASS_GREEN,
  },
  groupText: {
    color: COLORS.DEEP_VIOLET,
  },
});
