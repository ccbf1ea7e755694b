/*
 * Holds a single style, a white background that fills its parent.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../core/theme/colors';

export default StyleSheet.create({
  loader: { flex: 1, backgroundColor: COLORS.WHITE },
});
