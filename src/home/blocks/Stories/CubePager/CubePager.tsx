// A horizontal pager whose pages turn like the faces of a cube. Only the shown page and its two
// neighbours are mounted. A swipe of the user's is reported 500 ms after it has settled; a turn
// asked for through the handle is not reported.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const PAGE_REPORT_DELAY_MS = 500;
// A swipe past this share of the width, or a fling, turns the page.
const TURN_SHARE = 0.25;
const FLING_SPEED = 500;
const SPRING = { damping: 26, stiffness: 220, mass: 1, overshootClamping: true };
// A deeper perspective on Android, whose renderer draws a near one with a strong fisheye.
const PERSPECTIVE = Platform.OS === 'android' ? 4 : 2.5;

export interface CubePagerHandle {
  setPage: (page: number) => void;
}

export interface CubePagerProps {
  pageCount: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  onPageSettled: (page: number) => void;
}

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
    // The page the pager stands on; which pages are mounted follows it.
    const [page, setPageState] = useState(0);
    const offset = useSharedValue(0);
    const start = useSharedValue(0);
    const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const lastPage = Math.max(0, pageCount - 1);

    const cancelReport = () => {
      if (reportTimer.current) {
        clearTimeout(reportTimer.current);
        reportTimer.current = null;
      }
    };
    useEffect(() => cancelReport, []);

    const settled = useCallback(
      (target: number) => {
        setPageState(target);
        cancelReport();
        reportTimer.current = setTimeout(() => {
          reportTimer.current = null;
          onPageSettled(target);
        }, PAGE_REPORT_DELAY_MS);
      },
      [onPageSettled],
    );

    useImperativeHandle(
      ref,
      () => ({
        setPage: (target: number) => {
          const to = Math.max(0, Math.min(lastPage, target));
          cancelReport();
          setPageState(to);
          offset.value = withSpring(to * width, SPRING);
        },
      }),
      [lastPage, offset, width],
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
        const min = 0;
        const max = lastPage * width;
        offset.value = Math.max(min, Math.min(max, start.value - event.translationX));
      },
      onDeactivate: event => {
        'worklet';
        const from = Math.round(start.value / width);
        let to = from;
        if (event.translationX < -width * TURN_SHARE || event.velocityX < -FLING_SPEED) {
          to = from + 1;
        } else if (event.translationX > width * TURN_SHARE || event.velocityX > FLING_SPEED) {
          to = from - 1;
        }
        to = Math.max(0, Math.min(lastPage, to));
        offset.value = withSpring(to * width, SPRING, finished => {
          if (finished) {
            scheduleOnRN(settled, to);
          }
        });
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
