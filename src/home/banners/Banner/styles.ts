/*
 * Styles a banner card, with font sizes and spacing passed through `ms`. The ground has its own
 * rounded corners and hidden overflow instead of the card, because clipping the card would also
 * cut off its shadow on iOS. Both `date` and `when` may shrink, so a long date gives way inside
 * its row rather than running past the edge. The avatar's radius of 10 on a side of 20 makes it
 * round.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * The bottom padding of 4 adds to the footer's 12, which matches the 16 at the top before scaling.
 */
export default StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: ms(12),
    marginBottom: ms(24),
    paddingTop: ms(16),
    paddingBottom: ms(4),
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 4,
  },
  ground: {
    ...StyleSheet.absoluteFill,
    borderRadius: ms(12),
    overflow: 'hidden',
  },
  header: {
    paddingHorizontal: ms(16),
  },
  title: {
    fontFamily: FONTS.SEMIBOLD,
    fontWeight: Platform.OS === 'ios' ? '600' : '700',
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
  },
  sports: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.EBONY_2,
    maxWidth: ms(190),
  },
  description: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  body: {
    marginTop: ms(8),
    paddingHorizontal: ms(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  date: {
    marginLeft: ms(13),
    flexShrink: 1,
  },
  when: {
    marginLeft: ms(4),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.DEEP_BLUE,
    flexShrink: 1,
  },
  coach: {
    marginTop: ms(8),
  },
  coachName: {
    marginRight: ms(6),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.DEEP_EBONY,
  },
  avatar: {
    width: ms(20),
    height: ms(20),
    borderRadius: ms(10),
    overflow: 'hidden',
    backgroundColor: COLORS.EBONY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: {
    width: ms(20),
    height: ms(20),
  },
  footer: {
    paddingVertical: ms(12),
    paddingHorizontal: ms(16),
  },
  button: {
    height: ms(40),
  },
  // Dark on the grey ground, so the caption of a banner not open yet stays readable.
  buttonTitleDisabled: {
    color: COLORS.DARK_GRAY_2,
  },
});
