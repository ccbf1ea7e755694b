// How often ten minutes of playback redraw the week screen: only a successful report may, not the
// 600 polling ticks around it.
import React, { Profiler } from 'react';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { recordFigure } from '../../../test-support/bench';
import {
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
} from '../../../test-support';
import WeekDetails from './WeekDetails';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realSleep = (ms: number) => new Promise<void>(resolve => realTimers.setTimeout(resolve, ms));

const Stack = createStackNavigator();

// One redraw per report that ten minutes of playback are due: every seventh second and the one on
// finishing. Fixed, so a run that sends more reports than due cannot raise its own limit.
const REDRAWS_LIMIT = Math.floor(600 / 7) + 1;

it('redraws the week screen only on successful reports', async () => {
  givenUser({}, { restore: true });
  const lesson = makeLesson({ id: 'l-1', durationSeconds: 600 });
  const week = makeWeek({
    id: 'w-1',
    days: [makeDay({ lessons: [lesson, makeLesson({ id: 'l-2' }), makeLesson({ id: 'l-3' })] })],
  });
  setCourseTree('b-1', 'c-1', makeCourseAccess({ months: [makeMonth({ weeks: [week] })] }));
  let renders = 0;
  renderWithProviders(
    <Profiler id="week" onRender={() => (renders += 1)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Week Details"
          component={WeekDetails as React.ComponentType<any>}
          initialParams={{ bundleId: 'b-1', courseId: 'c-1', courseTitle: 'Bench ⛸️', week }}
        />
      </Stack.Navigator>
    </Profiler>,
  );
  const until = async (done: () => boolean) => {
    for (let waited = 0; !done() && waited < 3000; waited += 5) {
      await act(() => realSleep(5));
    }
  };
  const accessPath = '/api/v1/bundle/client/b-1/course/c-1/access';
  await until(() => fakeBackend.requestsTo('GET', accessPath).length === 1);
  await act(() => realSleep(100));
  act(() => fakePlayer.ready());
  act(() => fakePlayer.state('playing'));

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const progressPath = '/api/v1/bundle/b-1/course/c-1/lesson/l-1/progress';
  const before = renders;
  let ticks = 0;
  for (let second = 1; second <= 600; second += 1) {
    fakePlayer.position = second;
    await act(() => jest.advanceTimersByTimeAsync(1000));
    ticks += 1;
    const due = second % 7 === 0 ? 1 : 0;
    const finishing = second === 599 ? 1 : 0;
    if (due + finishing > 0) {
      const expected = renders + 1;
      await until(() => renders >= expected);
    }
  }
  jest.useRealTimers();
  await act(() => realSleep(200));
  const reports = fakeBackend.requestsTo('PATCH', progressPath).length;
  const redraws = renders - before;
  recordFigure(
    `week screen: redraws in ${ticks} polling ticks (${reports} reports)`,
    redraws,
    REDRAWS_LIMIT,
  );
});
