// The YouTube player behind our own small interface, so screens never import the player library.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

export type YoutubePlayerState = 'playing' | 'paused' | 'ended' | string;

export type YoutubePlayerHandle = {
  /** The playback position in seconds, a fraction allowed. */
  getCurrentTime: () => Promise<number>;
  /** Seeks, also ahead of the loaded part. */
  seekTo: (seconds: number) => void;
};

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  /** Whole seconds to start from. */
  start: number;
  onReady?: () => void;
  onStateChange?: (state: YoutubePlayerState) => void;
};

/** What this adapter gives the library's player; the stand-ins (tests, browser) take the same. */
export type YoutubeIframeProps = {
  videoId: string;
  width: number;
  height: number;
  play?: boolean;
  initialPlayerParams?: { start?: number };
  onReady?: () => void;
  onChangeState?: (state: string) => void;
};

// The library's typings leave out the ref it takes.
const Iframe = YoutubeIframe as unknown as React.ComponentType<
  React.ComponentProps<typeof YoutubeIframe> & { ref?: React.Ref<YoutubeIframeRef> }
>;

export const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function Player(
  { videoId, width, height, play, start, onReady, onStateChange },
  ref,
) {
  const inner = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({
    getCurrentTime: () =>
      inner.current ? inner.current.getCurrentTime() : Promise.reject(new Error('no player')),
    seekTo: seconds => inner.current?.seekTo(seconds, true),
  }));
  return (
    <Iframe
      ref={inner}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      initialPlayerParams={{ start }}
      onReady={onReady}
      onChangeState={onStateChange}
    />
  );
});
