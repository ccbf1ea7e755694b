import React from 'react';
import { View } from 'react-native';

import styles from './styles';

const Thumb = () => <View style={styles.thumb} />;

export default Thumb;
