/*
 * Mounts the week screen as the only route of a stack, with a fake backend and a fake player, and
 * checks both what the server receives and what the cards show. showWeek seeds the user, the
 * server's course tree and the route params; startPlaying then brings the player up and fakes the
 * clock; polls moves that clock one tick at a time. The order is fixed, because polls can only
 * advance a clock that startPlaying has already faked. Tests steer playback through
 * fakePlayer.position and read reports back from the backend's request log.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  failNextProgressReport,
  fakeBackend,
  fakePlayer,
  givenUser,
  makeCourseAccess,
  makeDay,
  makeLesson,
  makeMonth,
  makeWeek,
  renderWithProviders,
  setCourseTree,
  youtubeLink,
  type Failure,
} from '../../../test-support';
import type { CourseWeek } from '../../types';
import WeekDetails from './WeekDetails';
import { POLL_MS } from './tracking';

// Ids with characters that must be encoded in a path.
const BUNDLE = 'pack 7/ñ';
const COURSE = 'c#12';
/**
 * An unencoded "#" would end the path as a fragment and the "/" in the bundle id would add a
 * segment, so 'c#12' has to appear as c%2312 for a request to match.
 */
const progressPath = (lessonId: string) =>
  `/api/v1/bundle/${encodeURIComponent(BUNDLE)}/course/${encodeURIComponent(
    COURSE,
  )}/lesson/${encodeURIComponent(lessonId)}/progress`;
const accessPath = `/api/v1/bundle/client/${encodeURIComponent(BUNDLE)}/course/${encodeURIComponent(
  COURSE,
)}/access`;

const Stack = createStackNavigator();

/**
 * Builds new objects on each call, so a test can change one copy as the server's and keep another
 * as the route's. The first lesson is playable, the second has a resume point of 95.8 s, and the
 * third has no video and so is locked. An override replaces a whole top-level field: passing days
 * drops all three lessons.
 */
function twoLessonWeek(overrides: Partial<CourseWeek> = {}) {
  return makeWeek({
    id: 'w-1',
    title: 'Semana 1',
    days: [
      makeDay({
        id: 'd-1',
        position: 1,
        title: null,
        lessons: [
          makeLesson({
            id: 'l-1',
            position: 1,
            title: 'Calentamiento 热身',
            videoUrl: youtubeLink('AAAAAAAAAAA'),
            durationSeconds: 600,
          }),
          makeLesson({
            id: 'l-2',
            position: 2,
            title: 'Axel 🌀',
            videoUrl: 'https://youtu.be/BBBBBBBBBBB?si=x',
            durationSeconds: 300,
            playbackPositionSeconds: 95.8,
          }),
          makeLesson({ id: 'l-3', position: 3, title: 'Premium', videoUrl: null }),
        ],
      }),
    ],
    ...overrides,
  });
}

/**
 * The route and the server hold the same week unless serverWeek is given, so by default the
 * refresh that follows mounting brings no different progress.
 */
