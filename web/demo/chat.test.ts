// The demo's chats: "Send a message" to any coach starts a conversation that then loads with its
// history, and each member's chats feed follows the newest message.
import { waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import { fakeBackend } from '../../src/test-support/fakeBackend';
import { fakeIdentity } from '../../src/test-support/fakeIdentity';
import { coachArea } from '../../src/test-support/backend/coaches';
import { createSocket } from '../../src/core/socket';
import { seedDemo } from './seed';

/**
 * Runs the demo chat from outside, over REST and over live sockets, as several members at once.
 * Each test starts on a freshly seeded backend with one token per role. Conversations are created
 * and loaded through REST, while connect joins a chat's room and collects what that socket hears.
 * The tests then compare each member's own view of the same message, in the room, in the feed and
 * in the history.
 */
const BALLET_COACH = 7102;
let tokens: Record<string, string> = {};
const sockets: Socket[] = [];

// The seed must follow the reset, and the tokens must follow the seed, whose accounts give the
// emails. The ballet token is added last because the assignment before it replaces the whole
// object.
beforeEach(() => {
  fakeBackend.reset();
  const accounts = seedDemo(fakeBackend);
  tokens = Object.fromEntries(
    accounts.map(account => [account.role, fakeIdentity.restoreSession(account.email)]),
  );
  // The ballet coach does not sign in in the demo; here it reads its side of the chat.
  tokens.ballet = fakeIdentity.restoreSession('aiko.tanaka@kovana.test');
});

// splice(0) empties the shared array while handing over its sockets, so the next test starts with
// none, even after a failure.
afterEach(() => sockets.splice(0).forEach(socket => socket.disconnect()));

async function call(who: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${fakeBackend.origin}${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokens[who]}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, data: await reply.json() };
}

/** The conversation record the chat load answers. */
const chatWith = async (who: string, interlocutorId: number | string) => {
  // get-chat opens a conversation if the two have none, so this load can itself create one.
  // Messages come back newest first.
  const reply = await call(who, 'POST', '/api/v1/chats/get-chat', { interlocutorId });
  return { status: reply.status, record: reply.data };
};

/** A socket of `who`, in the room of the chat `chatId`. */
async function connect(who: string, chatId: string) {
  const socket = createSocket(tokens[who]);
  sockets.push(socket);
  const heard: Array<[string, unknown[]]> = [];
  // Listening starts before the connection is up, so nothing the server sends early is missed.
  socket.onAny((event, ...args) => heard.push([event, args]));
  await waitFor(() => expect(socket.connected).toBe(true));
  // Joins by other sockets are recorded in the same list, so the count is taken just before the
  // emit: the second member finds 1 and waits for 2. Connect the members one after another, since
  // parallel joins would overshoot the expected length.
  const joins = fakeBackend.socketEmits.filter(item => item.event === 'joinToChatRoom').length;
  socket.emit('joinToChatRoom', chatId, 'Private');
  await waitFor(() =>
    expect(fakeBackend.socketEmits.filter(item => item.event === 'joinToChatRoom')).toHaveLength(
      joins + 1,
    ),
  );
  return { socket, heard };
}

const roomTexts = (heard: Array<[string, unknown[]]>) =>
  heard
    .filter(([event]) => event === 'room message')
    .map(([, args]) => (args[0] as { message: { text?: string } }).message.text);

