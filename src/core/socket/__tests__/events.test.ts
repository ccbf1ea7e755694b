import { waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import { fakeBackend } from '../../../test-support/fakeBackend';
import { givenUser } from '../../../test-support/session';
import { SOCKET_EMIT_EVENTS as SENT, SOCKET_ON_EVENTS as RECEIVED } from '../../constants';
import { createSocket, emit, on, type SendableEvent, type SocketEmitArgs } from '..';

let socket: Socket;

beforeEach(async () => {
  const { token } = givenUser({}, { restore: true });
  socket = createSocket(token!);
  await waitFor(() => expect(socket.connected).toBe(true));
});

afterEach(() => socket.disconnect());

const message = { text: 'Hi', chatId: 7, role: 'student', userId: 101 };

// Several arguments go as separate socket arguments, never wrapped in one record.
const sends: Array<[SendableEvent, unknown[]]> = [
  [SENT.JOIN, [7, 'Private']],
  [SENT.MESSAGE, [message, 'Group']],
  [SENT.CURRENT_PAGE, ['chat', 7]],
  [SENT.CURRENT_PAGE, ['other']],
  [SENT.LEAVE, ['6615c0ffee']],
  [SENT.READ_NOTIFICATIONS, []],
  [SENT.SEEN_STORY, [12]],
];

test.each(sends)('"%s" reaches the server with the arguments %j', async (event, args) => {
  const sent = emit(socket, event, ...(args as SocketEmitArgs[typeof event]));

  expect(sent).toBe(true);
  await waitFor(() =>
    expect(fakeBackend.socketEmits).toEqual([expect.objectContaining({ event, args })]),
  );
});

test('emitting without a socket is skipped', () => {
  expect(emit(null, SENT.READ_NOTIFICATIONS)).toBe(false);
});

test('the remover of a listener takes away only that listener', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = on(socket, RECEIVED.READ_MESSAGES, first);
  on(socket, RECEIVED.READ_MESSAGES, second);

  stopFirst();
  fakeBackend.emitToClients(RECEIVED.READ_MESSAGES, [['m1', 'm2']]);

  await waitFor(() => expect(second).toHaveBeenCalledWith(['m1', 'm2']));
  expect(first).not.toHaveBeenCalled();
});

// Type-checked, never run: wrong payloads do not compile.
export function wrongPayloads(s: Socket) {
  // @ts-expect-error the room type is a separate, required argument
  emit(s, SENT.MESSAGE, message);
  // @ts-expect-error "chat" needs the chat id
  emit(s, SENT.CURRENT_PAGE, 'chat');
  // @ts-expect-error only the chat page carries an id
  emit(s, SENT.CURRENT_PAGE, 'other', 7);
  // @ts-expect-error leaving names the chat
  emit(s, SENT.LEAVE);
  // @ts-expect-error not a room type
  emit(s, SENT.JOIN, 7, 'Public');
  const landscape = { orientation: 'landscape', workoutId: 1, type: 'Group' } as const;
  // @ts-expect-error the orientation is "horizontal" or "vertical"
  emit(s, SENT.CHANGE_SCREEN_ORIENTATION, landscape);
  // @ts-expect-error no payload is defined for this event, so it cannot be sent
  emit(s, SENT.CHANGE_CAMERA_MODE);
  // @ts-expect-error the status flag is a boolean, not a feed
  on(s, RECEIVED.NOTIFICATION_STATUS, (feed: { isUnread: boolean }) => feed);
  // @ts-expect-error nobody listens to camera changes: no payload is defined
  on(s, RECEIVED.CHANGE_CAMERA, () => undefined);
}
