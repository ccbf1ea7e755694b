/*
 * The box centres its content at a fixed height, and the clip fills it from behind as an absolute
 * layer. The skeleton has the same height but takes the window's width, which is read once when
 * the module loads. The play circle's radius is half its side, 24 of 48.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../styleScale';

export default StyleSheet.create({
  box: { width: '100%', height: ms(250), justifyContent: 'center', alignItems: 'center' },
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    // The browser's player ignores resizeMode and letterboxes unless told to cover.
    ...(Platform.OS === 'web' ? ({ objectFit: 'cover' } as object) : {}),
  },
  skeleton: {
    ...StyleSheet.absoluteFill,
    width: Dimensions.get('window').width,
    height: ms(250),
    backgroundColor: COLORS.LIGHT_GRAY_2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  playCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
