/*
 * Styles for a round button with a ring of the same size laid over it. The ring's top and right
 * borders are transparent, so just an arc shows and its turning can be seen.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/theme';

/**
 * Shared by button and ring so that their circles match; half of it, 24, is the radius of both.
 */
const SIZE = 48;

export default StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.SHADE_70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.WARM_WHITE,
    borderTopColor: COLORS.TRANSPARENT,
    borderRightColor: COLORS.TRANSPARENT,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
