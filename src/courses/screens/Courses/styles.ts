/*
 * Leaves a gap of 16 below each catalogue card, the last one included.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  cardGap: { marginBottom: 16 },
});
