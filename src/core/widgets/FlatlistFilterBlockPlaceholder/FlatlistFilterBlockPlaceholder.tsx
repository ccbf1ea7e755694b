import React from 'react';
import { View } from 'react-native';

import styles from './styles';

// The skeleton of a chip while the chips load.
const FlatlistFilterBlockPlaceholder = () => (
  <View style={styles.block} testID="chip-placeholder" />
);

export default FlatlistFilterBlockPlaceholder;
