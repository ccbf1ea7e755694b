/*
 * Drives the activity screen through the whole app against a fake backend: the two loads on
 * opening, the pushes that replace a feed, where a pressed row leads, and what the server is told
 * about the page in front. Feeds, failures and holds are set before the screen opens, because it
 * loads only once, on mounting. Requests and socket emits are then read back from the shared
 * fakeBackend, and the socket's listener counts are compared with those taken at home.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { updateAppLanguage } from '../../../core/store';
import {
  fakeBackend,
  makeActivityRow,
  makeChatListItem,
  makeReminder,
  pushActivityFeed,
  setActivityFeed,
  setNotices,
  studentAtHomeConnected,
  whereAmI,
} from '../../../test-support';

const GET_ACTIVITY = '/api/v1/activity/get-activity';
const GET_CHATS = '/api/v1/chats/get-chats';
const FEED_EVENTS = ['notificationStatus', 'updateChats', 'updateNotifications'];

/**
 * Holds one argument list per emit, in the order sent, so telling the server twice reads as
 * [['activity'], ['activity']].
 */
const currentPages = () =>
  fakeBackend.socketEmits.filter(emitted => emitted.event === 'currentPage').map(e => e.args);
async function signedIn() {
  const app = await studentAtHomeConnected();
  const socket = app.store.getState().app.socket!;
  // The base is counted before the activity opens, because other screens may listen to the same
  // events. With one handler there already and two after opening, listenersAdded gives 2 - 1 = 1.
  const before = Object.fromEntries(FEED_EVENTS.map(e => [e, socket.listeners(e).length]));
  const listenersAdded = () =>
    Object.fromEntries(FEED_EVENTS.map(e => [e, socket.listeners(e).length - before[e]]));
  return { ...app, socket, listenersAdded };
}

const openActivity = () => act(() => navigationRef.navigate('Activity'));

