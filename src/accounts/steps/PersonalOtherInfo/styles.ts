/*
 * Layout of the row-button step: the content fills the screen's height, with the button at its
 * foot.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    width: '90%',
    justifyContent: 'space-between',
    paddingTop: ms(10),
    paddingBottom: ms(40),
  },
});
