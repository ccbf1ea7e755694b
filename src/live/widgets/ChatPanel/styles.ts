/*
 * Fills the space below the header with plain white.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';

export default StyleSheet.create({
  unavailable: { flex: 1, backgroundColor: COLORS.WHITE },
});
