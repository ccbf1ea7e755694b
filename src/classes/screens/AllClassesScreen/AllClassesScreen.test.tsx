/*
 * Runs the classes tab inside the whole app against a fake backend, from a restored sign-in to the
 * requests and routes that result. Each test signs in with a role, opens the tab through the
 * navigation ref and then works the screen by its visible texts and labels. The class pages are
 * set per list and student name before each test, so the title on screen tells which filter was
 * answered. The last test counts listeners on the store's socket to check that focus changes do
 * not pile them up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import OrientationDirector from 'react-native-orientation-director';

import {
  fakeBackend,
  givenUser,
  makeWorkout,
  renderApp,
  setClassPages,
  setFilterStudents,
  whereAmI,
} from '../../../test-support';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';

const UPCOMING = '/api/v1/workouts/get-upcoming-workouts';
const PAST = '/api/v1/workouts/get-past-workouts';

/**
 * Goes through the navigation ref instead of a tab press, so it works from whichever screen is in
 * front.
 */
const openClassesTab = () =>
  act(() => navigationRef.navigate('Home', { screen: 'All Classes' } as never));

/**
 * Language and user are stored before the app renders, because the app restores them as it starts.
 * A trainer lands on the classes tab, the other roles used here on Main.
 */
async function signedIn(role: string) {
  await storeASData('LANGUAGE', 'en');
  givenUser({ role, name: 'Carmen', user_sports_info: [{ sport_type_id: 1 }] }, { restore: true });
  const app = renderApp();
  await waitFor(() =>
    expect(currentRoute()?.name).toBe(role === 'trainer' ? 'All Classes' : 'Main'),
  );
  // The push test reads the socket straight after sign-in, so it has to be in the store by then.
  await waitFor(() => expect(app.store.getState().app.socket).toBeTruthy());
  return app;
}

beforeEach(() => {
  // Two students share a label under different ids. The filter works by label, so these rows show
  // what happens when it fits more than one student.
  setFilterStudents([
    { id: 901, label: 'Mia Morgan' },
    { id: 902, label: '李小龙' },
    { id: 903, label: 'Mia Morgan' },
  ]);
  setClassPages('upcoming', [
    { workouts: [makeWorkout({ title: 'Clase de todos' })], totalPages: 1 },
  ]);
  setClassPages(
    'upcoming',
    [{ workouts: [makeWorkout({ title: 'Hockey de Mia 🏒' })], totalPages: 1 }],
    'Mia Morgan',
  );
  setClassPages(
    'past',
    [{ workouts: [makeWorkout({ title: 'Pasada de Mia' })], totalPages: 1 }],
    'Mia Morgan',
  );
});

