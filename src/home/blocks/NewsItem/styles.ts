/*
 * Lays out a news row as a card of fixed height, with a square picture on the left and a text
 * column in the width that is left. The column is as tall as the card's inside and spreads
 * headline, teaser and date between top and bottom.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { CARD_SHADOW } from '../shadow';

/**
 * Before scaling, the height of 118 less 8 of padding at top and bottom leaves 102, just enough
 * for the picture's 100. A larger picture needs a taller card, and the skeleton's height must
 * follow.
 */
export default StyleSheet.create({
  card: {
    width: '90%',
    height: ms(118),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: ms(8),
    padding: ms(8),
    borderRadius: ms(12),
    backgroundColor: COLORS.WHITE,
    ...CARD_SHADOW,
  },
  image: { width: ms(100), height: ms(100), borderRadius: ms(12), overflow: 'hidden' },
  body: {
    flex: 1,
    height: '100%',
    marginLeft: ms(16),
    marginRight: ms(8),
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    maxWidth: ms(200),
    fontFamily: FONTS.SEMIBOLD,
    fontWeight: '500',
    fontSize: ms(14),
    color: COLORS.BLACK,
  },
  content: { fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.EBONY_2 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: ms(4) },
  // Wraps rather than running past the card on a narrow (or zoomed) screen.
  date: { flexShrink: 1, fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.SKY_BLUE },
});
