/*
 * Styles for a video call screen: full-size containers and a grey circle that centres its content.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Sets the circle's width and height; the radius is half of it, which keeps it round.
 */
const CIRCLE = ms(180);

export default StyleSheet.create({
  fill: { flex: 1 },
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.DARK_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  personCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.LIGHT_GRAY_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
