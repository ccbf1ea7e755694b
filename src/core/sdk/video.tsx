// The video kit behind its views: a still, paused preview that fills its box, a cached player for
// stories and the kit's own view. The full-screen player is in videoPlayer.tsx: its back control
// brings the vector glyphs, which the intro pages' clips do not need.
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Video from 'react-native-video';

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
