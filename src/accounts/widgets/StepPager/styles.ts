/*
 * Lets the pager fill its parent; page width is set inline.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  pages: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
});
