/*
 * Vertical margins only, each passed through the shared `ms` scaler.
 */
import { StyleSheet } from 'react-native';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  block: { marginTop: ms(10), marginBottom: ms(24) },
  gap: { marginTop: ms(24) },
});
