import { StyleSheet } from 'react-native';

import { ms } from '../scale';

export default StyleSheet.create({ block: { marginTop: ms(24) } });
