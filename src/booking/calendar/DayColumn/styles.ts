/*
 * Gives a day column its full height, however few slots it draws.
 */
import { StyleSheet } from 'react-native';

import { DAY_HEIGHT } from '../metrics';

export default StyleSheet.create({
  column: {
    height: DAY_HEIGHT,
  },
});
