/*
 * Checks the draggable camera preview in two parts. The first feeds screen sizes and release
 * points straight to the drop-edge functions and compares the limits. The second mounts the
 * component in a small host, plays pan gestures through the gesture library's test controller, and
 * reads the resulting translation from the animated style. Timers are faked there, so a drag only
 * shows in the style once the clock has been moved forward by a frame.
 */
import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { Text } from '../../../core/typography';
import { renderWithProviders } from '../../../test-support';
import DragAndDropHandler from './DragAndDropHandler';
import { dropLimits, hidesAt } from './dropEdge';
import { HOLDER } from './styles';
import { PREVIEW } from '../LocalVideoView/styles';

const { VERTICAL, HORIZONTAL } = SCREEN_ORIENTATION;

describe('the drop edge', () => {
  // Passes the screen's own width as the width that sizes are scaled for.
  const portraitAt = (width: number, height: number) =>
    dropLimits({ width, height }, VERTICAL, width);

  // At 375 wide the limits are exactly 55, 320, 100 and 712, and the comparison is strict: x = 55
  // stays and 54 hides. At 414 the 55 margin grows to about 56.7, so 56 hides, and the right limit
  // is about 426.9 - 56.7 = 370.2. At 1024 the scaled bound less its margin is about 1472, past
  // the edge, so the limit becomes 1024 - 83.6, about 940: 1000 hides and 900 stays.
  it.each([
    // 375 x 812: the scaling leaves sizes as they are.
    [375, 812, 54, 400, true],
    [375, 812, 55, 400, false],
    [375, 812, 321, 400, true],
    [375, 812, 320, 400, false],
    [375, 812, 60, 99, true],
    [375, 812, 60, 713, true],
    [375, 812, 60, 712, false],
    [375, 812, 60, 400, false],
    // 414 x 896: the right-hand limit is about 370.2, not 359.
    [414, 896, 360, 400, false],
    [414, 896, 370, 400, false],
    [414, 896, 371, 400, true],
    [414, 896, 56, 400, true],
    [414, 896, 200, 103, true],
    [414, 896, 200, 104, false],
    // 1024 x 1366: scaled bounds lie past the screen, so the limits come back to its edges.
    [1024, 1366, 1000, 600, true],
    [1024, 1366, 900, 600, false],
    [1024, 1366, 500, 1300, true],
    [1024, 1366, 500, 1200, false],
    [1024, 1366, 80, 600, true],
  ])('on %s x %s a release at (%s, %s) puts the preview away: %s', (w, h, x, y, hides) => {
    expect(hidesAt(x, y, portraitAt(w, h))).toBe(hides);
  });

  it('has the figures of the 414 x 896 screen', () => {
    const limits = portraitAt(414, 896);
    expect(limits.left).toBeCloseTo(56.7, 1);
    expect(limits.top).toBeCloseTo(103.1, 1);
    expect(limits.right).toBeCloseTo(370.2, 1);
    expect(limits.bottom).toBeCloseTo(924.0 - 103.1, 0);
  });

  it('swaps the margins in landscape', () => {
    // With a scale width of 375 the sizes stay as they are, so right is 812 - 100 = 712 and bottom
    // is 375 - 55 = 320.
    expect(dropLimits({ width: 812, height: 375 }, HORIZONTAL, 375)).toEqual({
      left: 100,
      right: 712,
      top: 55,
      bottom: 320,
    });
  });
});

/**
 * Plays the part of the call screen: one text flips the orientation prop and the other mounts or
 * unmounts the handler, so the tests can see which state survives each.
 */
function Call({ initial = VERTICAL }: { initial?: ScreenOrientation }) {
  const [orientation, setOrientation] = useState(initial);
  const [camera, setCamera] = useState(true);
  return (
    <GestureHandlerRootView>
      <Text onPress={() => setOrientation(o => (o === VERTICAL ? HORIZONTAL : VERTICAL))}>
        turn
      </Text>
      <Text onPress={() => setCamera(on => !on)}>camera</Text>
      {camera ? (
        <DragAndDropHandler isMyScreenChanged={orientation}>
          <Text>Mi cámara</Text>
        </DragAndDropHandler>
      ) : null}
    </GestureHandlerRootView>
  );
}

/**
 * Plays one whole drag from press to release. The translation drives the preview's offset and the
 * absolute position drives the put-away check, so both must describe the same travel.
 */
const drag = (fromX: number, fromY: number, byX: number, byY: number) => {
  const pan = createGestureController('local-video-drag');
  act(() => {
    pan.begin({ absoluteX: fromX, absoluteY: fromY });
    pan.activate({ absoluteX: fromX, absoluteY: fromY });
    pan.update({
      translationX: byX,
      translationY: byY,
      absoluteX: fromX + byX,
      absoluteY: fromY + byY,
    });
    pan.end({
      translationX: byX,
      translationY: byY,
      absoluteX: fromX + byX,
      absoluteY: fromY + byY,
    });
  });
  // The next animation frame draws the new offset.
  act(() => jest.advanceTimersByTime(50));
};

