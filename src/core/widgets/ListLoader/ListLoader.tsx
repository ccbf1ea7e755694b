// The spinner box laid over a list while a search runs.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabels } from '../../store';
import { COLORS } from '../../theme';
import styles from './styles';
import Spinner from '../Spinner';

/**
 * Applies to the box around the spinner, not to the overlay, and comes last so it can override the
 * box's size.
 */
export type ListLoaderProps = { boxStyle?: StyleProp<ViewStyle> };

export default function ListLoader({ boxStyle }: ListLoaderProps) {
  // The spinner shows no text, so screen readers get this label instead.
  const labels = useLabels();
  return (
    <View style={styles.overlay} testID="list-loader">
      <View style={[styles.box, boxStyle]}>
        <Spinner size="large" color={COLORS.SKY_BLUE} accessibilityLabel={labels.LOADING} />
      </View>
    </View>
  );
}
