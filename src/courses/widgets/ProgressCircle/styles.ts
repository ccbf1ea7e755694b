/*
 * Stretches the text layer over the whole ring, which centres the percentage at whatever `size`
 * the ring has.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

export default StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONTS.SEMIBOLD, fontSize: 10, color: COLORS.APP_BLACK },
});