/** The preview's translation from its resting place. */
const offset = () => {
  // The package's web typing hides the native signature of its test helper.
  const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (node: unknown) => {
    transform: Array<Record<string, number>>;
  };
  // The indices below rely on the component listing translateX before translateY.
  const style = getAnimatedStyle(screen.getByTestId('local-video-container'));
  return [style.transform[0].translateX, style.transform[1].translateY];
};

// Jest's screen is 750 x 1334: a release around its middle is far from every edge.
describe('the draggable own camera view', () => {
  beforeEach(() => jest.useFakeTimers());

  const preview = () => screen.queryByText('Mi cámara');
  const handle = () => screen.getByRole('button', { name: 'Show own camera' });

  it('stops at the screen’s edges however far the finger goes, and stays shown', () => {
    renderWithProviders(<Call />, { navigation: false });
    const screenSize = Dimensions.get('screen');
    // Grabbed near its left edge and pulled right and down, the finger still short of the drop edge.
    drag(560, 150, 100, 1000);
    expect(preview()).toBeOnTheScreen();
    const [x, y] = offset();
    // The edge's resting place plus the drag's offset; it must equal the screen width, because
    // offsetBounds lets the preview go exactly that far.
    const right = screenSize.width - HOLDER.portrait.right - PREVIEW.portrait.right + x;
    const bottom = HOLDER.portrait.top + PREVIEW.portrait.top + PREVIEW.portrait.height + y;
    expect(right).toBeCloseTo(screenSize.width, 5);
    expect(bottom).toBeCloseTo(screenSize.height, 5);
  });

  it('follows the drag, stays where it is released, and starts the next drag from there', () => {
    renderWithProviders(<Call />, { navigation: false });
    // The release at (380, 500) is where the next drag begins. The offsets add up: -220 - 30 =
    // -250 and 200 - 50 = 150.
    drag(600, 300, -220, 200);
    expect(preview()).toBeOnTheScreen();
    expect(offset()).toEqual([-220, 200]);
    drag(380, 500, -30, -50);
    expect(offset()).toEqual([-250, 150]);
  });

  it.each([
    ['left', 20, 600],
    ['right', 740, 600],
    ['top', 300, 30],
    ['bottom', 300, 1320],
  ])(
    'is put away when released near the %s edge, and the handle brings it back at rest',
    (_edge, x, y) => {
      renderWithProviders(<Call />, { navigation: false });
      // The travel is worked out so that the finger is released at (x, y): for 'left' it goes from
      // 600 to 20, a move of -580.
      drag(600, 300, x - 600, y - 300);
      expect(preview()).toBeNull();
      fireEvent.press(handle());
      act(() => jest.advanceTimersByTime(50));
      expect(preview()).toBeOnTheScreen();
      // The offset was cleared while the preview was away, so nothing of the last drag is left.
      expect(offset()).toEqual([0, 0]);
    },
  );

  it('neither moves nor hides on a tap that never becomes a drag', () => {
    renderWithProviders(<Call />, { navigation: false });
    const pan = createGestureController('local-video-drag');
    act(() => {
      // The point (5, 5) lies within the put-away margins, so the preview would vanish if a
      // gesture that never activated were judged on release.
      pan.begin({ absoluteX: 5, absoluteY: 5 });
      pan.end({ absoluteX: 5, absoluteY: 5 });
    });
    act(() => jest.advanceTimersByTime(50));
    expect(preview()).toBeOnTheScreen();
    expect(offset()).toEqual([0, 0]);
  });

  it('goes back to rest when the screen turns, and stays away if it was put away', () => {
    renderWithProviders(<Call />, { navigation: false });
    drag(600, 300, -220, 200);
    fireEvent.press(screen.getByText('turn'));
    act(() => jest.advanceTimersByTime(50));
    expect(offset()).toEqual([0, 0]);

    // The second drag starts after the turn and ends at x = 10. Turning again clears the offset
    // but not the hidden state, so the handle stays.
    drag(600, 600, -590, 0);
    expect(preview()).toBeNull();
    fireEvent.press(screen.getByText('turn'));
    expect(preview()).toBeNull();
    expect(handle()).toBeOnTheScreen();
  });

  it('shows the preview again when the camera is turned off while it is away, then on', () => {
    renderWithProviders(<Call />, { navigation: false });
    // Turning the camera off unmounts the handler and its hidden state with it, so the next one
    // starts with the preview shown.
    drag(600, 300, -590, 0);
    expect(preview()).toBeNull();
    fireEvent.press(screen.getByText('camera'));
    fireEvent.press(screen.getByText('camera'));
    expect(preview()).toBeOnTheScreen();
  });
});
