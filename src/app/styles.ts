/*
 * Makes the root view fill the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  root: { flex: 1 },
});
