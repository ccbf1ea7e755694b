import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { CELL_HEIGHT } from '../metrics';

export default StyleSheet.create({
  // Placed by its time in the day column, so a day with missing quarter hours still reads true.
  cell: {
    position: 'absolute',
    left: '1%',
    width: '98%',
    height: CELL_HEIGHT,
    paddingVertical: 1,
  },
  block: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  selected: {
    ...StyleSheet.absoluteFill,
    height: CELL_HEIGHT,
    backgroundColor: COLORS.SKY_BLUE,
    opacity: 0.25,
  },
});
