import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { CELL_HEIGHT } from '../metrics';

export default StyleSheet.create({
  cell: {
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
