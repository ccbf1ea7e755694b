/*
 * Lets the list take the free height, so the footer stays below it while it scrolls.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingVertical: ms(16),
  },
  footer: {
    paddingVertical: ms(16),
  },
});
