/*
 * Draws one plain block with a test id and no state.
 */
import React from 'react';
import { View } from 'react-native';

import styles from './styles';

const CoachCardPlaceholder = () => <View style={styles.block} testID="coach-card-placeholder" />;

export default CoachCardPlaceholder;
