/*
 * Draws the bar for the stretch between the two thumbs.
 */
import React from 'react';
import { View } from 'react-native';

import styles from './styles';

const RailSelected = () => <View style={styles.rail} />;

export default RailSelected;
