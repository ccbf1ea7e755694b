// The spinner box laid over a list while a search runs.
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabels } from '../../store';
import { COLORS } from '../../theme';
import styles from './styles';

export type ListLoaderProps = { boxStyle?: StyleProp<ViewStyle> };

export default function ListLoader({ boxStyle }: ListLoaderProps) {
  const labels = useLabels();
  return (
    <View style={styles.overlay} testID="list-loader">
      <View style={[styles.box, boxStyle]}>
        <ActivityIndicator
          size="large"
          color={COLORS.SKY_BLUE}
          accessibilityLabel={labels.LOADING}
        />
      </View>
    </View>
  );
}
