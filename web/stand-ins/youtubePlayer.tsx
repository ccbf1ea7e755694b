// YouTube player stand-in: a black box that plays a silent clock. It reports ready, "playing" and
// "paused" as the real player does, answers its position and takes seeks.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { YoutubeIframeProps } from '../../src/core/sdk/youtubePlayer';
import { Text } from '../../src/core/typography';

const clock = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

const YoutubeIframe = forwardRef<unknown, YoutubeIframeProps>(function SilentPlayer(
  { videoId, width, height, play = false, initialPlayerParams, onReady, onChangeState },
  ref,
) {
  const position = useRef(initialPlayerParams?.start ?? 0);
  const [running, setRunning] = useState(false);
  const [, redraw] = useState(0);
  const callbacks = useRef({ onReady, onChangeState });
  callbacks.current = { onReady, onChangeState };

  useImperativeHandle(ref, () => ({
    getCurrentTime: () => Promise.resolve(position.current),
    seekTo: (seconds: number) => {
      position.current = seconds;
      redraw(n => n + 1);
    },
  }));

  useEffect(() => {
    const timer = setTimeout(() => callbacks.current.onReady?.(), 0);
    return () => clearTimeout(timer);
  }, []);

  // A new video starts from its beginning, paused; the first one from the start position.
  const shownVideo = useRef(videoId);
  useEffect(() => {
    if (shownVideo.current === videoId) {
      return;
    }
    shownVideo.current = videoId;
    position.current = 0;
    setRunning(false);
  }, [videoId]);

  const setPlaying = (next: boolean) => {
    setRunning(next);
    callbacks.current.onChangeState?.(next ? 'playing' : 'paused');
  };

  useEffect(() => {
    if (play !== running) {
      setPlaying(play);
    }
    // Only the caller's flag starts or stops it here; the button does the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play]);

  useEffect(() => {
    if (!running) {
      return;
    }
    const timer = setInterval(() => {
      position.current += 1;
      redraw(n => n + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  return (
    <View style={[styles.box, { width, height }]}>
      <Text style={styles.label}>{`YouTube ${videoId}`}</Text>
      <Text style={styles.clock}>{clock(position.current)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={running ? 'Pause video' : 'Play video'}
        onPress={() => setPlaying(!running)}
        style={styles.button}
      >
        <Text>{running ? 'Pause' : 'Play'}</Text>
      </Pressable>
    </View>
  );
});

export default YoutubeIframe;

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 12 },
  clock: { color: '#fff', fontSize: 20, marginVertical: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: '#fff' },
});
