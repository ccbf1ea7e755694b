// The cube pager put together from one platform's turn and face: the paging, the pan and the handle
// come from `useCubePager`, the frame is the same everywhere; only the pages are drawn per platform.
import React, { forwardRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import {
  useCubePager,
  type CubeFaceProps,
  type CubePagerHandle,
  type CubePagerProps,
  type UseCubeTurn,
} from './paging';

export function makeCubePager<O>(useTurn: UseCubeTurn<O>, Face: ComponentType<CubeFaceProps<O>>) {
  const CubePager = forwardRef<CubePagerHandle, CubePagerProps>(
    ({ pageCount, width, height, renderPage, onPageSettled }, ref) => {
      const { offset, pan, shown } = useCubePager(
        { pageCount, width, onPageSettled },
        ref,
        useTurn,
      );
      const box = [styles.page, { width, height }];
      return (
        <GestureDetector gesture={pan}>
          <View style={[styles.frame, { width, height }]} testID="cube-pager">
            {shown.map(index => (
              <Face
                key={index}
                index={index}
                offset={offset}
                width={width}
                style={box}
                testID={`cube-page-${index}`}
              >
                {renderPage(index)}
              </Face>
            ))}
          </View>
        </GestureDetector>
      );
    },
  );
  CubePager.displayName = 'CubePager';
  return CubePager;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
});
