/*
 * Exercises the call header together with the clock and prompts inside it, under fake timers
 * pinned to one instant. `endFor` turns "seconds left until the deadline" into a class end time,
 * `renderHeader` mounts the header with default props and mocks, and `tick` moves time on. The
 * first group of tests checks when prompts appear and what their Ok does; the second checks what
 * the header shows for group and private classes.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';

import { Modal } from '../../../core/dialogs';
import { updateAppLanguage } from '../../../core/store';
import { makeCallParticipant, renderWithProviders } from '../../../test-support';
import VideoCallHeader, { type VideoCallHeaderProps } from './VideoCallHeader';

const NOW = new Date('2027-03-14T16:47:13.000Z');
const TWO_MINUTES = '2 minutes left until the end of the training';
const OVER = 'Your training is over';

/** The class end for a call joined `remaining` seconds before the deadline (end plus 10 minutes). */
const endFor = (remaining: number) =>
  new Date(NOW.getTime() + (remaining - 600) * 1000).toISOString();

/**
 * Renders with a joined group call 900 s before its deadline unless `props` says otherwise; the
 * spread comes last, so an explicit null also wins. `Modal` is mounted beside the header because
 * the tests look for the prompts on the same screen. The returned `onEnd` and
 * `setParticipantsListVisible` are the default mocks, so a test that passes its own must read
 * `props` instead.
 */
function renderHeader(props: Partial<VideoCallHeaderProps> = {}) {
  const onEnd = jest.fn();
  const setParticipantsListVisible = jest.fn();
  const all: VideoCallHeaderProps = {
    title: 'Ballet intermedio 🩰',
    workoutEndTime: endFor(900),
    onEnd,
    participants: [],
    isJoined: true,
    setParticipantsListVisible,
    remoteUser: null,
    isGroup: true,
    ...props,
  };
  const utils = renderWithProviders(
    <>
      <VideoCallHeader {...all} />
      <Modal />
    </>,
    { navigation: false },
  );
  return { ...utils, onEnd, setParticipantsListVisible, props: all };
}

