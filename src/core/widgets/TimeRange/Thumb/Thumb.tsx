/*
 * Centres the visible dot inside a touch box that may be larger.
 */
import React from 'react';
import { View } from 'react-native';

import styles from './styles';

const Thumb = () => (
  <View style={styles.box}>
    <View style={styles.thumb} />
  </View>
);

export default Thumb;
