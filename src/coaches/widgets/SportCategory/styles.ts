/*
 * A full-width card with space below, and a fixed box that centres the icon.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { width: '100%', marginBottom: 16 },
  icon: { width: 26, height: 29, justifyContent: 'center', alignItems: 'center' },
});
