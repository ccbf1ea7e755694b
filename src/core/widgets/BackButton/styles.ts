/*
 * Centres the back arrow: the inner box takes ms(24), the size the icon is drawn at.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../scale';

export default StyleSheet.create({
  container: {
    width: ms(25),
    height: ms(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: ms(24),
    height: ms(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
