// The tall bottom sheet of the child editor and the sports picker: the two must look alike.
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/theme';
import { ms } from '../../core/widgets/scale';

export const tallSheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: COLORS.TRANSPARENT,
  },
  sheet: {
    height: '95%',
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -ms(2) },
    shadowOpacity: 0.2,
    shadowRadius: ms(6),
    elevation: 8,
  },
  header: {
    width: '90%',
    alignSelf: 'center',
  },
});
