/*
 * Lays out the pager and its dots: the row is positioned absolutely near the bottom, so it takes
 * no height from the pages.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Also halved for the corner radius, which makes the dot a circle.
 */
const DOT = ms(8);

export default StyleSheet.create({
  container: { flex: 1 },
  page: { height: '100%' },
  dots: {
    position: 'absolute',
    bottom: ms(20),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: ms(8) },
  current: { backgroundColor: COLORS.WHITE },
  other: { backgroundColor: COLORS.LIGHT_GRAY_4 },
});
