// Socket.IO rooms and page reports belong to one connection. When the client reconnects on its own,
// every open screen joins its rooms and tells its page again, once, and a screen that has gone
// says nothing.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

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
  setChat,
  setInterlocutors,
} from '../../test-support';

const PEER = 'u-2024-lucia';
/**
 * Other events that the client emits are left out, so the exact comparisons below concern rooms
 * and page reports alone.
 */
const ROOM_EVENTS = ['joinToChatRoom', 'joinToChatRoomFromBroadcasting', 'currentPage'];

/**
 * Flattens each emit to one array: the event "currentPage" with the arguments "chat" and
 * "chat-5e1f" becomes ["currentPage", "chat", "chat-5e1f"].
 */
const roomEmits = () =>
  fakeBackend.socketEmits
    .filter(emitted => ROOM_EVENTS.includes(emitted.event))
    .map(({ event, args }) => [event, ...args]);
const sleep = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Returns the socket held in the store. The same object lives through a reconnection and just gets
 * a new id, so tests can keep this reference.
 */
async function signedIn() {
  const app = await connectedAs({ id: CHAT_SELF_ID, role: 'student', name: 'Mía' });
  const socket = app.store.getState().app.socket!;
  // The client's own back-off, only shorter: these tests are about what a reconnection sends.
  socket.io.reconnectionDelay(50).reconnectionDelayMax(200);
  return socket;
}

/**
 * The first cut closes the connections while the server stays up; the second takes the server down
 * as well, so the client may retry before anyone is listening.
 */
const cuts = {
  'a network drop': async () => fakeBackend.dropSocketConnections(),
  'a server restart': async () => {
    await fakeBackend.stop();
    await fakeBackend.start();
  },
};

/** Cuts the connection and waits until the client has made a new one by itself. */
async function reconnectAfter(cut: keyof typeof cuts, socket: Socket) {
  const before = socket.id;
  await act(cuts[cut]);
  // Being connected isn't enough, as the client may not yet have noticed the cut. A changed id
  // proves that the connection is a new one.
  await waitFor(() => expect(socket.connected && socket.id !== before).toBe(true), {
    timeout: 10_000,
  });
  // Whatever the screens send on the new connection has arrived.
  await sleep(300);
}

const record = makeChatRecord({ chatId: 'chat-5e1f', messages: [] });
const chatJoin = ['joinToChatRoom', 'chat-5e1f', 'Private'];

/**
 * For each screen, announces lists what it must emit on opening and again after a reconnection,
 * and rooms lists where the server must then hold it. A null hears marks a screen that joins no
 * room.
 */
const screens = [
  {
    name: 'the chat',
    open: () => openChatWith(PEER),
    announces: [chatJoin, ['currentPage', 'chat', 'chat-5e1f']],
    rooms: ['chat:chat-5e1f'],
    // What a member of the room hears is shown again.
    hears: () => screen.findByText('¿Seguimos mañana? 🧊'),
  },
  {
    name: 'the call with its chat',
    open: async () => {
      await enterCall(makeWorkout({ id: '118', type: 'Private', interlocutorId: PEER }));
      // The call's chat joins its room separately from the call itself, so the screen counts as
      // open once that join has been seen.
      await waitFor(() => expect(roomEmits()).toContainEqual(chatJoin));
    },
    announces: [
      ['joinToChatRoomFromBroadcasting', { workoutId: '118', type: 'Private' }],
      ['currentPage', 'broadcast'],
      chatJoin,
    ],
    rooms: ['call:118-Private', 'chat:chat-5e1f'],
    // During a call the message turns up as a button whose name contains the text, hence the
    // pattern with its question mark escaped.
    hears: () => screen.findByRole('button', { name: /¿Seguimos mañana\? 🧊/ }),
  },
  {
    name: 'the activity',
    open: async () => {
      act(() => navigationRef.navigate('Activity'));
      await waitFor(() => expect(roomEmits()).toContainEqual(['currentPage', 'activity']));
    },
    announces: [['currentPage', 'activity']],
    rooms: [],
    hears: null,
  },
];

// Every cut is paired with every screen: two cuts and three screens make six tests.
describe.each(Object.keys(cuts) as Array<keyof typeof cuts>)('after %s', cut => {
  test.each(screens)(
    '$name joins and reports again, once, and not once it has gone',
    async ({ open, announces, rooms, hears }) => {
      setChat(PEER, record);
      setInterlocutors('118', []);
      const socket = await signedIn();
      await open();
      // Gives a repeated emit time to arrive; without the pause a duplicate could come after the
      // comparison and go unseen.
      await sleep(300);
      // Sorting makes the order irrelevant but keeps the count, so a room joined twice still fails
      // the comparison.
      const sorted = (list: unknown[][]) => [...list].map(item => JSON.stringify(item)).sort();
      expect(sorted(roomEmits())).toEqual(sorted(announces));
      // The server's answer has one list of rooms per connection, so the outer array also asserts
      // that there is exactly one connection.
      expect(fakeBackend.socketRooms()).toEqual([rooms]);

      // Emptied before the cut, so what is compared next was sent because of the reconnection.
      fakeBackend.socketEmits = [];
      await reconnectAfter(cut, socket);

      expect(sorted(roomEmits())).toEqual(sorted(announces));
      expect(fakeBackend.socketRooms()).toEqual([rooms]);
      if (hears) {
        // A message sent to the room shows that the new connection really receives what members
        // get, beyond the join having been emitted.
        act(() =>
          fakeBackend.emitToChat('chat-5e1f', 'room message', [
            { message: makeChatMessage({ _id: 'srv-4410', text: '¿Seguimos mañana? 🧊' }) },
          ]),
        );
        expect(await hears()).toBeOnTheScreen();
      }

      // Gone: the next connection hears nothing of it.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
      await sleep(300);
      // Cleared after the screen has gone and things have settled, so anything sent while leaving
      // isn't mistaken for a report on the next connection.
      fakeBackend.socketEmits = [];
      await reconnectAfter(cut, socket);
      expect(roomEmits()).toEqual([]);
      expect(fakeBackend.socketRooms()).toEqual([[]]);
    },
  );
});

// The activity is opened first and the chat on top of it. After the cut the list is compared
// unsorted: the room join, then the chat's page, and no "activity" report that would name the
// wrong page.
test('with the chat open over the activity, only the chat tells its page again', async () => {
  setChat(PEER, record);
  const socket = await signedIn();
  act(() => navigationRef.navigate('Activity'));
  await waitFor(() => expect(roomEmits()).toContainEqual(['currentPage', 'activity']));
  act(() => navigationRef.navigate('Chat', { interlocutorId: PEER }));
  await waitFor(() => expect(roomEmits()).toContainEqual(['currentPage', 'chat', 'chat-5e1f']));
  await sleep(300);

  fakeBackend.socketEmits = [];
  await reconnectAfter('a network drop', socket);

  expect(roomEmits()).toEqual([chatJoin, ['currentPage', 'chat', 'chat-5e1f']]);
});
