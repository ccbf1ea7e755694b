// A horizontal pager whose pages turn like the faces of a cube. Only the shown page and its two
// neighbours are mounted. A swipe of the user's is reported 500 ms after it has settled; a turn
// asked for through the handle is not reported.
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { makeCubePager } from './makeCubePager';
import type { CubeFaceProps, UseCubeTurn } from './paging';

export { PAGE_REPORT_DELAY_MS, type CubePagerHandle, type CubePagerProps } from './paging';

const SPRING = { damping: 26, stiffness: 220, mass: 1, overshootClamping: true };
// A deeper perspective on Android, whose renderer draws a near one with a strong fisheye.
const PERSPECTIVE = Platform.OS === 'android' ? 4 : 2.5;

// The turn on the UI thread: the pan's worklets move the shared offset themselves.
const useWorkletTurn: UseCubeTurn<SharedValue<number>> = (width, settled) => {
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  return useMemo(
    () => ({
      offset,
      hold: () => {
        'worklet';
        start.value = offset.value;
      },
      started: () => {
        'worklet';
        return start.value;
      },
      place: to => {
        'worklet';
        offset.value = to;
      },
      springTo: (page, byUser) => {
        'worklet';
        offset.value = withSpring(page * width, SPRING, finished => {
          'worklet';
          if (finished && byUser) {
            scheduleOnRN(settled, page);
          }
        });
      },
    }),
    [offset, start, width, settled],
  );
};

const CubePage = ({
  index,
  offset,
  width,
  style,
  testID,
  children,
}: CubeFaceProps<SharedValue<number>>) => {
  const turned = useAnimatedStyle(() => {
    // -1 .. 1: where this face stands, 0 when it faces the user.
    const p = Math.max(-1, Math.min(1, index - offset.value / width));
    const half = width / 2;
    // A face on the right turns about its left edge, one on the left about its right edge.
    const edge = p > 0 ? -half : half;
    return {
      transform: [
        { perspective: width * PERSPECTIVE },
        { translateX: p * width },
        { translateX: edge },
        { rotateY: `${p * 90}deg` },
        { translateX: -edge },
      ],
      zIndex: Math.round((1 - Math.abs(p)) * 10),
    };
    // The browser build has no worklet compiler to find what the style reads.
  }, [index, offset, width]);
  return (
    <Animated.View style={[style, turned]} testID={testID}>
      {children}
    </Animated.View>
  );
};

export default makeCubePager(useWorkletTurn, CubePage);
