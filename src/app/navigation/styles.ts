import { StyleSheet } from 'react-native';
import { COLORS } from '../../core/theme';

export default StyleSheet.create({
  loader: { flex: 1, backgroundColor: COLORS.WHITE },
  // The navigator's own label size and weight.
  tabLabel: {
    fontSize: 10,
    fontWeight: '500',
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});
