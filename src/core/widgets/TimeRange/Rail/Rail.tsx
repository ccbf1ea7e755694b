/*
 * Draws the faded bar for the stretches outside the chosen span.
 */
import React from 'react';
import { View } from 'react-native';

import styles from './styles';

const Rail = () => <View style={styles.rail} />;

export default Rail;
