import { StyleSheet } from 'react-native';

import { MODERATE_SCALE_VALUE } from '../../../core/constants';
import { COLORS, moderateScale } from '../../../core/theme';

const ms = (size: number) => moderateScale(size, MODERATE_SCALE_VALUE);

export default StyleSheet.create({
  // Inset like the other headers, so the back button and the heart clear the screen's edges.
  header: { width: '90%', alignSelf: 'center' },
  container: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  options: { flex: 1, padding: ms(16) },
  packageCard: { marginTop: 16 },
  footer: { paddingHorizontal: ms(16), paddingBottom: ms(24) },
});
