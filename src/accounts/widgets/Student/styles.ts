/*
 * Styles a screen area whose list and footer each take 90% of the width, so their edges line up
 * under the centring container. Sizes in points pass through ms, while the line keeps the
 * platform's hairline width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * In a divider row, line has flex 1 and takes whatever width dividerText leaves, so a longer
 * translation shortens the line instead of overflowing.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
  },
  list: {
    width: '90%',
  },
  listContent: {
    paddingBottom: ms(20),
  },
  intro: {
    marginVertical: ms(16),
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.GRAY,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: ms(16),
  },
  line: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  dividerText: {
    marginHorizontal: ms(10),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY,
  },
  add: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginBottom: ms(8),
    paddingVertical: ms(8),
  },
  addText: {
    marginLeft: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(14),
    color: COLORS.SKY_BLUE,
  },
  footer: {
    width: '90%',
    paddingVertical: ms(20),
  },
});
