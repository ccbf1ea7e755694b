/*
 * Centres the empty text across the full width, a little below the top.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

export default StyleSheet.create({
  container: {
    width: '100%',
    flex: 1,
    alignItems: 'center',
    marginTop: ms(24),
  },
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(15),
    color: COLORS.EBONY,
    textAlign: 'center',
  },
});
