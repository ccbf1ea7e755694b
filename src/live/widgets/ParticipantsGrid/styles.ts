/*
 * Centres the block, while an odd last tile stays left.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
