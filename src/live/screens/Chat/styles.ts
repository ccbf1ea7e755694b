/*
 * Lets the chat fill its parent over a white background.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
});
