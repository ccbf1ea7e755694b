/*
 * Sets the banner list 10, scaled, below what precedes it.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    marginTop: ms(10),
  },
});
