/*
 * Runs the notice screens inside the whole app against a fake backend, checking what is drawn,
 * where presses lead and what the socket sends. Notices or failures are set first, because a
 * screen asks for its list when it mounts. Leaving the screen then shows whether a read report
 * went out: one after a loaded list, even an empty one, and none after a load that failed or hung.
 * The deep link test starts the app from a launch URL instead of navigating.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import {
  fakeBackend,
  givenUser,
  makeReminder,
  renderApp,
  setLaunchUrl,
  setNotices,
  studentAtHomeConnected,
  whereAmI,
} from '../../../test-support';

// A link that would run script instead of opening a page.
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');
const REMINDERS = '/api/v1/reminder/get-activity-reminders';

/**
 * Filters the recorded emits anew on each call, so counts taken before and after leaving can be
 * compared.
 */
const readReports = () =>
  fakeBackend.socketEmits.filter(emitted => emitted.event === 'readNotifications');
const signedIn = studentAtHomeConnected;

const open = (route: 'Activity reminder' | 'Activity news' | 'Activity promotions') =>
  act(() => navigationRef.navigate(route));
/**
 * Goes back one step and requires Home to be all that is left, so a screen opened above the
 * notices must be closed before this is called.
 */
const leave = async () => {
  await act(() => navigationRef.goBack());
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
  // Let the socket carry what closing sent.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
};

test('reminders: a class twice on one day, with and without a line, each opening its details', async () => {
  const withLine = makeReminder({ id: 'w-381', type: 'Group', title: 'Ballet infantil 🩰' });
  setNotices('reminder', [
    // The same reminder twice as well: repeats never share a key.
    { day: 'Hoy, 16 mar', data: [withLine, { ...withLine, message: undefined }, withLine] },
    { day: '明天', data: [makeReminder({ message: undefined, title: '冰球训练' })] },
  ]);
  await signedIn();
  await open('Activity reminder');
  expect(await screen.findByText('Training reminder')).toBeOnTheScreen();
  expect(await screen.findByText('明天')).toBeOnTheScreen();
  // The reminder with a line appears twice and its copy without one once, which makes three titles
  // but two message lines.
  expect(screen.getAllByText('Ballet infantil 🩰')).toHaveLength(3);
  expect(screen.getAllByText('Tu clase empieza en 1 hora ⏰')).toHaveLength(2);

  // Index 1 is the copy without a message, so this press also covers a card that has no line above
  // it.
  fireEvent.press(screen.getAllByText('Ballet infantil 🩰')[1]);
  await waitFor(() => expect(currentRoute()?.name).toBe('Workout details'));
  expect(currentRoute()?.params).toEqual({ workoutId: 'w-381', type: 'Group' });
  expect(whereAmI().stack).toEqual(['Home', 'Activity reminder', 'Workout details']);
  await act(() => navigationRef.goBack());
  // The list stayed mounted under the details screen, so nothing is reported yet. The report goes
  // out when the list itself is left.
  expect(readReports()).toHaveLength(0);
  await leave();
  expect(readReports()).toHaveLength(1);
});

test('news notices: every link opens through the https opener, one under the other', async () => {
  setNotices('news', [
    {
      day: 'Ayer',
      data: [
        {
          title: 'Nuevo curso de ballet ✨',
          content: 'Inscripciones abiertas · 报名开始',
          links: [
            'https://kovana.example.com/courses/ballet',
            SCRIPT_LINK,
            'https://kovana.example.com/news/42',
          ],
        },
        { title: 'Sin enlaces', content: 'Solo texto' },
      ],
    },
  ]);
  await signedIn();
  await open('Activity news');
  const links = await screen.findAllByRole('link');
  expect(links.map(link => link.props.children)).toEqual([
    'https://kovana.example.com/courses/ballet',
    SCRIPT_LINK,
    'https://kovana.example.com/news/42',
  ]);
  // Space between the links, none after the last.
  expect(links.map(link => [link.props.style].flat(3).some(s => s?.marginBottom))).toEqual([
    true,
    true,
    false,
  ]);
  // Two presses but one expected opening: the page link goes through, the script link does not.
  fireEvent.press(links[2]);
  fireEvent.press(links[1]);
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
  expect(Linking.openURL).toHaveBeenCalledWith('https://kovana.example.com/news/42');
  expect(screen.getByText('Solo texto')).toBeOnTheScreen();
});

test('promotions: an empty reply shows "No results found." once loaded', async () => {
  setNotices('promotions', []);
  await signedIn();
  await open('Activity promotions');
  expect(await screen.findByText('No results found.')).toBeOnTheScreen();
  expect(screen.getByText('Promotions')).toBeOnTheScreen();
  await leave();
  // An empty array is still a loaded list, so leaving reports it as read.
  expect(readReports()).toHaveLength(1);
});

// One case answers with status 500 and the other leaves the request pending. In neither does the
// screen's success handler run, so its loaded flag stays false.
test.each([
  ['a failed load', () => fakeBackend.fail('GET', REMINDERS, { status: 500, message: 'down' })],
  ['an unanswered load', () => fakeBackend.fail('GET', REMINDERS, { hang: true })],
])('%s marks nothing read on leaving', async (_, breakLoad) => {
  breakLoad();
  await signedIn();
  await open('Activity reminder');
  // Waits for the request to go out, so that the screen is left after loading has begun and not
  // before.
  await waitFor(() => expect(fakeBackend.requestsTo('GET', REMINDERS)).toHaveLength(1));
  await leave();
  expect(readReports()).toHaveLength(0);
});

test('the deep link opens the reminders', async () => {
  // The launch URL, notices, language and user are all in place before renderApp, so the app
  // starts with them.
  setLaunchUrl('kovana://activity-reminder');
  setNotices('reminder', [{ day: 'Hoy', data: [makeReminder({ title: 'Hockey 🏒' })] }]);
  await storeASData('LANGUAGE', 'en');
  givenUser(
    { role: 'student', name: 'Carmen', user_sports_info: [{ sport_type_id: 1 }] },
    { restore: true },
  );
  renderApp();
  expect(await screen.findByText('Hockey 🏒')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('Activity reminder');
  // Home is expected under the linked screen, which gives going back a place to land.
  expect(whereAmI().stack).toEqual(['Home', 'Activity reminder']);
});
