/*
 * Opens the account's course list in the whole rendered app and checks its rows, its "Manage
 * Course" links and its failures against a fake backend and a fake identity service. openMyCourses
 * stores the given courses for the signed-in user, navigates to the list and waits for the load to
 * end. Tests then address rows by their zero-based position, so the order of the courses passed in
 * matters.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { WEB_URL } from '../../../core/config';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  fakeIdentity,
  givenUser,
  makeUserCourse,
  renderApp,
  setUserCourses,
  whereAmI,
} from '../../../test-support';

const USER_COURSES = '/api/v1/course/user-courses';

/**
 * The subscription id is text here and a number in the next course, so both forms get rendered.
 */
const withIcon = makeUserCourse({ subscriptionId: '4107', title: 'Saltos dobles · 双周跳 ⛸️' });
/**
 * With a null logoKey the row has no icon, and the null level is left out of the line: "Hockey /
 * Goalkeeping".
 */
const withoutIcon = makeUserCourse({
  subscriptionId: 4108,
  title: 'Hockey para porteros',
  sportInfo: [{ typeName: 'Hockey', subTypeName: 'Goalkeeping', levelName: null, logoKey: null }],
});
/**
 * An empty sportInfo removes the whole sport line, not just its icon.
 */
const withoutSport = makeUserCourse({
  subscriptionId: '4109',
  title: 'Mente y calma 🧘',
  sportInfo: [],
});

const rows = () => screen.getAllByTestId('my-course-card').map(card => within(card));
const manage = (index: number) =>
  fireEvent.press(rows()[index].getByRole('button', { name: 'Manage Course' }));

async function openMyCourses(
  courses = [withIcon, withoutIcon, withoutSport],
  params?: Record<string, unknown>,
) {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser(
    {
      name: 'Mei',
      user_sports_info: [{ sport_type_id: 1, sport_level_id: 12, sport_type: { id: 1 } }],
    },
    { restore: true },
  );
  // Courses are stored under the account's sub, so the user has to exist first.
  setUserCourses(
    user.account.sub,
    courses.map(course => ({ course })),
  );
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  act(() =>
    (navigationRef.navigate as (name: string, params?: object) => void)('Account Courses', params),
  );
  // Waits for the request before the loader: until the screen has mounted there is no loader, and
  // the next check would pass too early.
  await waitFor(() =>
    expect(fakeBackend.requestsTo('GET', USER_COURSES).length).toBeGreaterThan(0),
  );
  await waitFor(() => expect(screen.queryByTestId('my-courses-loader')).not.toBeOnTheScreen());
  return user;
}

test('the account settings row opens the list, and back returns to the settings', async () => {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser({ name: 'Mei' }, { restore: true });
  setUserCourses(user.account.sub, [{ course: withIcon }]);
  renderApp();
  // This user has no sports, so either start screen will do; the navigation below goes straight to
  // the settings tab.
  await waitFor(() => expect(['Main', 'Select Sport']).toContain(currentRoute()?.name));
  act(() => navigationRef.navigate('Home', { screen: 'Account Settings' }));
  fireEvent.press(await screen.findByText('My courses'));

  await screen.findByText('Saltos dobles · 双周跳 ⛸️');
  // The list lies on top of Home, which is why Back returns to the settings tab.
  expect(whereAmI().stack).toEqual(['Home', 'Account Courses']);
  expect(screen.getByRole('header', { name: 'My courses' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Account Settings' }));
});

test('rows show their sport line with its icon, without an icon, or not at all', async () => {
  await openMyCourses();

  const [first, second, third] = rows();
  expect(first.getByText('Saltos dobles · 双周跳 ⛸️')).toBeOnTheScreen();
  expect(first.getByText('Figure skating / Jumps')).toBeOnTheScreen();
  expect(first.getByTestId('my-course-sport-icon')).toBeOnTheScreen();
  expect(second.getByText('Hockey / Goalkeeping')).toBeOnTheScreen();
  expect(second.queryByTestId('my-course-sport-icon')).toBeNull();
  expect(third.getByText('Mente y calma 🧘')).toBeOnTheScreen();
  expect(third.queryByTestId('my-course-sport')).toBeNull();
  expect(fakeBackend.lastRequest('GET', USER_COURSES)?.query).toEqual({});
});

test('two courses of one bundle, held under one subscription, each show as a row of their own', async () => {
  // Both courses share the bundle and the subscription, so only courseId tells them apart. A row
  // key built from the shared ids alone would be the same for both.
  const bundle = { bundleId: 'bundle-3307', subscriptionId: '5120' };
  const jumps = makeUserCourse({
    ...bundle,
    courseId: 'course-81',
    title: 'Saltos dobles · 双周跳 ⛸️',
  });
  const spins = makeUserCourse({ ...bundle, courseId: 'course-82', title: 'Piruetas 🌀' });
  await openMyCourses([jumps, spins, withoutIcon]);

  const [first, second, third] = rows();
  expect(first.getByText('Saltos dobles · 双周跳 ⛸️')).toBeOnTheScreen();
  expect(second.getByText('Piruetas 🌀')).toBeOnTheScreen();
  expect(third.getByText('Hockey para porteros')).toBeOnTheScreen();
  expect(rows()).toHaveLength(3);
});

test('"Manage Course" opens the upgrade page with the session token, never a token from the route', async () => {
  // Passing undefined keeps the default courses. The route token contains & and =, which would
  // show in the opened address if it were used.
  const { token } = await openMyCourses(undefined, { token: 'forged&x=1' });

  manage(1);
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
  // Row 1 holds subscription 4108, and the token expected is the one of the user's session.
  expect(Linking.openURL).toHaveBeenCalledWith(
    `${WEB_URL}/courses/upgrade/?subscriptionId=4108&token=${encodeURIComponent(token!)}`,
  );
  expect(whereAmI().stack).toEqual(['Home', 'Account Courses']);
});

test.each([
  [
    'no identity session',
    () => fakeIdentity.failNext('fetchAuthSession', () => new Error('No current user')),
    0,
  ],
  ['a subscription id that is not one', () => {}, 2],
])('with %s nothing opens and the user is told', async (_name, arrange, index) => {
  // The third course has a malformed subscription id; the second case presses that row, at index
  // 2.
  await openMyCourses([withIcon, withoutIcon, makeUserCourse({ subscriptionId: '41/../7' })]);
  // Runs only after the list has loaded, so the failing session call meets the button press and
  // not the start of the app.
  arrange();

  manage(index);
  expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a failed load shows "No results found."', async () => {
  // Set before opening, because the list is requested on mount. The default courses are still
  // stored, so an empty list can only come from the failure.
  fakeBackend.fail('GET', USER_COURSES, { status: 500, message: 'Courses are down' });
  await openMyCourses();
  expect(screen.getByText('No results found.')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('my-course-card')).toHaveLength(0);
});
