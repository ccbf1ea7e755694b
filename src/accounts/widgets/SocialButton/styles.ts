/*
 * Sizes the button at 30% of its parent's width, so three share a row with 10% left over for gaps.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    width: '30%',
    height: ms(56),
    borderRadius: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: ms(22),
    height: ms(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The apple glyph sits low in its box.
  raisedIcon: {
    top: -ms(2),
  },
});
