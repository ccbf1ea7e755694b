import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../widgets/styleScale';

export default StyleSheet.create({
  // Inset like the other headers, so the back button and the heart clear the screen's edges.
  header: { width: '90%', alignSelf: 'center' },
  container: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  list: { padding: ms(16) },
  footer: { paddingHorizontal: ms(16), paddingBottom: ms(24) },
});