test('a conversation started with a second coach loads, takes a text and heads both feeds', async () => {
  expect(
    (await call('student', 'POST', '/api/v1/chats/create-chat', { interlocutorId: BALLET_COACH }))
      .status,
  ).toBe(200);
  const fresh = await chatWith('student', BALLET_COACH);
  expect(fresh.record).toMatchObject({ user: { name: 'Aiko Tanaka' }, messages: [] });

  // Both must be in the room before the text is sent: deliver reaches only sockets that have
  // joined and does not replay older messages.
  const student = await connect('student', fresh.record.chatId);
  const coach = await connect('ballet', fresh.record.chatId);
  const text = '¿Podemos practicar el arabesque? 🩰 谢谢';
  // The handler reads only text and chatId. The sender comes from the socket's sub, so the role
  // and the userId of 0 have no effect on who owns the message.
  student.socket.emit(
    'message',
    { text, chatId: fresh.record.chatId, role: 'student', userId: 0 },
    'Private',
  );

  await waitFor(() =>
    expect(student.heard).toContainEqual([
      'room message',
      [{ message: expect.objectContaining({ text, own: true }) }],
    ]),
  );
  await waitFor(() =>
    expect(coach.heard).toContainEqual([
      'room message',
      [{ message: expect.objectContaining({ text, own: false }) }],
    ]),
  );
  // Takes the latest feed push, as earlier ones may show an older state. It is undefined until one
  // arrives, hence the optional access in the waits.
  const pushed = (heard: Array<[string, unknown[]]>) =>
    heard.filter(([event]) => event === 'updateChats').at(-1)?.[1][0] as any;
  await waitFor(() => expect(pushed(student.heard)?.data[0]).toBeDefined());
  expect(pushed(student.heard).data[0]).toMatchObject({
    chatId: fresh.record.chatId,
    interlocutorId: BALLET_COACH,
    userName: 'Aiko Tanaka',
    lastMessage: text,
    unreadCount: 0,
  });
  // The first conversation stays in the feed, after the newer one.
  expect(pushed(student.heard).data[1]).toMatchObject({ userName: 'Elena Petrova' });
  await waitFor(() => expect(pushed(coach.heard)?.data[0]).toBeDefined());
  // The exact match also proves that the seeded conversation, which this coach is not part of,
  // stays out of the feed. The count is 1 because no readMessages event was sent.
  expect(pushed(coach.heard)).toEqual({
    isUnread: true,
    data: [expect.objectContaining({ userName: 'Mia Novak', lastMessage: text, unreadCount: 1 })],
  });

  // Loaded again, the conversation has its history; the feed over REST says the same.
  expect((await chatWith('student', BALLET_COACH)).record.messages).toEqual([
    expect.objectContaining({ text, own: true }),
  ]);
  expect((await call('student', 'GET', '/api/v1/chats/get-chats')).data.data[0]).toMatchObject({
    lastMessage: text,
  });
});

test('the seeded conversation is one of the two people, with its last message in the feed', async () => {
  const feed = (await call('student', 'GET', '/api/v1/chats/get-chats')).data;
  // The audio title is stored percent-encoded, and lastMessageText decodes it for the feed.
  expect(feed.data).toEqual([
    expect.objectContaining({
      interlocutorId: 7100,
      userName: 'Elena Petrova',
      lastMessage: 'Calentamiento día 1.mp3',
    }),
  ]);
  expect((await chatWith('student', 7100)).record.messages).toHaveLength(5);
  // Nobody else reads it or writes into it.
  const seededId = (await chatWith('student', 7100)).record.chatId;
  // Joining the room by its id does not make the parent one of the two.
  const parent = await connect('parent', seededId);
  // Sent before the student connects, so by the time "hola" arrives the parent's text has had its
  // chance to appear.
  parent.socket.emit('message', { text: 'intruso', chatId: seededId }, 'Private');
  const student = await connect('student', seededId);
  student.socket.emit('message', { text: 'hola', chatId: seededId }, 'Private');
  await waitFor(() => expect(roomTexts(student.heard)).toContain('hola'));
  // The parent misses "hola" as well: deliver skips a socket in the room whose reader is not a
  // member.
  expect(roomTexts(parent.heard)).toEqual([]);
  expect(
    (await chatWith('student', 7100)).record.messages.map((item: { text?: string }) => item.text),
  ).not.toContain('intruso');
});

// The text id does match a coach, because personOf compares ids as strings; the handler's check
// for a number refuses it. The other two find no person.
test.each([
  ['a coach that does not exist', 424242],
  ['an id as text', String(BALLET_COACH)],
  ['no id', undefined],
])('no conversation is started with %s', async (_, interlocutorId) => {
  expect(
    (await call('student', 'POST', '/api/v1/chats/create-chat', { interlocutorId })).status,
  ).toBe(400);
  expect((await call('student', 'GET', '/api/v1/chats/get-chats')).data.data).toHaveLength(1);
});

test('a coach of the search without an account of its own can be written to', async () => {
  // personOf looks through the profiles first and then falls back to the coaches of the search.
  const someone = coachArea(fakeBackend).coaches[10];
  expect(
    (await call('student', 'POST', '/api/v1/chats/create-chat', { interlocutorId: someone.id }))
      .status,
  ).toBe(200);
  expect((await chatWith('student', someone.id)).record.user.name).toBe(
    `${someone.name} ${someone.surname}`,
  );
});
