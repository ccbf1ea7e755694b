import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  header: {
    width: '90%',
    alignSelf: 'center',
  },
  pages: {
    flex: 1,
    marginTop: ms(20),
  },
  page: {
    flex: 1,
  },
});
