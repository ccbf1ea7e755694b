/*
 * Insets the circles by 12 and sets a spacer 8 wide.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingLeft: 12 },
  spacer: { width: 8 },
});
