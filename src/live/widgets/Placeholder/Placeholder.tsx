import React from 'react';
import { View } from 'react-native';

import SkeletonBlock from '../../../core/sdk/skeleton';
import { COLORS } from '../../../core/theme';
import styles from './styles';

export const PLACEHOLDER_SHIMMER_MS = 1500;

/** The skeleton block a chat shows in place of a text or picture still loading. */
const Placeholder = () => (
  <View style={styles.container} testID="placeholder">
    <SkeletonBlock
      color={COLORS.LIGHT_GRAY_2}
      highlightColor={COLORS.LIGHT_GRAY_3}
      duration={PLACEHOLDER_SHIMMER_MS}
    />
  </View>
);

export default Placeholder;
