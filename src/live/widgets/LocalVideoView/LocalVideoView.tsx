/*
 * Draws the surface of uid 0 as an overlay in a rounded, absolutely placed box. The own
 * orientation picks its size and corner, and a value other than HORIZONTAL falls to the portrait
 * box.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { VideoSurface } from '../../../core/sdk/videoCall';
import styles from './styles';

export interface LocalVideoViewProps {
  isMyScreenChanged: ScreenOrientation;
}

const LocalVideoView = ({ isMyScreenChanged }: LocalVideoViewProps) => (
  <View
    style={[
      styles.box,
      isMyScreenChanged === SCREEN_ORIENTATION.HORIZONTAL ? styles.landscape : styles.portrait,
    ]}
    testID="local-video"
  >
    <VideoSurface uid={0} overlay style={styles.surface} />
  </View>
);

export default memo(LocalVideoView);
