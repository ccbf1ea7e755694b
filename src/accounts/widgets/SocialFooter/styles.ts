/*
 * Stretches the footer across its parent. The two lines share equally the width the title leaves,
 * and space-between pushes the outer buttons to the edges of their row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    width: '100%',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: ms(16),
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  title: {
    marginHorizontal: ms(8),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
    opacity: 0.4,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
