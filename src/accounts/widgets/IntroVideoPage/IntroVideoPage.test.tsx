/*
 * Tests the intro page's background colour and its recovery from a clip that loads but does not
 * draw. The second part replays player events and waiting times on fake timers, and counts how
 * many separate player instances appeared.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-support';
import IntroVideoPage from './IntroVideoPage';

/**
 * A string is an event sent to the player; a number is how many milliseconds to let pass.
 */
type Step = 'load' | 'ready' | number;

const page = (
  <IntroVideoPage
    video="Clip.mp4"
    title="Title"
    description="Description"
    buttons={[{ title: 'Next', route: 'Hockey' }]}
  />
);

it('shows the dark navy ground until the clip draws', () => {
  renderWithProviders(page);
  expect(screen.getByTestId('intro-page')).toHaveStyle({ backgroundColor: 'rgb(29,33,50)' });
});

describe('the intro clip', () => {
  // Fake timers let 299 ms and 300 ms be told apart exactly, without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row: what the player reports and how long passes, then how many players were mounted in all.
  it.each<[string, Step[], number]>([
    ['ready soon after loading', ['load', 100, 'ready', 1000], 1],
    ['ready only after 300 ms', ['load', 300, 'load', 'ready', 1000], 2],
    ['never ready', ['load', 300, 'load', 300, 'load', 300], 4],
    ['ready just inside 300 ms', ['load', 299, 'ready', 1000], 1],
  ])(
    'is mounted afresh only while it is not drawn within 300 ms of a load (%s)',
    (_case, steps, players) => {
      renderWithProviders(page);
      // A set of instances: adding the same player again changes nothing, while a remounted one
      // raises the size. In the never-ready row, the first player and three timeouts give 4.
      const seen = new Set([screen.getByTestId('intro-video')]);
      for (const step of steps) {
        if (typeof step === 'number') {
          // act applies both renders of a remount, the one that drops the player and the one that
          // brings it back, before the next query looks for it.
          act(() => jest.advanceTimersByTime(step));
        } else {
          // Looked up anew for each step, since the player found earlier may have been replaced.
          fireEvent(
            screen.getByTestId('intro-video'),
            step === 'load' ? 'videoLoad' : 'readyForDisplay',
            { nativeEvent: {} },
          );
        }
        seen.add(screen.getByTestId('intro-video'));
      }
      expect(seen.size).toBe(players);
      // Texts and buttons stay usable throughout.
      expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    },
  );
});
