/*
 * Leaves space below the last section at the end of the scroll.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../widgets/styleScale';

export default StyleSheet.create({
  content: { paddingBottom: ms(24) },
});
