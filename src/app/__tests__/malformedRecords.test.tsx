// Records that do not fit their kind, pushed over the socket or sent in a load: each screen drops
// them or shows them as plain text, and stays up.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../core/navigation/navigationRef';
import {
  CHAT_SELF_ID,
  connectedAs,
  enterCall,
  fakeBackend,
  makeChatMessage,
  makeChatRecord,
  makeWorkout,
  openChatWith,
  pushActivityFeed,
  setActivityFeed,
  setChat,
  setInterlocutors,
  setStories,
} from '../../test-support';

const PEER = 'u-2024-lucia';

// Every bad shape a message's text can take beside the good ones around it.
const hostileMessages = () => [
  null,
  'hola',
  { text: 'sin id' },
  makeChatMessage({ _id: 'm-obj', text: { toString: 'x' } as never }),
  makeChatMessage({ _id: 'm-null', text: null as never }),
  makeChatMessage({ _id: 'm-num', text: 2027 as never }),
  makeChatMessage({ _id: 'm-user', text: 'Nombre raro 🤔', user: { _id: 5, name: {} } as never }),
];

/**
 * Runs the broadcast inside act, so that the React updates it causes are applied before the test
 * goes on.
 */
const serverSends = (event: string, ...args: unknown[]) =>
  act(() => fakeBackend.emitToClients(event, args));

const signedIn = () => connectedAs({ id: CHAT_SELF_ID, role: 'student', name: 'Mía' });

async function openChat() {
  await signedIn();
  await openChatWith(PEER);
}

/**
 * The call and the chat inside it load separately. Waiting for the one get-chat request makes sure
 * that the in-call chat has started loading before a test pushes messages at it.
 */
async function openCall() {
  const workout = makeWorkout({ id: '118', type: 'Private', interlocutorId: PEER });
  setInterlocutors('118', []);
  await signedIn();
  await enterCall(workout);
  await waitFor(() =>
    expect(fakeBackend.requestsTo('POST', '/api/v1/chats/get-chat')).toHaveLength(1),
  );
}

/**
 * The feed request is awaited before the tab is pressed, so a push sent after this function comes
 * later than the screen's own request.
 */
async function openActivityTab(tab: 'Notifications' | 'Chats') {
  await signedIn();
  act(() => navigationRef.navigate('Activity'));
  await waitFor(() =>
    expect(fakeBackend.requestsTo('GET', '/api/v1/activity/get-activity')).toHaveLength(1),
  );
  fireEvent.press(await screen.findByRole('tab', { name: tab }));
}

// The same bad messages travel three ways: in the loaded history, as pushes to an open chat, and
// as pushes during a call. One set of expectations has to hold for all three.
test.each([
  {
    kind: 'messages of the chat load',
    run: async () => {
      // The record is set before the chat opens because the load is what carries the bad messages
      // here. The cast lets shapes through that the types forbid.
      setChat(PEER, makeChatRecord({ messages: hostileMessages() as never }));
      await openChat();
    },
  },
  {
    kind: '"room message" in the chat',
    run: async () => {
      // The history is empty, so whatever text appears later can have come from the pushes alone.
      setChat(PEER, makeChatRecord({ messages: [] }));
      await openChat();
      // Messages go out one by one, so a bad one that broke the listener would also lose the good
      // ones after it: "2027" is sent after the null, the bare string and the message without an
      // id.
      for (const message of hostileMessages()) {
        await serverSends('room message', { message });
      }
    },
  },
  {
    kind: '"room message" during a call (the toasts and the in-call chat)',
    run: async () => {
      setChat(PEER, makeChatRecord({ messages: [] }));
      await openCall();
      for (const message of hostileMessages()) {
        await serverSends('room message', { message });
      }
    },
  },
])('$kind: text of the wrong type is dropped or shown as plain text', async ({ run }) => {
  await run();

  // The number 2027 has to appear as text. Several matches are accepted because a call may show
  // the same message both as a toast and in its chat.
  await waitFor(() => expect(screen.getAllByText('2027').length).toBeGreaterThan(0));
  expect(screen.getAllByText('Nombre raro 🤔').length).toBeGreaterThan(0);
  // "sin id" belongs to an object without an _id and "hola" is a bare string, so both are dropped.
  // Absence is checked after the wait above, as it would pass trivially on a screen that has drawn
  // nothing yet.
  expect(screen.queryByText('sin id')).toBeNull();
  expect(screen.queryByText('hola')).toBeNull();
});

