/*
 * Draws a round button that calls the caller's stop callback, inside a ring that turns while the
 * component is mounted. An effect loops one animated value from 0 to 1, and the render maps that
 * value to an angle. No upload state is held here, so the caller decides when the button goes
 * away.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useLabels } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import styles from './styles';

export interface UploadingOverlayProps {
  onStopPress: () => void;
}

/** The round stop button of a file still uploading, with its spinning ring. */
const UploadingOverlay = ({ onStopPress }: UploadingOverlayProps) => {
  const labels = useLabels();
  // Kept in a ref so that redraws reuse the same value; a new one each time would rerun the effect
  // and restart the spin.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One turn takes 6 seconds at an even pace: after 3 seconds the value is 0.5 and the ring
    // stands at 180 degrees. The end angle looks like the start angle, so the repeat shows no
    // jump.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 6000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    // Stops the loop on unmount, since it would otherwise have no end of its own.
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={onStopPress}
      accessibilityRole="button"
      accessibilityLabel={labels.STOP_UPLOADING}
      style={styles.button}
    >
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      <View style={styles.icon}>
        <Icon name="close" size={17} color={COLORS.WHITE} />
      </View>
    </TouchableOpacity>
  );
};

export default UploadingOverlay;
