/*
 * Fills the surrounding box and clips whatever spills over.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
});
