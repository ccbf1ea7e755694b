/*
 * Clips the picture to its frame and stretches it to fill; the component adds the scaled diameter
 * and radius.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../core/theme';

export default StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
});
