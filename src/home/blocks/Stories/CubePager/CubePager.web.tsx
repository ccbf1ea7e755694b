// The browser's cube pager: the same pager, its turn drawn with the script-thread animation kit,
// since the browser build runs no worklet compiler and the UI-thread styles do not follow there.
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { makeCubePager } from './makeCubePager';
import type { CubeFaceProps, UseCubeTurn } from './paging';

const PERSPECTIVE = 2.5;

// The turn on the script thread: the offset's listener keeps where it stands, for a drag to start from.
const useScriptTurn: UseCubeTurn<Animated.Value> = (width, settled) => {
  const offset = useRef(new Animated.Value(0)).current;
  const start = useRef(0);
  const at = useRef(0);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      at.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  return useMemo(
    () => ({
      offset,
      hold: () => {
        offset.stopAnimation();
        start.current = at.current;
      },
      started: () => start.current,
      place: to => offset.setValue(to),
      springTo: (page, byUser) => {
        Animated.spring(offset, {
          toValue: page * width,
          bounciness: 0,
          speed: 14,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished && byUser) {
            settled(page);
          }
        });
      },
    }),
    [offset, width, settled],
  );
};

const CubePage = ({
  index,
  offset,
  width,
  style,
  testID,
  children,
}: CubeFaceProps<Animated.Value>) => {
  const half = width / 2;
  const around = [(index - 1) * width, index * width, (index + 1) * width];
  // The hinge jumps from one edge to the other as the face passes the front.
  const hinge = [around[0], around[1] - 0.5, around[1] + 0.5, around[2]];
  const along = (inputRange: number[], outputRange: number[] | string[]) =>
    offset.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  const turning = {
    zIndex: along(around, [0, 10, 0]),
    transform: [
      { perspective: width * PERSPECTIVE },
      { translateX: along(around, [width, 0, -width]) },
      { translateX: along(hinge, [-half, -half, half, half]) },
      { rotateY: along(around, ['90deg', '0deg', '-90deg']) },
      { translateX: along(hinge, [half, half, -half, -half]) },
    ],
  };
  return (
    <Animated.View style={[style, turning]} testID={testID}>
      {children}
    </Animated.View>
  );
};

export default makeCubePager(useScriptTurn, CubePage);
