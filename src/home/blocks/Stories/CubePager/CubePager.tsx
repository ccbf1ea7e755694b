// A horizontal pager whose pages turn like the faces of a cube. Only the shown page and its two
// neighbours are mounted. A swipe of the user's is reported 500 ms after it has settled; a turn
// asked for through the handle is not reported.
import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import CubeFrame from './CubeFrame';
import {
  dragOffset,
  releaseTarget,
  useCubePaging,
  type CubePagerHandle,
  type CubePagerProps,
} from './paging';

export { PAGE_REPORT_DELAY_MS, type CubePagerHandle, type CubePagerProps } from './paging';

const SPRING = { damping: 26, stiffness: 220, mass: 1, overshootClamping: true };
// A deeper perspective on Android, whose renderer draws a near one with a strong fisheye.
const PERSPECTIVE = Platform.OS === 'android' ? 4 : 2.5;

const CubePage = ({
  index,
  offset,
  width,
  height,
  children,
}: {
  index: number;
  offset: SharedValue<number>;
  width: number;
  height: number;
  children: ReactNode;
}) => {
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
    <Animated.View style={[styles.page, { width, height }, turned]} testID={`cube-page-${index}`}>
      {children}
    </Animated.View>
  );
};

const CubePager = forwardRef<CubePagerHandle, CubePagerProps>(
  ({ pageCount, width, height, renderPage, onPageSettled }, ref) => {
    const { lastPage, shown, settled, standOn } = useCubePaging(pageCount, onPageSettled);
    const offset = useSharedValue(0);
    const start = useSharedValue(0);

    useImperativeHandle(
      ref,
      () => ({
        setPage: (target: number) => {
          offset.value = withSpring(standOn(target) * width, SPRING);
        },
      }),
      [offset, standOn, width],
    );

    const pan = usePanGesture({
      testID: 'cube-pager-pan',
      activeOffsetX: [-12, 12],
      failOffsetY: [-12, 12],
      onActivate: () => {
        'worklet';
        start.value = offset.value;
      },
      onUpdate: event => {
        'worklet';
        offset.value = dragOffset(start.value, event.translationX, width, lastPage);
      },
      onDeactivate: event => {
        'worklet';
        const to = releaseTarget(start.value, event.translationX, event.velocityX, width, lastPage);
        offset.value = withSpring(to * width, SPRING, finished => {
          if (finished) {
            scheduleOnRN(settled, to);
          }
        });
      },
    });

    return (
      <CubeFrame
        pan={pan}
        width={width}
        height={height}
        shown={shown}
        renderFace={index => (
          <CubePage key={index} index={index} offset={offset} width={width} height={height}>
            {renderPage(index)}
          </CubePage>
        )}
      />
    );
  },
);

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
});

export default CubePager;