test('home → activity → a reminder → back, then a chat, then closing', async () => {
  setActivityFeed('notifications', {
    isUnread: true,
    data: [makeActivityRow('reminder'), makeActivityRow('news')],
  });
  setActivityFeed('chats', {
    isUnread: false,
    data: [makeChatListItem({ interlocutorId: 'u-88', userName: 'Lucía Fernández 🌸' })],
  });
  setNotices('reminder', [
    { day: 'Mañana, 17 mar', data: [makeReminder({ title: 'Hockey sobre hielo 🏒' })] },
  ]);
  const { listenersAdded } = await signedIn();

  fireEvent.press(await screen.findByRole('button', { name: 'Activity' }));
  expect(await screen.findByText('Hockey con Lucía mañana a las 09:15 🏒')).toBeOnTheScreen();
  expect(whereAmI().stack).toEqual(['Home', 'Activity']);
  await waitFor(() => expect(currentPages()).toEqual([['activity']]));
  expect(listenersAdded()).toEqual({
    notificationStatus: 1,
    updateChats: 1,
    updateNotifications: 1,
  });
  // Chats first, then the notices.
  const order = fakeBackend.requests
    .map(r => r.path)
    .filter(p => p === GET_CHATS || p === GET_ACTIVITY);
  // The screen awaits the chats load before it asks for the notices, so the order of the two
  // requests is fixed.
  expect(order).toEqual([GET_CHATS, GET_ACTIVITY]);

  fireEvent.press(screen.getByText('Training reminder'));
  expect(await screen.findByText('Hockey sobre hielo 🏒')).toBeOnTheScreen();
  // The push comes while the reminder screen is in front. The activity stays mounted below it, so
  // its feed must change there and be on show after going back. The 100 ms give the socket message
  // time to arrive inside act.
  await act(async () => {
    pushActivityFeed(fakeBackend, 'notifications', {
      isUnread: true,
      data: [makeActivityRow('reminder', { descr: 'Ballet a las 18:30 🩰', unreadCount: 3 })],
    });
    await new Promise<void>(resolve => setTimeout(resolve, 100));
  });
  await act(() => navigationRef.goBack());
  expect(await screen.findByText('Ballet a las 18:30 🩰')).toBeOnTheScreen();
  // Coming back gives the screen focus again, and each focus tells the server its page once more.
  expect(currentPages()).toEqual([['activity'], ['activity']]);
  expect(listenersAdded()).toEqual({
    notificationStatus: 1,
    updateChats: 1,
    updateNotifications: 1,
  });
  // Coming back loads nothing.
  expect(fakeBackend.requestsTo('GET', GET_ACTIVITY)).toHaveLength(1);

  fireEvent.press(screen.getByRole('tab', { name: 'Chats' }));
  fireEvent.press(await screen.findByText('Lucía Fernández 🌸'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
  expect(currentRoute()?.params).toEqual({ interlocutorId: 'u-88' });
  expect(whereAmI().stack).toEqual(['Home', 'Activity', 'Chat']);

  await act(() => navigationRef.goBack());
  await act(() => navigationRef.goBack());
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
  // Only the last emit is checked: the return from the chat has added another 'activity' before
  // the closing 'other'.
  await waitFor(() => expect(currentPages().at(-1)).toEqual(['other']));
  // Only this screen's listeners went: the home's own "notificationStatus" handler stays.
  expect(listenersAdded()).toEqual({
    notificationStatus: 0,
    updateChats: 0,
    updateNotifications: 0,
  });
});

test('a push that comes while a feed is on its way wins over the older reply', async () => {
  setActivityFeed('notifications', { isUnread: false, data: [makeActivityRow('news')] });
  await signedIn();
  // The hold is set before the screen opens, so the request goes out and is recorded while its
  // reply waits for release.
  const release = fakeBackend.hold('GET', GET_ACTIVITY);
  await openActivity();
  // The request must have left before the push. The screen notes its push count when a load
  // starts, so a push that came earlier would not make this reply old.
  await waitFor(() => expect(fakeBackend.requestsTo('GET', GET_ACTIVITY)).toHaveLength(1));
  await act(async () => {
    pushActivityFeed(fakeBackend, 'notifications', {
      isUnread: true,
      data: [makeActivityRow('promotions')],
    });
    await new Promise<void>(resolve => setTimeout(resolve, 100));
  });
  // The late reply is let in and given time to do its work; without the wait the checks below
  // could pass before it arrives.
  await act(async () => {
    release();
    await new Promise<void>(resolve => setTimeout(resolve, 100));
  });
  expect(await screen.findByText('−20% en paquetes de 10 clases ✨')).toBeOnTheScreen();
  expect(screen.queryByText('新的芭蕾课程 · Nuevo curso de ballet')).toBeNull();
  // The held reply says isUnread false and the push says true, so the mark shows which of the two
  // was kept.
  expect(screen.queryAllByTestId('notifications-icon-unread')).not.toHaveLength(0);
});

test('a failed chats load leaves that tab empty and still loads the notices', async () => {
  // A load logs its error and does not throw it on, which is why the notices request still follows
  // this one.
  fakeBackend.fail('GET', GET_CHATS, { status: 500, message: 'boom' });
  setActivityFeed('notifications', { isUnread: false, data: [makeActivityRow('news')] });
  await signedIn();
  await openActivity();
  expect(await screen.findByText('新的芭蕾课程 · Nuevo curso de ballet')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Chats' }));
  expect(await screen.findByText('No results found.')).toBeOnTheScreen();
  // The failed load changes nothing, so the tab still has the empty feed it began with, and that
  // one shows the plain mark.
  expect(screen.queryAllByTestId('chats-icon-read')).not.toHaveLength(0);
  expect(screen.queryAllByTestId('chats-icon-unread')).toHaveLength(0);
});

test('rows: badges, icons, repeated keys and where each kind leads', async () => {
  // Two rows share the key "news" and differ only by position, giving the list keys "news:0" and
  // "news:2". The row between them has a key that leads to no route.
  setActivityFeed('notifications', {
    isUnread: false,
    data: [
      makeActivityRow('news', { unreadCount: 0 }),
      makeActivityRow('promotions', { key: 'survey', logoKey: 'survey', title: 'Encuesta 📋' }),
      makeActivityRow('news', { title: 'Noticias otra vez', unreadCount: 4 }),
    ],
  });
  setActivityFeed('chats', { isUnread: true, data: [] });
  await signedIn();
  await openActivity();
  await screen.findByText('Noticias otra vez');

  // Only the row with unread notices carries a badge; an unknown kind has an empty disc.
  expect(screen.getAllByTestId('unread-badge')).toHaveLength(2);
  const discs = screen.getAllByTestId('notice-kind-disc');
  expect(within(discs[0]).getByTestId('notice-icon-news')).toBeOnTheScreen();
  expect(within(discs[1]).queryByTestId(/^notice-icon/)).toBeNull();
  // Unread chats alone: the chats tab shows the unread mark, the notifications tab the plain one.
  expect(screen.queryAllByTestId('chats-icon-unread')).not.toHaveLength(0);
  expect(screen.queryAllByTestId('notifications-icon-unread')).toHaveLength(0);

  fireEvent.press(screen.getByText('Encuesta 📋'));
  // The wait gives a navigation time to happen; checked at once, the route would still be Activity
  // even if the press led somewhere.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(currentRoute()?.name).toBe('Activity');
  expect(whereAmI().stack).toEqual(['Home', 'Activity']);

  fireEvent.press(screen.getByText('Noticias otra vez'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Activity news'));
  expect(whereAmI().stack).toEqual(['Home', 'Activity', 'Activity news']);
});

test('without any rows the tab says so; the tab titles keep their first language', async () => {
  const { store } = await signedIn();
  await openActivity();
  expect(await screen.findByText('No results found.')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Notifications' })).toBeSelected();
  // The language changes while the screen is open: the empty text is read from the vocabulary on
  // each draw and follows, while the titles were put into state on the first draw.
  act(() => {
    store.dispatch(updateAppLanguage('esp'));
  });
  expect(await screen.findByText('No se encontraron resultados.')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Notifications' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Chats' })).toBeOnTheScreen();
});
