// The article's skeleton while it loads: the header with its back button, then grey blocks.
import React from 'react';
import { View } from 'react-native';

import SkeletonBlock from '../../../core/sdk/skeleton';
import { COLORS } from '../../../core/theme';
import { NavigationHeader } from '../../../core/widgets';
import styles from './styles';

// Shapes from the top: title bars, a picture, lines, a picture, lines, a picture.
const SHAPES = [
  styles.titleBar,
  styles.dateBar,
  styles.block,
  ...Array(4).fill(styles.line),
  styles.block,
  ...Array(6).fill(styles.line),
  styles.block,
];

const NewsDetailsPlaceholder = () => (
  <View style={styles.container} testID="news-details-placeholder">
    <NavigationHeader title={null} />
    {SHAPES.map((shape, index) => (
      <View key={index} style={[styles.bone, shape]}>
        <SkeletonBlock
          color={COLORS.LIGHT_GRAY_2}
          highlightColor={COLORS.LIGHT_GRAY_3}
          duration={1200}
        />
      </View>
    ))}
  </View>
);

export default NewsDetailsPlaceholder;
