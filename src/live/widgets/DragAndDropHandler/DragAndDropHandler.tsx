/*
 * Lets the user drag a small view around the screen and put it away by releasing it near an edge,
 * which leaves a handle that brings it back. During a drag, shared values move the view on the UI
 * thread without a React render; React state holds only whether it is hidden. The limits for
 * putting it away and the bounds for moving it both come from the screen size and the orientation.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  BUTTONS_ACTIVE_OPACITY,
  SCREEN_ORIENTATION,
  type ScreenOrientation,
} from '../../../core/constants';
import { scale } from '../../../core/theme';
import { useLabels } from '../../../core/store';
import { dropLimits, hidesAt, offsetBounds, within } from './dropEdge';
import styles from './styles';

export interface DragAndDropHandlerProps {
  children: ReactNode;
  /**
   * An orientation, not a flag; a change of it sends the preview back to its resting place.
   */
  isMyScreenChanged: ScreenOrientation;
}

const DESIGN_WIDTH = 375;

const DragAndDropHandler = ({ children, isMyScreenChanged }: DragAndDropHandlerProps) => {
  const labels = useLabels();
  const [hidden, setHidden] = useState(false);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // Read at every drawing, so the limits follow the screen when it turns.
  const limits = dropLimits(Dimensions.get('screen'), isMyScreenChanged, scale(DESIGN_WIDTH));
  // The preview follows the finger only as far as it stays wholly on the screen.
  const bounds = offsetBounds(Dimensions.get('screen'), isMyScreenChanged);
  const landscape = isMyScreenChanged === SCREEN_ORIENTATION.HORIZONTAL;

  // The shared values belong to this component, not to the view that is swapped out, so without
  // this reset the preview would come back where it was released, near the edge.
  useEffect(() => {
    if (hidden) {
      offsetX.value = 0;
      offsetY.value = 0;
    }
  }, [hidden, offsetX, offsetY]);

  useEffect(() => {
    offsetX.value = 0;
    offsetY.value = 0;
  }, [isMyScreenChanged, offsetX, offsetY]);

  // The drag stays on the UI thread; only putting the preview away comes back to the script thread.
  const pan = usePanGesture({
    testID: 'local-video-drag',
    // Each gesture counts its translation from zero, so the offset reached so far is kept as the
    // base: -220 followed by a drag of -30 gives -250.
    onActivate: () => {
      'worklet';
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    },
    onUpdate: event => {
      'worklet';
      // The sum is clamped, not the finger's travel. With a start of 0, a maxX of 100 and a travel
      // of 160, the preview stays at 100 until the finger has come back by more than 60.
      offsetX.value = within(startX.value + event.translationX, bounds.minX, bounds.maxX);
      offsetY.value = within(startY.value + event.translationY, bounds.minY, bounds.maxY);
    },
    onDeactivate: event => {
      'worklet';
      // Judged by where the finger lets go, not by the preview, which its bounds hold on the
      // screen.
      if (hidesAt(event.absoluteX, event.absoluteY, limits)) {
        scheduleOnRN(setHidden, true);
      }
    },
  });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      {hidden ? (
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={() => setHidden(false)}
          accessibilityRole="button"
          accessibilityLabel={labels.SHOW_OWN_CAMERA}
          style={[styles.handle, landscape ? styles.handleLandscape : styles.handlePortrait]}
        >
          <View style={styles.chevron} />
        </TouchableOpacity>
      ) : (
        <Animated.View
          style={[styles.container, landscape ? styles.landscape : styles.portrait, moved]}
          testID="local-video-container"
        >
          {children}
        </Animated.View>
      )}
    </GestureDetector>
  );
};

export default DragAndDropHandler;
