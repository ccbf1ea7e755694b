/*
 * Styles the feedback card folded and open: the title row is there in both states, and the input
 * stands below it when open. `chevronOpen` comes after `chevron` and replaces its whole
 * `transform`, so the arrow makes a half turn from 270 to 90 degrees.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * `flex: 1` gives the title the room left by the icon and the arrow, so a long title is cut short
 * and does not push the arrow out.
 */
export default StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    padding: ms(16),
    borderRadius: ms(12),
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: ms(1) },
    shadowOpacity: 0.2,
    shadowRadius: ms(2.22),
    elevation: 3,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconSlot: {
    marginRight: ms(10),
  },
  title: {
    flex: 1,
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
  },
  // The back arrow turned to point down when closed and up when open.
  chevron: {
    width: ms(20),
    height: ms(20),
    marginLeft: ms(8),
    transform: [{ rotate: '270deg' }],
  },
  chevronOpen: {
    transform: [{ rotate: '90deg' }],
  },
  input: {
    minHeight: ms(100),
    marginTop: ms(12),
    padding: ms(12),
    borderRadius: ms(8),
    backgroundColor: COLORS.LIGHT_GRAY,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
    textAlignVertical: 'top',
  },
});
