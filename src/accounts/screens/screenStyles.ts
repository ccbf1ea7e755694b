// The page every accounts screen stands on, spread into each screen's own style sheet: white,
// with the header kept to the same side margins.
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/theme';

export const screenFrame = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  header: {
    width: '90%',
    alignSelf: 'center',
  },
});
