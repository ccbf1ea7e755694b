// The coach's preview clip: paused at first, a tap plays or pauses once it has loaded.
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VideoView } from '../../../core/sdk/video';
import { useLabels } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import styles from './styles';
import { Spinner } from '../../../core/widgets';

export interface CoachVideoProps {
  uri: string;
  /**
   * Receives the player's error unchanged. A clip that fails before loading leaves the spinner up
   * and the tap disabled, so this callback is how the owner learns of it.
   */
  onError?: (error: unknown) => void;
}

/**
 * The whole box is the button, and its label names what the next tap does. Sound plays even when
 * the phone's silent switch is on, and the clip repeats until paused.
 */
const CoachVideo = ({ uri, onError }: CoachVideoProps) => {
  // Set by the player's onLoad, so the player must be mounted from the start; the skeleton is
  // drawn over it, not in its place. Until then taps are disabled.
  const [loaded, setLoaded] = useState(false);
  const [paused, setPaused] = useState(true);
  const labels = useLabels();

  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!loaded}
      onPress={() => setPaused(value => !value)}
      accessibilityRole="button"
      accessibilityLabel={paused ? labels.PLAY_VIDEO : labels.PAUSE_VIDEO}
      style={styles.box}
      testID="coach-video"
    >
      <VideoView
        source={{ uri }}
        style={styles.video}
        resizeMode="cover"
        repeat
        paused={paused}
        ignoreSilentSwitch="ignore"
        onLoad={() => setLoaded(true)}
        onError={error => onError?.(error)}
        testID="coach-video-player"
      />
      {!loaded ? (
        <View style={styles.skeleton} testID="coach-video-loading">
          <Spinner size="large" color={COLORS.BLACK} />
        </View>
      ) : paused ? (
        <View style={styles.playCircle}>
          <Svg width={18} height={16} viewBox="0 0 18 16">
            <Path d="M3 0L17 8L3 16Z" fill={COLORS.WHITE} />
          </Svg>
        </View>
      ) : null}
    </TouchableOpacity>
  );
};

export default CoachVideo;
