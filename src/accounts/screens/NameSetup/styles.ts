/*
 * Spreads the shared screen frame first, so a key of the same name added below would replace the
 * shared one.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';
import { screenFrame } from '../screenStyles';

export default StyleSheet.create({
  ...screenFrame,
  body: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    paddingTop: ms(16),
  },
  field: {
    marginBottom: ms(16),
  },
  footer: {
    width: '90%',
    alignSelf: 'center',
  },
});
