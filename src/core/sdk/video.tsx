// The video kit behind two views: a still, paused preview that fills its box, and a full-screen
// player with the kit's controls and our own back control.
import React, { useRef } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import Video from 'react-native-video';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTONS_ACTIVE_OPACITY } from '../constants';
import { useLabels } from '../store';
import { COLORS } from '../theme';
import { BackArrowIcon } from '../widgets/glyphs';
import { ms } from '../widgets/scale';

export interface VideoPreviewProps {
  uri: string;
  onLoad?: () => void;
  onError?: () => void;
}

export function VideoPreview({ uri, onLoad, onError }: VideoPreviewProps) {
  return (
    <Video
      source={{ uri }}
      paused
      muted
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
      testID="video-preview"
    />
  );
}

export interface VideoPlayerModalProps {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

// The system back button leaves the player open: only its own back control closes it.
const ignoreSystemBack = () => undefined;

export function VideoPlayerModal({ uri, visible, onClose }: VideoPlayerModalProps) {
  const { top } = useSafeAreaInsets();
  const labels = useLabels();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={ignoreSystemBack}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.player}>
        {visible && (
          <Video
            source={{ uri }}
            controls
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            testID="video-player"
          />
        )}
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={labels.CLOSE_VIDEO}
          style={[styles.back, { top: top + ms(10) }]}
        >
          <BackArrowIcon size={ms(24)} color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: COLORS.BLACK },
  back: {
    position: 'absolute',
    left: ms(16),
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SHADE_70,
  },
});

// The kit keeps what it has fetched (on Android up to this size), so a video seen again plays from
// the phone. No local proxy: the player fetches the address itself, over https.
export const VIDEO_CACHE_MB = 200;
const END_MARGIN_S = 1;

export interface CachedVideoProps {
  uri: string;
  paused: boolean;
  /** The length in seconds, once the kit knows it. */
  onLength: (seconds: number) => void;
  onProgress: (seconds: number) => void;
  onBuffering: (buffering: boolean) => void;
  /** Playback stopped on its own (not by `paused`), and started again. */
  onStalled: () => void;
  onResumed: () => void;
  testID?: string;
}

/** A full-box video with sound even on a muted phone, played through the kit's own cache. */
export function CachedVideo({
  uri,
  paused,
  onLength,
  onProgress,
  onBuffering,
  onStalled,
  onResumed,
  testID = 'cached-video',
}: CachedVideoProps) {
  // The kit reports a stop at the video's end as well; that one is no stall.
  const times = useRef({ length: 0, position: 0 });
  return (
    <Video
      source={{ uri, shouldCache: true, bufferConfig: { cacheSizeMB: VIDEO_CACHE_MB } }}
      paused={paused}
      resizeMode="cover"
      ignoreSilentSwitch="ignore"
      style={StyleSheet.absoluteFill}
      onLoad={event => {
        times.current.length = event.duration;
        onLength(event.duration);
      }}
      onProgress={event => {
        times.current.position = event.currentTime;
        onProgress(event.currentTime);
      }}
      onBuffer={event => onBuffering(event.isBuffering)}
      onPlaybackStateChanged={event => {
        if (paused) {
          return;
        }
        const { length, position } = times.current;
        if (event.isPlaying) {
          onResumed();
        } else if (!(length > 0 && length - position < END_MARGIN_S)) {
          onStalled();
        }
      }}
      testID={testID}
    />
  );
}

// The kit's view itself, for the clips that play in place (intro pages, a coach's preview).
export { default as VideoView, type ReactVideoSource } from 'react-native-video';
