/*
 * Holds the styles of the notice screens and their entries, with one shadow shared by the news and
 * promotion cards.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * iOS draws the shadow from the shadow fields, while Android relies on elevation, so a card needs
 * both to look raised on each. The boxes that spread this also set a background color, which
 * elevation needs in order to show.
 */
const shadow = {
  shadowColor: COLORS.BLACK,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/**
 * promotionShadow and promotionCard share a radius of 12 and should change together, or the
 * corners stop matching. A promotion takes 90 percent of a column that is itself 90 percent wide,
 * about 81 percent in all. The aspect ratio sets the picture's height from its width: 380 wide
 * gives 200 high.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { width: '90%', alignSelf: 'center' },
  scroll: { width: '90%', alignSelf: 'center', paddingTop: ms(8), paddingBottom: ms(40) },
  empty: { flex: 0, paddingTop: ms(24) },
  day: {
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
    marginBottom: ms(12),
  },
  reminder: { marginBottom: ms(16) },
  message: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
    marginBottom: ms(12),
  },
  newsCard: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
    marginBottom: 24,
    ...shadow,
  },
  entryTitle: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
    marginBottom: 8,
  },
  entryContent: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
    marginBottom: 8,
  },
  // A line of 24 keeps each link a large enough target.
  link: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    lineHeight: 24,
    color: COLORS.SKY_BLUE,
    textDecorationLine: 'underline',
  },
  linkGap: { marginBottom: ms(4) },
  promotionShadow: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    marginBottom: ms(16),
    ...shadow,
  },
  promotionCard: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  promotionImage: { width: '100%', aspectRatio: 1.9 },
  promotionBody: { padding: 16 },
});
