// The pager's frame, the same for both faces: the pan over a clipped box holding the mounted pages.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

export interface CubeFrameProps {
  pan: PanGesture;
  width: number;
  height: number;
  shown: number[];
  renderFace: (index: number) => ReactNode;
}

const CubeFrame = ({ pan, width, height, shown, renderFace }: CubeFrameProps) => (
  <GestureDetector gesture={pan}>
    <View style={[styles.frame, { width, height }]} testID="cube-pager">
      {shown.map(renderFace)}
    </View>
  </GestureDetector>
);

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default CubeFrame;