function showWeek(week: CourseWeek, { serverWeek = week }: { serverWeek?: CourseWeek } = {}) {
  givenUser({}, { restore: true });
  setCourseTree(BUNDLE, COURSE, makeCourseAccess({ months: [makeMonth({ weeks: [serverWeek] })] }));
  const params = {
    bundleId: BUNDLE,
    courseId: COURSE,
    courseTitle: 'Saltos dobles ⛸️',
    sportInfo: [{ typeName: 'Figure skating', subTypeName: 'Jumps', logoKey: 'figure' }],
    trainers: [{ name: 'Lucía', surname: 'Fernández', avatar: '' }],
    week,
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Week Details"
        component={WeekDetails as React.ComponentType<any>}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
}

/**
 * The title goes into a regular expression unescaped and must match exactly one card, since
 * getByRole throws on none or several.
 */
const card = (title: string) => screen.getByRole('radio', { name: new RegExp(title) });
/**
 * Tests compare the whole list or its length, so a repeated or extra report fails them as surely
 * as a missing one.
 */
const progressBodies = (lessonId: string) =>
  fakeBackend.requestsTo('PATCH', progressPath(lessonId)).map(request => request.body);

/** Lets `count` polls of the player's position run, then lets their answers land. */
async function polls(count: number) {
  for (let poll = 0; poll < count; poll += 1) {
    // Read before the clock moves, so that the wait below recognises the request made by this very
    // tick. Advancing several intervals in one go would let later ticks run before earlier answers
    // had landed.
    const asked = fakePlayer.positionRequests;
    await act(async () => {
      jest.advanceTimersByTime(POLL_MS);
    });
    await waitFor(() => expect(fakePlayer.positionRequests).toBeGreaterThan(asked));
    // This timeout is real because startPlaying leaves setTimeout unfaked; with a faked one the
    // promise would stay pending. The 20 ms inside act let the answer and the state changes it
    // causes settle.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
  }
}

/**
 * Starts the lesson once the screen is up. The player's position is asked once a second, so from
 * here the tests move the clock on rather than wait it out: only the interval and the clock are
 * fake, and replies and the app's other timers keep real time.
 */
async function startPlaying() {
  // Both waits come before the clock is faked: the player has to be mounted to receive events, and
  // the refresh has to be on its way.
  await waitFor(() => expect(fakePlayer.props).toBeDefined());
  await waitFor(() => expect(fakeBackend.requestsTo('GET', accessPath)).toHaveLength(1));
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  // Polling starts once the player is ready, so the clock must be faked by now; an interval
  // created on the real clock would not follow advanceTimersByTime.
  act(() => fakePlayer.ready());
  act(() => fakePlayer.state('playing'));
}

describe('week screen', () => {
  it('plays the first unviewed lesson; reports reach the server and the ring follows', async () => {
    showWeek(twoLessonWeek());
    // the header and the course block
    expect(screen.getAllByText('Saltos dobles ⛸️')).toHaveLength(2);
    expect(screen.getByText('Semana 1 Day 1')).toBeTruthy();
    expect(screen.getByText('Training #1')).toBeTruthy();
    expect(screen.getByText('Figure skating / Jumps')).toBeTruthy();
    await startPlaying();
    expect(fakePlayer.props).toMatchObject({ videoId: 'AAAAAAAAAAA', play: true });
    expect(card('Calentamiento').props.accessibilityState).toMatchObject({ checked: true });

    // 300.7 s is sent as 300. Of 600 s that is shown as 50%, and the remaining 299.3 s, just under
    // five minutes, reads as 4m left.
    fakePlayer.position = 300.7;
    await polls(1);
    await waitFor(() =>
      expect(progressBodies('l-1')).toEqual([
        { current_position_seconds: 300, is_lesson_finished: false },
      ]),
    );
    await waitFor(() => expect(screen.getByText('50%')).toBeTruthy());
    expect(screen.getByText(' • 4m left')).toBeTruthy();
    // the locked lesson shows a lock and takes no presses
    expect(card('Premium').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Returns a function so that the failure is set up when the test calls it, after playback has
  // started, and not while the table of cases is being built.
  const failReport = (failure: Failure) => () =>
    fakeBackend.fail('PATCH', progressPath('l-1'), failure);
  it.each([
    [
      'an error status',
      () => failNextProgressReport(500, 'Progress not saved'),
      [500, 'Progress not saved'],
    ],
    ['a 2xx page that is not JSON', failReport({ notJson: true }), [200, 'not the expected reply']],
    ['an empty 2xx', failReport({ empty: true }), [200, 'not the expected reply']],
    ['no answer', failReport({ drop: true }), ['no response', '']],
  ] as const)(
    'a report failed by %s changes nothing and is not sent again; the next step is',
    async (_case, breakReports, logLine) => {
      showWeek(twoLessonWeek());
      await startPlaying();
      breakReports();
      fakePlayer.position = 120;
      await polls(1);
      await waitFor(() => expect(progressBodies('l-1')).toHaveLength(1));
      await waitFor(() =>
        expect(console.warn).toHaveBeenCalledWith('lesson progress failed', ...logLine),
      );
      fakeBackend.clearFailure('PATCH', progressPath('l-1'));
      // The position is still 120, so these ticks find no new 7-second step: a failed report
      // counts as made and is not retried. At 127 the next step is due, and 127 of 600 s shows as
      // 21%.
      await polls(2);
      expect(progressBodies('l-1')).toHaveLength(1);
      expect(screen.getAllByText('0%').length).toBeGreaterThan(0);
      fakePlayer.position = 127;
      await polls(1);
      await waitFor(() => expect(progressBodies('l-1')).toHaveLength(2));
      await waitFor(() => expect(screen.getByText('21%')).toBeTruthy());
    },
  );

  it('picking another lesson reports the left one, pauses, and seeks the new one once', async () => {
    showWeek(twoLessonWeek());
    await startPlaying();
    fakePlayer.position = 40;
    await polls(1);
    await waitFor(() => expect(progressBodies('l-1')).toHaveLength(1));
    // Only 4.9 s past the report at 40, so this tick sends nothing and the 44 expected below can
    // come only from leaving the lesson.
    fakePlayer.position = 44.9;
    await polls(1);
    jest.useRealTimers();

    fireEvent.press(card('Axel'));
    await waitFor(() =>
      expect(progressBodies('l-1')).toEqual([
        { current_position_seconds: 40, is_lesson_finished: false },
        { current_position_seconds: 44, is_lesson_finished: false },
      ]),
    );
    expect(fakePlayer.props).toMatchObject({ videoId: 'BBBBBBBBBBB', play: false });
    expect(card('Axel').props.accessibilityState).toMatchObject({ checked: true });
    // The first "playing" uses up the resume point, 95.8 s floored to 95. The one after the pause
    // finds none left, so playback goes on from where it was paused.
    act(() => fakePlayer.state('playing'));
    act(() => fakePlayer.state('paused'));
    act(() => fakePlayer.state('playing'));
    expect(fakePlayer.seeks).toEqual([95]);
  });

  it('closing the screen sends the last measured position; its answer changes nothing', async () => {
    const { unmount } = showWeek(twoLessonWeek());
    await startPlaying();
    // The tick at 60 reports; 65.5 is less than 7 s further and is only measured. Unmounting ends
    // the run, which sends it as 65.
    fakePlayer.position = 60;
    await polls(1);
    await waitFor(() => expect(progressBodies('l-1')).toHaveLength(1));
    fakePlayer.position = 65.5;
    await polls(1);
    unmount();
    // No poll is left running to report again.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    await waitFor(() =>
      expect(progressBodies('l-1').at(-1)).toEqual({
        current_position_seconds: 65,
        is_lesson_finished: false,
      }),
    );
    // Counted once the closing report has been sent; the wait then gives its reply time to reach
    // the closed screen, where it must cause no further request.
    const count = progressBodies('l-1').length;
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(progressBodies('l-1')).toHaveLength(count);
  });

  it('the refresh brings the server progress and selects its first unviewed lesson', async () => {
    // Two separate copies, so that marking the server's first lesson as viewed leaves the route's
    // lesson unviewed and the refresh has a reason to move the selection to the second.
    const route = twoLessonWeek();
    const server = twoLessonWeek();
    server.days![0].lessons![0] = {
      ...server.days![0].lessons![0],
      isViewed: true,
      progressPercent: 100,
      viewedSeconds: 600,
    };
    server.days![0].lessons![1] = {
      ...server.days![0].lessons![1],
      progressPercent: 33.3,
      viewedSeconds: 100,
      playbackPositionSeconds: 100.2,
    };
    showWeek(route, { serverWeek: server });
    await waitFor(() => expect(screen.getByText('33.3%')).toBeTruthy());
    expect(screen.getByText('100%')).toBeTruthy();
    expect(card('Axel').props.accessibilityState).toMatchObject({ checked: true });
    // the list still shows the route's lessons
    expect(screen.getByText(' • 3m left')).toBeTruthy();
    act(() => fakePlayer.ready());
    act(() => fakePlayer.state('playing'));
    // 100 comes from the server's 100.2; the route's own lesson would have given 95. The selected
    // lesson is therefore the refreshed object, although the list draws the route's.
    expect(fakePlayer.seeks).toEqual([100]);
  });

  it('a refresh that returns after closing changes nothing', async () => {
    // The reply is held until the screen is gone, which makes the late arrival certain instead of
    // a matter of timing.
    const release = fakeBackend.hold('GET', accessPath);
    const { unmount } = showWeek(twoLessonWeek());
    await waitFor(() => expect(fakeBackend.requestsTo('GET', accessPath)).toHaveLength(1));
    unmount();
    release();
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  });

  it.each([
    [
      'a lesson whose link is no YouTube video shows the unavailability text',
      [makeLesson({ id: 'v', videoUrl: 'https://vimeo.com/1234567' })],
      'Video unavailable. Subscription may be required to access this lesson.',
    ],
    ['a week without videos selects nothing', [makeLesson({ id: 'x', videoUrl: null })], null],
  ])('%s', async (_label, lessons, text) => {
    showWeek(makeWeek({ id: 'w-2', days: [makeDay({ lessons })] }));
    await waitFor(() => expect(fakeBackend.requestsTo('GET', accessPath)).toHaveLength(1));
    // Neither case shows a player, for different reasons: the first lesson is selected because it
    // has a link but yields no video id, while in the second there is nothing to select, so no
    // text appears either.
    expect(fakePlayer.props).toBeUndefined();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.getAllByTestId('lock')).toHaveLength(1);
      expect(screen.queryByText(/Video unavailable/)).toBeNull();
    }
  });
});
