/*
 * Lays out the card as a stretching row of picture and texts, followed by a chevron of fixed size.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

/**
 * The flex on both row and texts bounds the width of a long title, so it wraps instead of pushing
 * the chevron out. The chevron is a back arrow turned by 180 degrees to point forward.
 */
export default StyleSheet.create({
  card: {
    width: '98%',
    alignSelf: 'center',
    marginBottom: ms(16),
    padding: ms(16),
    borderRadius: ms(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: ms(1) },
    shadowOpacity: 0.12,
    shadowRadius: ms(2),
    elevation: 2,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(16),
    color: COLORS.BLACK,
  },
  subtitle: {
    marginTop: ms(2),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.GRAY,
  },
  chevron: {
    width: ms(20),
    height: ms(20),
    marginLeft: ms(8),
    transform: [{ rotate: '180deg' }],
  },
});
