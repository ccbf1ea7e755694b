/*
 * Drives the whole app through the course screens, with a fake backend answering the requests and
 * a fake player standing in for the video. Each test seeds a user and their courses, opens the
 * courses tab, then moves by pressing buttons found by role and name, as a user would. Position is
 * checked through the navigation stack, and data through the recorded requests and the text on
 * screen. The seeding has to come before the render, which is why the tests go through one shared
 * opening helper.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
  whereAmI,
} from '../../test-support';
import { currentRoute, navigationRef } from '../../core/navigation/navigationRef';

/**
 * Only position 2 carries its own title; the others pass null, so the screens fall back to names
 * such as "Month 1". The lesson id follows the position too, giving "l-1-1" for month 1, which the
 * progress path below relies on. Overrides are spread last so they can replace any of these
 * fields.
 */
function monthOf(position: number, overrides: Parameters<typeof makeMonth>[0] = {}) {
  return makeMonth({
    id: `m-${position}`,
    position,
    title: position === 2 ? 'Mes dos · 第二个月' : null,
    weeks: [
      makeWeek({
        id: `w-${position}-1`,
        position: 1,
        days: [
          makeDay({
            lessons: [
              makeLesson({ id: `l-${position}-1`, title: 'Saltos 🌀', durationSeconds: 600 }),
            ],
          }),
        ],
      }),
      makeWeek({ id: `w-${position}-2`, position: 2, title: 'Repaso' }),
    ],
    ...overrides,
  });
}

/**
 * The slash and the space in the ids are deliberate: unless they are encoded, the slash would
 * split the request path into an extra segment.
 */
const course = makeUserCourse({ bundleId: 'b/1', courseId: 'c 9', title: 'Saltos dobles ⛸️' });
/**
 * Month 4 is the locked one, so following the next month from month 1 can go two steps and must
 * stop at month 3.
 */
const tree = makeCourseAccess({
  title: 'Saltos dobles · 双周跳',
  months: [monthOf(1), monthOf(2), monthOf(3), monthOf(4, { isAccessible: false })],
});

/**
 * Expects any backend failure to be set up before the call, because the app is rendered in here.
 * The tab is pressed only once the main route is current, as it doesn't exist before the user is
 * restored.
 */
async function openCoursesTab(courses = [{ course, tree }]) {
  const { account } = givenUser({ role: 'student', name: 'Mia' }, { restore: true });
  setUserCourses(account.sub, courses);
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  fireEvent.press(screen.getByRole('tab', { name: /User Courses/ }));
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'User Courses' }));
}

describe('course tree', () => {
  it('walks from the courses tab to the months and follows the next month twice', async () => {
    await openCoursesTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Saltos dobles ⛸️' }));
    await screen.findByText('Saltos dobles · 双周跳');
    // The ids arrive encoded, "b/1" as b%2F1 and "c 9" as c%209, and opening the course asks for
    // its tree exactly once.
    expect(
      fakeBackend.requestsTo('GET', '/api/v1/bundle/client/b%2F1/course/c%209/access'),
    ).toHaveLength(1);
    expect(screen.getByText('Mes dos · 第二个月')).toBeTruthy();
    // a locked month ignores presses
    const locked = screen.getByRole('button', { name: 'Month 4' });
    expect(locked.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(locked);
    expect(whereAmI().stack).toEqual(['Home', 'Course Details']);

    fireEvent.press(screen.getByRole('button', { name: 'Month 1' }));
    await waitFor(() =>
      expect(whereAmI().stack).toEqual(['Home', 'Course Details', 'Month Details']),
    );
    expect(screen.getByRole('button', { name: 'Week 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Repaso' })).toBeTruthy();

    // Following the next month swaps the month within the same screen instead of pushing another
    // one: after two presses the stack still holds a single Month Details, whose route param has
    // moved on to m-3.
    fireEvent.press(screen.getByRole('button', { name: "Next Month's Plan!" }));
    await waitFor(() => expect(screen.getByText('Mes dos · 第二个月')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: "Next Month's Plan!" }));
    await waitFor(() => expect(screen.getByText('Month 3')).toBeTruthy());
    // the next month is locked: no further row
    expect(screen.queryByRole('button', { name: "Next Month's Plan!" })).toBeNull();
    expect(whereAmI().stack).toEqual(['Home', 'Course Details', 'Month Details']);
    expect((currentRoute()?.params as { month: { id: string } }).month.id).toBe('m-3');

    // One step back is therefore enough to leave the months, however many were followed.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Course Details']));
  });

  it('opens a week, plays its lesson, and the report reaches the server', async () => {
    await openCoursesTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Saltos dobles ⛸️' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Month 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Week 1' }));
    await waitFor(() =>
      expect(whereAmI().stack).toEqual(['Home', 'Course Details', 'Month Details', 'Week Details']),
    );
    // The player has to be mounted before it can be driven, so its props are awaited before the
    // ready and playing events are sent.
    await waitFor(() => expect(fakePlayer.props).toBeDefined());
    act(() => fakePlayer.ready());
    act(() => fakePlayer.state('playing'));
    // The lesson lasts 600 seconds, so position 150 is reported as unfinished and shows as 150 /
    // 600 = 25% on its card.
    fakePlayer.position = 150;
    const lessonPath = '/api/v1/bundle/b%2F1/course/c%209/lesson/l-1-1/progress';
    await waitFor(() =>
      expect(fakeBackend.lastRequest('PATCH', lessonPath)?.body).toEqual({
        current_position_seconds: 150,
        is_lesson_finished: false,
      }),
    );
    const lessonCard = screen.getByRole('radio', { name: /Saltos 🌀/ });
    await waitFor(() => expect(within(lessonCard).getByText('25%')).toBeTruthy());
  });

  it('shows "No results found." when the course list fails', async () => {
    fakeBackend.fail('GET', '/api/v1/course/user-courses', { status: 500, message: 'down' });
    await openCoursesTab();
    expect(await screen.findByText('No results found.')).toBeTruthy();
  });

  // Two routes to the same message: a tree that loads with no months still shows its own title,
  // while a course without a tree has only the message. Going back between them is needed to reach
  // the second course's button in the list.
  it('a course whose tree fails or has no months shows "No results found."', async () => {
    const empty = makeUserCourse({ bundleId: 'b-2', courseId: 'c-2', title: 'Vacío 空' });
    await openCoursesTab([
      { course, tree: makeCourseAccess({ title: 'Sin meses', months: [] }) },
      { course: empty, tree: undefined as never },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Saltos dobles ⛸️' }));
    expect(await screen.findByText('Sin meses')).toBeTruthy();
    expect(screen.getByText('No results found.')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Vacío 空' }));
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Course Details']));
    expect(await screen.findByText('No results found.')).toBeTruthy();
  });
});
