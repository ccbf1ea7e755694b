/*
 * Styles of the package list; the footer's fixed height keeps its space when the spinner goes.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  header: { width: '90%', alignSelf: 'center' },
  content: { paddingTop: ms(16) },
  footer: { height: ms(40), alignItems: 'center', justifyContent: 'center' },
});
