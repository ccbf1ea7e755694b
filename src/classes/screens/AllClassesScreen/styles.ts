/*
 * Styles for the classes tab and its filter title, whose text is capped in width and whose 270
 * degree turn points a left arrow down.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  filterTitle: { flexDirection: 'row', alignItems: 'center', marginLeft: ms(16) },
  filterText: {
    maxWidth: ms(250),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(18),
    color: COLORS.APP_BLACK,
  },
  chevron: { marginLeft: ms(8) },
  chevronTurn: { transform: [{ rotate: '270deg' }] },
});
