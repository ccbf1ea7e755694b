// The browser's cube pager: the same pager, its turn drawn with the script-thread animation kit,
// since the browser build runs no worklet compiler and the UI-thread styles do not follow there.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import type { CubePagerHandle, CubePagerProps } from './CubePager';

export const PAGE_REPORT_DELAY_MS = 500;
const TURN_SHARE = 0.25;
const FLING_SPEED = 500;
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
    const [page, setPageState] = useState(0);
    const offset = useRef(new Animated.Value(0)).current;
    const start = useRef(0);
    const at = useRef(0);
    const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const lastPage = Math.max(0, pageCount - 1);

    useEffect(() => {
      const id = offset.addListener(({ value }) => {
        at.current = value;
      });
      return () => offset.removeListener(id);
    }, [offset]);

    const cancelReport = () => {
      if (reportTimer.current) {
        clearTimeout(reportTimer.current);
        reportTimer.current = null;
      }
    };
    useEffect(() => cancelReport, []);

    const turnTo = useCallback(
      (target: number, report: boolean) => {
        Animated.spring(offset, {
          toValue: target * width,
          bounciness: 0,
          speed: 14,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (!finished || !report) {
            return;
          }
          setPageState(target);
          cancelReport();
          reportTimer.current = setTimeout(() => {
            reportTimer.current = null;
            onPageSettled(target);
          }, PAGE_REPORT_DELAY_MS);
        });
      },
      [offset, width, onPageSettled],
    );

    useImperativeHandle(
      ref,
      () => ({
        setPage: (target: number) => {
          const to = Math.max(0, Math.min(lastPage, target));
          cancelReport();
          setPageState(to);
          turnTo(to, false);
        },
      }),
      [lastPage, turnTo],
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
        offset.setValue(
          Math.max(0, Math.min(lastPage * width, start.current - event.translationX)),
        );
      },
      onDeactivate: event => {
        const from = Math.round(start.current / width);
        let to = from;
        if (event.translationX < -width * TURN_SHARE || event.velocityX < -FLING_SPEED) {
          to = from + 1;
        } else if (event.translationX > width * TURN_SHARE || event.velocityX > FLING_SPEED) {
          to = from - 1;
        }
        turnTo(Math.max(0, Math.min(lastPage, to)), true);
      },
    });

    const shown = [page - 1, page, page + 1].filter(index => index >= 0 && index < pageCount);
    return (
      <GestureDetector gesture={pan}>
        <View style={[styles.frame, { width, height }]} testID="cube-pager">
          {shown.map(index => (
            <CubePage key={index} index={index} offset={offset} width={width} height={height}>
              {renderPage(index)}
            </CubePage>
          ))}
        </View>
      </GestureDetector>
    );
  },
);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
});

export default CubePager;
