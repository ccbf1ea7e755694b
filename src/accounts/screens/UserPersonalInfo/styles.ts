/*
 * Gives the shared screen frame a body of 87% height.
 */
import { StyleSheet } from 'react-native';

import { screenFrame } from '../screenStyles';

export default StyleSheet.create({
  ...screenFrame,
  body: {
    height: '87%',
  },
});
