// What ten minutes of playback draw on the week screen, opened from the courses tab: a polling tick
// that sends no report draws nothing, and each report's reply redraws the screen and the played card
// only. React schedules every reply itself, as on a device.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  fakePlayer,
  givenUser,
  makeCourseAccess,
  makeDay,
  makeLesson,
  makeMonth,
  makeUserCourse,
  makeWeek,
  renderApp,
  setUserCourses,
} from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import { countRenders, idle, withoutAct } from '../../../test-support/renderCounter';

const SECONDS = 600;
// A tick that reports nothing changes nothing on screen.
const QUIET_LIMIT = 0;
// A reply changes one lesson's ring: the screen's frame (5 components), the day holding the lesson
// (7) and its card with the ring (29); the player, the course block and the other days stay.
const REPORT_LIMIT = 41;

const lesson = makeLesson({ id: 'l-1', title: 'Saltos 🌀', durationSeconds: SECONDS });
const course = makeUserCourse({ bundleId: 'b/1', courseId: 'c 9', title: 'Saltos dobles ⛸️' });
const tree = makeCourseAccess({
  months: [
    makeMonth({
      id: 'm-1',
      position: 1,
      weeks: [
        makeWeek({
          id: 'w-1',
          position: 1,
          days: [
            makeDay({
              lessons: [
                lesson,
                makeLesson({ id: 'l-2', title: 'Axel 李' }),
                makeLesson({ id: 'l-3', title: 'Giros', videoUrl: null }),
              ],
            }),
          ],
        }),
      ],
    }),
  ],
});
const PROGRESS = '/api/v1/bundle/b%2F1/course/c%209/lesson/l-1/progress';

const ringOfPlayed = () =>
  within(screen.getByRole('radio', { name: /Saltos 🌀/ })).getByText(/^\d+%$/).props
    .children as string;

// waitFor checks on an interval, and the interval is faked while the video plays.
async function until(done: () => boolean) {
  for (let waited = 0; !done(); waited += 5) {
    if (waited > 5000) {
      throw new Error(`still waiting: ${done}`);
    }
    await idle(5);
  }
}

async function openWeek() {
  const { account } = givenUser({ role: 'student', name: 'Mia' }, { restore: true });
  setUserCourses(account.sub, [{ course, tree }]);
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  fireEvent.press(screen.getByRole('tab', { name: /User Courses/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Saltos dobles ⛸️' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Month 1' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Week 1' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Week Details'));
  await waitFor(() => expect(fakePlayer.props).toBeDefined());
  await withoutAct(() => idle(300));
}

test('ten minutes of playback on the week screen', async () => {
  await openWeek();
  // Only the polling interval and the clock are faked: replies, React's scheduler and the socket's
  // timers run in real time.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  let quiet = 0;
  let report = 0;
  const heaviest: Record<string, number>[] = [];
  try {
    await withoutAct(async () => {
      fakePlayer.ready();
      fakePlayer.state('playing');
      await until(() => fakePlayer.props?.play === true);
      await idle(50);
      for (let second = 1; second <= SECONDS; second += 1) {
        fakePlayer.position = second;
        // Due: every seventh second, and the finish a second before the end.
        const due = second % 7 === 0 || second === SECONDS - 1;
        const sent = fakeBackend.requestsTo('PATCH', PROGRESS).length;
        const ring = ringOfPlayed();
        const { total, byComponent } = await countRenders(async () => {
          jest.advanceTimersByTime(1000);
          if (due) {
            await until(() => fakeBackend.requestsTo('PATCH', PROGRESS).length > sent);
            await until(() => ringOfPlayed() !== ring);
          }
          await idle(10);
        });
        if (!due) {
          quiet += total;
        } else if (total > report) {
          report = total;
          heaviest[0] = byComponent;
        }
      }
    });
  } finally {
    jest.useRealTimers();
  }
  expect(ringOfPlayed()).toBe('100%');
  console.info('week.playback.report', heaviest[0]);
  recordFigure('week.playback.quiet.renders', quiet, QUIET_LIMIT);
  recordFigure('week.playback.report.renders', report, REPORT_LIMIT);
});
