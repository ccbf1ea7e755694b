import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';

// Border, radius and margins are plain points.
export default StyleSheet.create({
  tile: {
    margin: 10,
    borderRadius: 8,
    borderWidth: 2,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_4,
  },
  speaking: { borderColor: COLORS.AMBER },
  quiet: { borderColor: COLORS.LIGHT_GRAY_4 },
});
