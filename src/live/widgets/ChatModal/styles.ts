/*
 * Gives the dialog's chat panel the full height, on white.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/theme';

export default StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.WHITE },
});
