// How far the wizard has come: a track whose fill slides in from the left.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import styles from './styles';

export interface ProgressBarProps {
  /** The current step, counted from 1. */
  step: number;
  steps: number;
}

// Out of sight until the first animation brings the fill in.
const HIDDEN_OFFSET = -1000;
const DURATION = 300;

const ProgressBar = ({ step, steps }: ProgressBarProps) => {
  const { width: windowWidth } = useWindowDimensions();
  // Measured once, when the bar is first shown.
  const [width] = useState(() => windowWidth * 0.9);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  useEffect(() => {
    const target = -width + (width * step) / steps;
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: DURATION,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, width, step, steps]);

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: steps, now: step }}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]} />
    </View>
  );
};

export default ProgressBar;
