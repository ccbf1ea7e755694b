/*
 * Keeps the news block clear of whatever stands above it.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({ block: { marginTop: ms(24) } });
