/*
 * Styles for a screen-filling list on light gray, with rows in a centered 90% column and a
 * fixed-height centered footer.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../core/theme';
import { ms } from '../../core/widgets/scale';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5, marginTop: ms(10) },
  content: { width: '90%', alignSelf: 'center', paddingTop: ms(10) },
  footer: { height: ms(25), alignItems: 'center', justifyContent: 'center' },
});
