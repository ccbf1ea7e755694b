// A shimmering skeleton block that fills the box it is put in.
import React from 'react';
import { StyleSheet } from 'react-native';
import Skeleton from 'react-native-reanimated-skeleton';

export interface SkeletonBlockProps {
  color: string;
  highlightColor: string;
  /** One shimmer cycle, in ms. */
  duration: number;
}

const FILL = [{ key: 'block', width: '100%' as const, height: '100%' as const }];

export default function SkeletonBlock({ color, highlightColor, duration }: SkeletonBlockProps) {
  return (
    <Skeleton
      isLoading
      layout={FILL}
      duration={duration}
      boneColor={color}
      highlightColor={highlightColor}
      containerStyle={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
