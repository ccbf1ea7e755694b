import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row' },
  area: { flex: 4 },
  spinner: { flex: 1 },
});
