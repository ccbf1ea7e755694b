/*
 * Look of the category row, its disabled state and its two title colours, with sizes passed
 * through `ms`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * `left` takes the free width and the title may shrink inside it, so a long title wraps instead of
 * pushing the chevron out. `disabled` clears both `shadowOpacity` (iOS) and `elevation` (Android).
 * The chevron is a back arrow turned 180 degrees to point forward.
 */
export default StyleSheet.create({
  container: {
    width: '100%',
    // Grows with large text instead of clipping it.
    minHeight: ms(64),
    borderRadius: ms(12),
    padding: ms(16),
    marginVertical: ms(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: ms(1) },
    shadowOpacity: 0.25,
    shadowRadius: ms(2.22),
    elevation: 3,
  },
  disabled: {
    backgroundColor: COLORS.LIGHT_GRAY,
    shadowOpacity: 0,
    elevation: 0,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconSlot: {
    width: ms(32),
    height: ms(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
    marginLeft: ms(15),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.BLACK,
  },
  emptyTitle: {
    color: COLORS.EBONY,
  },
  chevron: {
    width: ms(20),
    height: ms(20),
    transform: [{ rotate: '180deg' }],
  },
});
