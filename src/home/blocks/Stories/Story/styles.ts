/*
 * Gives the viewer its black backdrop and lets the root fill the space.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../core/theme';

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BLACK },
  frame: { backgroundColor: COLORS.BLACK },
});
