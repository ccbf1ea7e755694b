// The skeleton of a news row.
import React from 'react';
import { View } from 'react-native';

import SkeletonBlock from '../../../core/sdk/skeleton';
import { COLORS } from '../../../core/theme';
import { SKELETON_SHIMMER_MS } from '../MainCoachPlaceholder/MainCoachPlaceholder';
import styles from './styles';

/**
 * One shimmering block stands for the whole row, with no separate shapes for picture and text. The
 * outer view sets the size and clips the shimmer to the rounded corners.
 */
const NewsItemPlaceholder = () => (
  <View style={styles.block} testID="news-item-placeholder">
    <SkeletonBlock
      color={COLORS.LIGHT_GRAY_2}
      highlightColor={COLORS.LIGHT_GRAY_3}
      duration={SKELETON_SHIMMER_MS}
    />
  </View>
);

export default NewsItemPlaceholder;
