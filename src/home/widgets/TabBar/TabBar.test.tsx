/*
 * Runs the tab bar inside the whole app against a fake backend and checks where each press leads.
 * Every test starts the app on the home tab, most of them through one helper that also waits for
 * the first banner request, so later request counts have a known base of one. The booking sheet is
 * native, so its opening call is mocked and a choice is made by calling the callback the app
 * handed over. Results are read from the navigation state, the opened web address and the requests
 * sent.
 */
import { ActionSheetIOS, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MARKETING_URL, WEB_URL } from '../../../core/config';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { COLORS } from '../../../core/theme';
import {
  fakeBackend,
  fakeIdentity,
  givenUser,
  makeBanner,
  makeWorkout,
  renderApp,
  setBanners,
  setClassPages,
  whereAmI,
} from '../../../test-support';

const BANNERS = '/api/v1/banner/user-banners';
const UPCOMING = '/api/v1/workouts/get-upcoming-workouts';
/**
 * Only the tabs with a button; Coaches is left out because it is reached through the sheet.
 */
const TABS = ['Main', 'All Classes', 'User Courses', 'Account Settings'] as const;
const sport = { sport_type_id: 1, sport_level_id: 2, sport_type: { id: 1, name: 'Hockey' } };

/**
 * Reads what a screen reader is told. The role query throws when a button is missing, so this also
 * proves that all four are there.
 */
const selectedTabs = () =>
  TABS.filter(name => screen.getByRole('tab', { name }).props.accessibilityState?.selected);
/**
 * Reads what is drawn, through the icons' test ids, so a drawing that disagrees with the
 * accessibility state is noticed.
 */
const activeDrawings = () =>
  TABS.filter(name => screen.queryByTestId(`${name} icon active`) !== null);

let sheet: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps the sheet from opening and records its arguments, which
  // `choose` reads.
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});

async function startTabs(profile: Record<string, unknown> = {}) {
  // Stored before the app renders, since the tests find buttons by their English names.
  await storeASData('LANGUAGE', 'en');
  const user = givenUser(
    { name: 'Sofía 🐼', role: 'student', user_sports_info: [sport], ...profile },
    { restore: true },
  );
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // Waits for home's first load; the tests that expect one banner request at their end rely on
  // this being it.
  await waitFor(() => expect(fakeBackend.requestsTo('GET', BANNERS)).toHaveLength(1));
  return { ...user, ...app };
}

/** Opens the '+' sheet and picks option `index`. */
async function choose(
  index: number,
  plus = 'Private Trainings, Discounted Package, Courses, Group Trainings',
) {
  fireEvent.press(screen.getByRole('button', { name: plus }));
  await waitFor(() => expect(sheet).toHaveBeenCalled());
  // The last call holds the sheet's options and its callback, in that order.
  const [options, pick] = sheet.mock.calls.at(-1);
  // The choice may navigate or start a promise, so act lets those updates settle before the test
  // goes on.
  await act(async () => {
    pick(index);
  });
  return options;
}

test.each([
  ['Main', ['Main']],
  ['All Classes', ['All Classes']],
  ['User Courses', ['User Courses']],
  ['Account Settings', ['Account Settings']],
])('on the %s tab its own icon alone is active', async (tab, active) => {
  // The app starts on Main, so the first case presses the tab already shown and the other three
  // really switch.
  await startTabs();
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab }));
  expect(selectedTabs()).toEqual(active);
  expect(activeDrawings()).toEqual(active);
});

test('the coaches tab has no button: the sheet leads there and no icon is active', async () => {
  await startTabs();
  const options = await choose(0);
  // A tab switch, not a screen pushed over the tabs.
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Coaches' }));
  expect(options).toEqual(
    expect.objectContaining({
      options: ['Private Trainings', 'Discounted Package', 'Courses', 'Group Trainings', 'Cancel'],
      cancelButtonIndex: 4,
      tintColor: COLORS.SKY_BLUE,
    }),
  );
  // Coaches is shown but matches no button, so both readings must be empty.
  expect(selectedTabs()).toEqual([]);
  expect(activeDrawings()).toEqual([]);
});

