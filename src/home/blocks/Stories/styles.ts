/*
 * Full-width block with a scaled gap of 12 below.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({ block: { width: '100%', marginBottom: ms(12) } });
