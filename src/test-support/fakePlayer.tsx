// A hand-made stand-in for the YouTube player library that tests drive: readiness, states, the
// position it answers (now, late, never, not a number, failing) and the seeks it was told.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { YoutubeIframeProps } from '../core/sdk/youtubePlayer';

export type PositionAnswer = 'now' | 'late' | 'never' | 'notNumber' | 'fail';

class FakePlayer {
  /** The props of the mounted player, undefined when none is mounted. */
  props: YoutubeIframeProps | undefined;
  position = 0;
  answer: PositionAnswer = 'now';
  seeks: number[] = [];
  positionRequests = 0;

  ready() {
    this.props?.onReady?.();
  }

  state(name: string) {
    this.props?.onChangeState?.(name);
  }

  getCurrentTime(): Promise<number> {
    this.positionRequests += 1;
    const position = this.position;
    switch (this.answer) {
      case 'late':
        return new Promise(resolve => setTimeout(() => resolve(position), 900));
      case 'never':
        return new Promise(() => undefined);
      case 'notNumber':
        return Promise.resolve('soon' as unknown as number);
      case 'fail':
        return Promise.reject(new Error('player gone'));
      default:
        return Promise.resolve(position);
    }
  }

  seekTo(seconds: number) {
    this.seeks.push(seconds);
    this.position = seconds;
  }

  reset() {
    this.props = undefined;
    this.position = 0;
    this.answer = 'now';
    this.seeks = [];
    this.positionRequests = 0;
  }
}

export const fakePlayer = new FakePlayer();

export const FakeYoutubeIframe = forwardRef<unknown, YoutubeIframeProps>(function FakeIframe(
  props,
  ref,
) {
  fakePlayer.props = props;
  useEffect(
    () => () => {
      fakePlayer.props = undefined;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    getCurrentTime: () => fakePlayer.getCurrentTime(),
    seekTo: (seconds: number) => fakePlayer.seekTo(seconds),
  }));
  return (
    <View
      testID="youtube-player"
      accessibilityLabel={`video ${props.videoId}`}
      style={{ width: props.width, height: props.height }}
    />
  );
});
