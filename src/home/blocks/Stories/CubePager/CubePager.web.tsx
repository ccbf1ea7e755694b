// The browser's cube pager: the same pager, its turn drawn with the script-thread animation kit,
// since the browser build runs no worklet compiler and the UI-thread styles do not follow there.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';

import CubeFrame from './CubeFrame';
import {
  dragOffset,
  releaseTarget,
  useCubePaging,
  type CubePagerHandle,
  type CubePagerProps,
} from './paging';

const PERSPECTIVE = 2.5;

const CubePage = ({
  index,
  offset,
  width,
  height,
  children,
}: {
  index: number;
  offset: Animated.Value;
  width: number;
  height: number;
  children: ReactNode;
}) => {
  const half = width / 2;
  const around = [(index - 1) * width, index * width, (index + 1) * width];
  const style = {
    zIndex: offset.interpolate({
      inputRange: around,
      outputRange: [0, 10, 0],
      extrapolate: 'clamp',
    }),
    transform: [
      { perspective: width * PERSPECTIVE },
      {
        translateX: offset.interpolate({
          inputRange: around,
          outputRange: [width, 0, -width],
          extrapolate: 'clamp',
        }),
      },
      {
        translateX: offset.interpolate({
          inputRange: [around[0], around[1] - 0.5, around[1] + 0.5, around[2]],
          outputRange: [-half, -half, half, half],
          extrapolate: 'clamp',
        }),
      },
      {
        rotateY: offset.interpolate({
          inputRange: around,
          outputRange: ['90deg', '0deg', '-90deg'],
          extrapolate: 'clamp',
        }),
      },
      {
        translateX: offset.interpolate({
          inputRange: [around[0], around[1] - 0.5, around[1] + 0.5, around[2]],
          outputRange: [half, half, -half, -half],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  return (
    <Animated.View style={[styles.page, { width, height }, style]} testID={`cube-page-${index}`}>
      {children}
    </Animated.View>
  );
};

const CubePager = forwardRef<CubePagerHandle, CubePagerProps>(
  ({ pageCount, width, height, renderPage, onPageSettled }, ref) => {
    const { lastPage, shown, settled, standOn } = useCubePaging(pageCount, onPageSettled);
    const offset = useRef(new Animated.Value(0)).current;
    const start = useRef(0);
    const at = useRef(0);

    useEffect(() => {
      const id = offset.addListener(({ value }) => {
        at.current = value;
      });
      return () => offset.removeListener(id);
    }, [offset]);

    const turnTo = useCallback(
      (target: number, report: boolean) => {
        Animated.spring(offset, {
          toValue: target * width,
          bounciness: 0,
          speed: 14,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished && report) {
            settled(target);
          }
        });
      },
      [offset, width, settled],
    );

    useImperativeHandle(
      ref,
      () => ({ setPage: (target: number) => turnTo(standOn(target), false) }),
      [standOn, turnTo],
    );

    const pan = usePanGesture({
      testID: 'cube-pager-pan',
      activeOffsetX: [-12, 12],
      failOffsetY: [-12, 12],
      onActivate: () => {
        offset.stopAnimation();
        start.current = at.current;
      },
      onUpdate: event => {
        offset.setValue(dragOffset(start.current, event.translationX, width, lastPage));
      },
      onDeactivate: event => {
        turnTo(
          releaseTarget(start.current, event.translationX, event.velocityX, width, lastPage),
          true,
        );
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
