/*
 * Follows the component through its states: placeholder, avatar and bound video surface. Binding
 * happens in a zero-delay timer, so the tests run on fake timers and step over that turn by hand,
 * which lets them look at the gap before it. A second group checks the sizes for each pair of
 * orientations.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { SCREEN_ORIENTATION } from '../../../core/constants';
import { ms } from '../../../core/widgets/scale';
import { makeCallParticipant, renderWithProviders } from '../../../test-support';
import type { CallParticipant } from '../../callTypes';
import PrivateVideoComponent, { type ViewOrientation } from './PrivateVideoComponent';

// The call's widgets draw inside the app's store (spinners take their names from it).
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

const { VERTICAL, HORIZONTAL } = SCREEN_ORIENTATION;
// Jest's window.
const WIDTH = 750;
const HEIGHT = 1334;

/**
 * Defaults to a private call with both screens upright; tests that pass it to rerender update the
 * same component, so its binding survives between steps.
 */
const view = (
  remoteUser: CallParticipant | null,
  own: ViewOrientation = VERTICAL,
  remote: ViewOrientation = VERTICAL,
  isGroup = false,
) => (
  <PrivateVideoComponent
    remoteUser={remoteUser}
    isMyScreenChanged={own}
    isRemoteScreenChanged={remote}
    isGroup={isGroup}
  />
);

/**
 * Fires the pending zero-delay timer inside act, so the state it sets is drawn before the next
 * check.
 */
const nextTurn = () => act(() => jest.advanceTimersByTime(0));
/**
 * Matches a surface of any uid, so a null result also rules out one left over from the previous
 * person.
 */
const surface = () => screen.queryByTestId(/^video-surface-/);
/**
 * Undefined when no picture is drawn, as with the placeholder or a surface.
 */
const avatarUri = () =>
  (screen.queryByTestId('image-url-image')?.props.source as { uri?: string } | undefined)?.uri;

// Must be in place before rendering, because the mount effect already schedules the binding.
beforeEach(() => jest.useFakeTimers());

describe('binding a video surface', () => {
  it('binds a new person on the next turn and keeps the surface for the same person', () => {
    const lucia = makeCallParticipant({ name: 'Lucía Fernández', avatar: null });
    const { rerender } = render(view(lucia));
    expect(surface()).toBeNull();
    expect(screen.getByTestId('video-placeholder')).toBeOnTheScreen();
    nextTurn();
    expect(screen.getByTestId(`video-surface-${lucia.id}`)).toBeOnTheScreen();

    // New flags, same person: the surface stays without a gap.
    rerender(view({ ...lucia, isSpeaking: true, mutedMicro: true }));
    // The object is new but its id is not, and the effect depends on the id alone, so no turn has
    // to pass.
    expect(screen.getByTestId(`video-surface-${lucia.id}`)).toBeOnTheScreen();

    const wang = makeCallParticipant({ name: '王芳' });
    rerender(view(wang));
    // The old uid no longer matches the person shown, so their surface goes at once and the new
    // avatar fills the gap.
    expect(surface()).toBeNull();
    expect(avatarUri()).toBe(wang.avatar);
    nextTurn();
    expect(screen.getByTestId(`video-surface-${wang.id}`)).toBeOnTheScreen();
  });

  it('shows the avatar while the camera is muted and the same binding when it comes back', () => {
    const mateo = makeCallParticipant({ name: 'Mateo Ruiz 🏒' });
    const { rerender } = render(view(mateo));
    nextTurn();
    rerender(view({ ...mateo, mutedCamera: true }));
    expect(surface()).toBeNull();
    expect(avatarUri()).toBe(mateo.avatar);

    // An empty avatar counts as none and leads to the placeholder, not to a picture without an
    // address.
    rerender(view({ ...mateo, mutedCamera: true, avatar: '' }));
    expect(screen.getByTestId('video-placeholder')).toBeOnTheScreen();

    // No turn is stepped here: muting hides the surface but leaves the bound uid in state, so it
    // returns in the same render.
    rerender(view({ ...mateo, mutedCamera: false }));
    expect(screen.getByTestId(`video-surface-${mateo.id}`)).toBeOnTheScreen();
  });

  it('does not bind a person who left before the next turn', () => {
    const li = makeCallParticipant({ name: '李娜' });
    const { rerender } = render(view(li));
    // Leaving clears the pending timer, so the step below has nothing to bind.
    rerender(view(null));
    nextTurn();
    expect(surface()).toBeNull();
    expect(screen.getByTestId('video-placeholder')).toBeOnTheScreen();
  });

  // The frame is full size in both cases; the flag decides between a fixed circle and a square
  // filling the tile.
  it.each([
    [false, { width: ms(180), height: ms(180), borderRadius: ms(90) }],
    [true, { width: '100%', height: '100%' }],
  ] as Array<[boolean, ViewStyle]>)(
    'without anybody shows the placeholder (group %s)',
    (isGroup, shape) => {
      render(view(null, VERTICAL, VERTICAL, isGroup));
      expect(screen.getByTestId('person-glyph')).toBeOnTheScreen();
      expect(screen.getByTestId('video-placeholder-shape')).toHaveStyle(shape);
    },
  );
});

describe('sizes by the two orientations', () => {
  // An upright own screen fixes the surface's height from the window's width, a sideways one its
  // width from the window's height. For example, 0.65 * 750 = 487.5 and 1.65 * 1334 = 2201.1, both
  // before ms. The empty pair of a grid tile gets the same sizes as two landscape screens.
  it.each([
    [VERTICAL, VERTICAL, ['100%', '100%'], [ms(1.65 * WIDTH), '100%'], 0],
    [VERTICAL, HORIZONTAL, ['60%', '100%'], [ms(0.65 * WIDTH), '100%'], ms(12)],
    [HORIZONTAL, VERTICAL, ['100%', '60%'], ['100%', ms(0.65 * HEIGHT)], ms(12)],
    [HORIZONTAL, HORIZONTAL, ['100%', '100%'], ['100%', ms(1.65 * HEIGHT)], 0],
    ['', '', ['100%', '100%'], ['100%', ms(1.65 * HEIGHT)], 0],
  ] as const)(
    'own %s, peer %s: frame %j, surface %j, avatar corner %s',
    (own, remote, [frameHeight, frameWidth], [height, width], radius) => {
      const sofia = makeCallParticipant({ name: 'Sofía Núñez' });
      const { rerender } = render(view(sofia, own, remote));
      nextTurn();
      const videoSurface = screen.getByTestId(`video-surface-${sofia.id}`);
      expect(videoSurface).toHaveStyle({ height, width });
      expect(screen.getByTestId('video-frame')).toHaveStyle({
        height: frameHeight,
        width: frameWidth,
      });

      // The avatar shows only without video, so the camera is muted once the surface has been
      // measured. Its corners are rounded just when the two orientations differ.
      rerender(view({ ...sofia, mutedCamera: true }, own, remote));
      expect(screen.getByTestId('image-url-image')).toHaveStyle({ borderRadius: radius });
    },
  );
});