/**
 * Advancing inside `act` flushes the state updates that the timers cause before the next
 * assertion.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

// The clock starts at `NOW`, the same instant `endFor` counts from, so the remaining seconds are
// exact.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('the class clock', () => {
  // Columns are the case name, seconds left at the join, seconds ticked and the prompt expected.
  // The marks are 720 left (two minutes before the class end), 600 left (the class end) and 0 left
  // (the deadline). So 900 - 179 = 721 shows nothing and 900 - 180 = 720 prompts, while a join at
  // 719 is already past the first mark and stays silent at 719 - 118 = 601.
  it.each([
    ['joined 15 minutes before the deadline', 900, 179, null],
    ['joined 15 minutes before, at 720 left', 900, 180, TWO_MINUTES],
    ['joined 15 minutes before, at 600 left', 900, 300, OVER],
    ['joined under 12 minutes before, just before 600 left', 719, 118, null],
    ['joined under 10 minutes before, just before the deadline', 599, 598, null],
    ['joined after the deadline, first tick', -30, 1, OVER],
  ])('%s', (_case, remaining, seconds, shown) => {
    renderHeader({ workoutEndTime: endFor(remaining as number) });
    tick(seconds as number);
    if (shown) {
      expect(screen.getByText(shown as string)).toBeOnTheScreen();
      // A later prompt replaces one still open.
      expect(screen.queryByText(shown === OVER ? TWO_MINUTES : OVER)).toBeNull();
    } else {
      expect(screen.queryByText(TWO_MINUTES)).toBeNull();
      expect(screen.queryByText(OVER)).toBeNull();
    }
  });

  it('prompts at the first tick past a mark when the exact second was skipped', () => {
    renderHeader({ workoutEndTime: endFor(900) });
    // 900 - 170 leaves 730 s, ten short of the mark at 720.
    tick(170);
    // The app was suspended: the device clock moved on by 15 s with no tick.
    act(() => jest.setSystemTime(Date.now() + 15000));
    // 730 - 15 - 1 = 714 left, so no tick ever saw exactly 720.
    tick(1);
    expect(screen.getByText(TWO_MINUTES)).toBeOnTheScreen();
  });

  it('prompts once per mark and lets only the final prompt end the call', async () => {
    // A simulated press waits on timers, so user-event must advance the fake ones itself or the
    // press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onEnd } = renderHeader({ workoutEndTime: endFor(900) });
    tick(180);
    await user.press(screen.getByText('Ok'));
    // 719 left: the mark has been passed, yet the dismissed prompt must not return.
    tick(1);
    expect(screen.queryByText(TWO_MINUTES)).toBeNull();

    // 1 + 119 more seconds bring the clock to 600 left, where Ok only closes the prompt.
    tick(119);
    await user.press(screen.getByText('Ok'));
    expect(onEnd).not.toHaveBeenCalled();

    // One second before the deadline the prompt dismissed at 600 left is still gone.
    tick(600 - 1);
    expect(screen.queryByText(OVER)).toBeNull();
    tick(1);
    // The clock counts up from the join: 180 + 1 + 119 + 599 + 1 = 900 s, shown as 15:00.
    const shownAtEnd = screen.getByText('15:00');
    expect(shownAtEnd).toBeOnTheScreen();
    await user.press(screen.getByText('Ok'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('speaks the language chosen when the clock started', () => {
    // With 721 s left, the first tick lands on the mark, just after the language change.
    const { store } = renderHeader({ workoutEndTime: endFor(721) });
    act(() => {
      store.dispatch(updateAppLanguage('esp'));
    });
    tick(1);
    expect(screen.getByText(TWO_MINUTES)).toBeOnTheScreen();
  });

  it('leaves the final prompt open with the clock stopped and the call going on', () => {
    const { onEnd } = renderHeader({ workoutEndTime: endFor(2) });
    tick(2);
    expect(screen.getByText(OVER)).toBeOnTheScreen();
    // Two more minutes change nothing: the clock stays at 00:02, and only a press on Ok would call
    // `onEnd`.
    tick(120);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    expect(screen.getByText(OVER)).toBeOnTheScreen();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('shows 59:59 then 00:00, and never prompts for an end time it cannot read', () => {
    renderHeader({ workoutEndTime: 'mañana a las cinco' });
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // 3599 s is 59:59; one more second wraps to 00:00, as hours are not shown.
    tick(3599);
    expect(screen.getByText('59:59')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // Both prompts carry an Ok button, so its absence rules out either one.
    expect(screen.queryByText('Ok')).toBeNull();
  });
});

describe('the call header', () => {
  it('shows a group class without a count and "Connection..." before the join', () => {
    renderHeader({ isJoined: false, participants: [makeCallParticipant()] });
    expect(screen.getByText('Ballet intermedio 🩰')).toBeOnTheScreen();
    expect(screen.queryByText(/participants/)).toBeNull();
    expect(screen.getByText('Connection...')).toBeOnTheScreen();
  });

  it('counts the user in, and opens the participants list from its chevron', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Three others plus the user make the four that the header shows.
    const participants = [makeCallParticipant(), makeCallParticipant(), makeCallParticipant()];
    const { setParticipantsListVisible } = renderHeader({ participants });
    expect(screen.getByText('(4 participants)')).toBeOnTheScreen();
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Participants' }));
    expect(setParticipantsListVisible).toHaveBeenCalledWith(true);
  });

  it('shows the other person of a private class with their mutes, and nobody before a join', () => {
    const remoteUser = makeCallParticipant({ name: '王芳', mutedMicro: true });
    const { unmount } = renderHeader({ isGroup: false, remoteUser: null });
    expect(screen.queryByText('王芳')).toBeNull();
    // Unmounting first keeps the two renders from overlapping.
    unmount();

    renderHeader({ isGroup: false, remoteUser });
    expect(screen.getByText('王芳')).toBeOnTheScreen();
    expect(screen.getByTestId('micro-off-glyph')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-off-glyph')).toBeNull();
  });
});
