/*
 * Stacks a course card as a top row, holding the cover and the text, above the manage button. The
 * cover's fixed 60 by 60 box gives its image a size to fill, and the hidden overflow cuts that
 * image to the rounded corners. `elevation` draws the shadow on Android, where the shadow opacity,
 * radius and offset have no effect.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

export default StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: 12,
    padding: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: {
    width: 60,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  text: { flex: 1, gap: 6 },
  title: { fontFamily: FONTS.SEMIBOLD, fontSize: 16, color: COLORS.APP_BLACK },
  sportRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sportIcon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  sportText: { flexShrink: 1, fontFamily: FONTS.REGULAR, fontSize: 14, color: COLORS.APP_BLACK },
  manage: { height: 40 },
});
