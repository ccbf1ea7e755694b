/*
 * Centres the filter page's content at 90% of the width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { width: '90%', alignSelf: 'center', paddingBottom: 24 },
});
