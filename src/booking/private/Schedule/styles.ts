/*
 * Holds one style, whose flex of 3.5 weighs a view against its siblings.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  areaWithPackage: { flex: 3.5 },
});