test('a press on the tab already shown changes nothing', async () => {
  await startTabs();
  const before = JSON.stringify(navigationRef.getRootState());
  fireEvent.press(screen.getByRole('tab', { name: 'Main' }));
  // There is no event to wait for when nothing should happen; the short real delay gives a late
  // navigation time to show up.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  expect(fakeBackend.requestsTo('GET', BANNERS)).toHaveLength(1);
});

test('the classes tab is built afresh on each visit; home keeps its blocks', async () => {
  setBanners([makeBanner({ title: 'Torneo de primavera 🌷' })]);
  setClassPages('upcoming', [{ workouts: [makeWorkout()], totalPages: 1 }]);
  await startTabs();
  expect(await screen.findByText('Torneo de primavera 🌷')).toBeOnTheScreen();
  // The same address is also called without an offset, so only requests that carry `workoutOffset`
  // count as loads of the classes list.
  const classLoads = () =>
    fakeBackend.requestsTo('GET', UPCOMING).filter(req => 'workoutOffset' in req.query).length;

  fireEvent.press(screen.getByRole('tab', { name: 'All Classes' }));
  await waitFor(() => expect(classLoads()).toBe(1));
  fireEvent.press(screen.getByRole('tab', { name: 'Main' }));
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Main' }));
  expect(screen.getByText('Torneo de primavera 🌷')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'All Classes' }));
  // A second load proves that the first visit's screen was not kept.
  await waitFor(() => expect(classLoads()).toBe(2));
  fireEvent.press(screen.getByRole('tab', { name: 'Main' }));
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Main' }));
  // Home was returned to twice and still made only its first request.
  expect(fakeBackend.requestsTo('GET', BANNERS)).toHaveLength(1);
});

describe('the booking sheet opens by its choice', () => {
  test.each([
    ['with a role, "Discounted Package"', 'student', 1, `${WEB_URL}/stage-packages/set/?token=`],
    ['without a role, "Courses"', null, 2, `${WEB_URL}/courses/set/?token=`],
    ['"Group Trainings"', 'representative', 3, `${MARKETING_URL}/choose`],
  ])('%s opens its page', async (_case, role, index, address) => {
    const { token } = await startTabs({ role });
    await choose(index);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    // Addresses ending in 'token=' get the session token appended in URL-encoded form; the group
    // trainings address has no token and is compared as it stands.
    const expected = address.endsWith('token=')
      ? `${address}${encodeURIComponent(token!)}`
      : address;
    expect(Linking.openURL).toHaveBeenCalledWith(expected);
    // The page opens outside the app, which stays on the home tab.
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Main' });
  });

  test('without a role, "Discounted Package" opens the wizard with a marker, not the token', async () => {
    const { token } = await startTabs({ role: null });
    await choose(1);
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'User info']));
    expect(currentRoute()?.params).toEqual({ workoutData: [], pendingPackageToken: null });
    // Route params are part of the navigation state, so searching its JSON covers every screen in
    // the stack.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(token!);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('"Cancel" does nothing', async () => {
    await startTabs();
    const before = JSON.stringify(navigationRef.getRootState());
    await choose(4);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('with no session left, a web page opens nothing and says so', async () => {
    await startTabs();
    // Set after the start, so that no call made while the app starts can use up this single
    // failure.
    fakeIdentity.failNext('fetchAuthSession', () => new Error('No current user'));
    await choose(2);
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('follows the language', async () => {
    // Does not use `startTabs`, which would store English over this language.
    await storeASData('LANGUAGE', 'esp');
    givenUser({ name: 'Sofía', role: 'student', user_sports_info: [sport] }, { restore: true });
    renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // Picking index 4 cancels, so only the labels are examined; the '+' button itself is found by
    // its Spanish name.
    const { options } = await choose(
      4,
      'Entrenamientos privados, Paquete con descuento, Cursos, Entrenamientos grupales',
    );
    expect(options).toEqual([
      'Entrenamientos privados',
      'Paquete con descuento',
      'Cursos',
      'Entrenamientos grupales',
      'Cancelar',
    ]);
  });
});
