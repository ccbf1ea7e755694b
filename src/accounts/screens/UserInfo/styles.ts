/*
 * Adds to the shared screen frame a pages area filling the remaining height.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';
import { screenFrame } from '../screenStyles';

export default StyleSheet.create({
  ...screenFrame,
  pages: {
    flex: 1,
    marginTop: ms(20),
  },
});