/**
 * Two kinds of bad row are mixed. Those that aren't objects or lack their chatId or key must
 * vanish. Those that have one but carry wrong field types must stay: c-9 shows its numeric
 * lastMessage as "42", and the news row shows its descr as "12".
 */
const badRows = {
  chats: [
    null,
    7,
    { userName: 'Sin id' },
    {
      chatId: 'c-9',
      interlocutorId: 'u-9',
      userName: { first: 'Ana' },
      lastMessage: 42,
      unreadCount: '3',
    },
    { chatId: 'c-10', interlocutorId: {}, userName: '王芳', lastMessage: ['¿'], date: null },
  ],
  notifications: [
    null,
    { title: 'Sin clave' },
    { key: 'news', logoKey: 5, title: { es: 'Noticias' }, descr: 12, unreadCount: {} },
    { key: 'reminder', title: 'Recordatorio ⏰', date: [], descr: null },
  ],
};

// Each feed is tested by both routes, as the answer to the screen's request and as a socket push,
// since either can bring a malformed row.
test.each([
  { kind: 'chats feed load', tab: 'Chats' as const, via: 'load' as const },
  { kind: '"updateChats" push', tab: 'Chats' as const, via: 'push' as const },
  { kind: 'notifications feed load', tab: 'Notifications' as const, via: 'load' as const },
  { kind: '"updateNotifications" push', tab: 'Notifications' as const, via: 'push' as const },
])(
  '$kind: rows of the wrong shape are dropped, fields shown as plain text',
  async ({ tab, via }) => {
    const feed = tab === 'Chats' ? 'chats' : 'notifications';
    const value = { isUnread: true, data: badRows[feed] };
    // The order decides which route is tested: a load value must be in place before the screen
    // asks for it, while a push has to arrive once the screen is open.
    if (via === 'load') {
      setActivityFeed(feed, value);
    }
    await openActivityTab(tab);
    if (via === 'push') {
      act(() => pushActivityFeed(fakeBackend, feed, value));
    }

    if (feed === 'chats') {
      expect(await screen.findByText('42')).toBeOnTheScreen();
      expect(screen.getByText('王芳')).toBeOnTheScreen();
      expect(screen.queryByText('Sin id')).toBeNull();
      // A row that names nobody opens nothing.
      fireEvent.press(screen.getByText('王芳'));
      // The row's interlocutorId is an empty object, so pressing it must leave the route
      // unchanged.
      expect(currentRoute()?.name).toBe('Activity');
    } else {
      expect(await screen.findByText('12')).toBeOnTheScreen();
      expect(screen.getByText('Recordatorio ⏰')).toBeOnTheScreen();
      expect(screen.queryByText('Sin clave')).toBeNull();
    }
  },
);

// Covers both forms of a missing list: the first group has stories set to null, the second has no
// such field.
test('a story group without its list opens as an empty group and closes', async () => {
  setStories([
    {
      title: 'Sin historias',
      image: 'https://cdn.example.com/stories/vacio.jpg',
      seen: false,
      stories: null,
    },
    { title: 'Tampoco', image: 'https://cdn.example.com/stories/nada.jpg', seen: false },
  ]);
  await signedIn();

  fireEvent.press(await screen.findByTestId('story-circle-0'));
  expect(screen.getByTestId('story-viewer')).toBeOnTheScreen();
  // With nothing to step through in the first group, "next" goes straight on to page 1, the second
  // group.
  fireEvent.press(screen.getAllByTestId('story-next')[0]);
  await waitFor(() => expect(screen.getAllByTestId('story-page-1').length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  await waitFor(() => expect(screen.queryByTestId('story-viewer')).not.toBeOnTheScreen());
  // The viewer closes back onto the home screen it was opened from, with no change of route.
  expect(currentRoute()?.name).toBe('Main');
});
