/*
 * Lays out a full-height white screen and a box that centres its content.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