test('a parent picks a child and sees that child’s classes', async () => {
  await signedIn('representative');
  await openClassesTab();
  expect(await screen.findByText('Trainings for All')).toBeOnTheScreen();
  expect(await screen.findByText('Clase de todos')).toBeOnTheScreen();
  // The orientation lock and the push permission request both come from the screen's mount effect.
  expect(OrientationDirector.lockTo).toHaveBeenCalled();
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Trainings for'));
  expect(await screen.findByText('李小龙')).toBeOnTheScreen();
  // "All" and both rows of the same label as the filter: only "All" is marked now.
  expect(screen.getAllByTestId('student-check')).toHaveLength(1);

  // Capitals "AL" still find "All", so the search ignores case; the other name goes away until the
  // field is cleared.
  fireEvent.changeText(screen.getByLabelText('Search'), 'AL');
  expect(screen.getByText('All')).toBeOnTheScreen();
  expect(screen.queryByText('李小龙')).toBeNull();
  fireEvent.press(screen.getByLabelText('Clear'));
  expect(screen.getByText('李小龙')).toBeOnTheScreen();

  // Either row of this label would do, since the label alone is what the filter sends.
  fireEvent.press(screen.getAllByText('Mia Morgan')[0]);
  expect(await screen.findByText('Trainings for Mia Morgan')).toBeOnTheScreen();
  expect(await screen.findByText('Hockey de Mia 🏒')).toBeOnTheScreen();
  // The new name starts from page 1 with a zero offset, not from where the unfiltered list had got
  // to.
  expect(fakeBackend.lastRequest('GET', UPCOMING)?.query).toMatchObject({
    name: 'Mia Morgan',
    page: '1',
    workoutOffset: '0',
  });
  // The past list has asked for the new name already, before its tab is pressed: both lists follow
  // the filter, in sight or not.
  expect(fakeBackend.lastRequest('GET', PAST)?.query.name).toBe('Mia Morgan');

  fireEvent.press(screen.getByRole('tab', { name: 'Past trainings' }));
  expect(await screen.findByText('Pasada de Mia')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Past trainings' })).toBeSelected();
  // The upcoming page stays built but out of sight.
  expect(screen.queryByText('Hockey de Mia 🏒')).toBeNull();
  fireEvent.press(screen.getByText('Pasada de Mia'));
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Workout details']));
  // isPast comes from the list that was pressed, while type comes from the class itself.
  expect(currentRoute()?.params).toMatchObject({ type: 'Private', isPast: true });

  // Another tab and back: the filter starts again at "All".
  await act(() => navigationRef.navigate('Home', { screen: 'Main' } as never));
  await openClassesTab();
  expect(await screen.findByText('Trainings for All')).toBeOnTheScreen();
  expect(await screen.findByText('Clase de todos')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Upcoming trainings' })).toBeSelected();
});

test('a student sees "Trainings" with no filter, and both lists ask for "All"', async () => {
  await signedIn('student');
  await openClassesTab();
  expect(await screen.findByText('Trainings')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Trainings for')).toBeNull();
  // Waits for the past list's request, as it may go out after the title is already on screen.
  await waitFor(() => expect(fakeBackend.lastRequest('GET', PAST)?.query.name).toBe('All'));
  expect(fakeBackend.lastRequest('GET', UPCOMING)?.query.name).toBe('All');
});

test('a failed student load leaves no rows and the close button still closes', async () => {
  fakeBackend.fail('GET', '/api/v1/workouts/search-students', { status: 500 });
  await signedIn('trainer');
  await openClassesTab();
  fireEvent.press(await screen.findByLabelText('Trainings for'));
  expect(await screen.findByText('No results found.')).toBeOnTheScreen();
  // Even the "All" row is missing when the students fail to load, so Cancel is the way out that is
  // tested here.
  expect(screen.queryByText('All')).toBeNull();
  fireEvent.press(screen.getByLabelText('Cancel'));
  await waitFor(() => expect(screen.queryByText('No results found.')).not.toBeOnTheScreen());
  // Closing without a choice leaves the filter as it was.
  expect(screen.getByText('Trainings for All')).toBeOnTheScreen();
});

test('after ten focus changes a "notificationStatus" push runs one handler of the screen', async () => {
  const { store } = await signedIn('representative');
  const socket = store.getState().app.socket!;
  // Counted before the tab is first opened, so it covers the listeners of the rest of the app and
  // the screen's own shows up as one more.
  const others = socket.listeners('notificationStatus').length;
  await openClassesTab();
  await screen.findByText('Trainings for All');
  await waitFor(() => expect(socket.listeners('notificationStatus')).toHaveLength(others + 1));
  // Every round takes focus away and gives it back. A listener left behind at each return would
  // make the final count others + 11 instead of others + 1.
  for (let i = 0; i < 10; i += 1) {
    await act(() => navigationRef.navigate('Support'));
    await act(() => navigationRef.goBack());
  }
  await waitFor(() => expect(currentRoute()?.name).toBe('All Classes'));
  expect(socket.listeners('notificationStatus')).toHaveLength(others + 1);

  await act(async () => {
    fakeBackend.emitToClients('notificationStatus', [false]);
    // Gives the pushed event real time to reach the client inside act, so the store update is done
    // before it is read.
    await new Promise<void>(resolve => setTimeout(resolve, 100));
  });
  expect(store.getState().user.user.notificationsReadStatus).toBe(false);
});
