/*
 * Styles the questions as a centred column at 90% width, where the question text takes the free
 * space and pushes the arrow to the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', gap: ms(6), marginBottom: ms(12) },
  item: { gap: ms(4) },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionText: { flex: 1, fontSize: ms(14), fontWeight: '600', color: COLORS.APP_BLACK },
  answer: { fontSize: ms(13), color: COLORS.GRAY },
});
