import { StyleSheet } from 'react-native';

import { filterSheet } from '../../../core/widgets';
import { ms } from '../../widgets/styleScale';

export default StyleSheet.create({
  ...filterSheet,
  scroll: { flex: 1 },
  content: { width: '90%', alignSelf: 'center', paddingBottom: ms(20) },
});
