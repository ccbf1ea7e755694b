/*
 * Styles one notice row, with a round disc for the kind's glyph and tighter paddings for the
 * shared feed row.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Width, height and radius all derive from this, which keeps the disc a circle.
 */
const DISC = ms(60);

export default StyleSheet.create({
  container: {
    width: '95%',
    alignSelf: 'flex-end',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ms(12),
  },
  body: {
    paddingVertical: ms(16),
    paddingRight: ms(16),
  },
  line: { minHeight: ms(20) },
  title: { fontSize: ms(14) },
});
