/*
 * Styles a lesson card as a row whose middle column takes the width left between the position and
 * the ring or lock. The 2-wide border is there from the start, transparent until `selected`
 * colours it, so choosing a lesson does not shift the content.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.TRANSPARENT,
    backgroundColor: COLORS.WHITE,
  },
  selected: { borderColor: COLORS.SKY_BLUE },
  position: { fontFamily: FONTS.SEMIBOLD, fontSize: 16, color: COLORS.APP_BLACK, minWidth: 16 },
  middle: { flex: 1, gap: 4 },
  title: { fontFamily: FONTS.SEMIBOLD, fontSize: 14, color: COLORS.APP_BLACK },
  left: { fontFamily: FONTS.REGULAR, color: COLORS.GRAY },
  requirements: { fontFamily: FONTS.REGULAR, fontSize: 12, color: COLORS.GRAY },
});
