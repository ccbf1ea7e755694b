/*
 * Runs the whole app against a fake backend and checks the chat inside a video call: which
 * messages it takes and sends, what a failed load leaves in the dialog, and that leaving early
 * joins no room. Each test prepares its backend data first, then opens the call and, where needed,
 * the dialog. Results are read from the screen, from the events the fake socket recorded, and from
 * the listeners left on the store's socket.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  givenUser,
  makeChatMessage,
  makeChatRecord,
  renderApp,
  setChat,
  setGroupChat,
  setInterlocutors,
  whereAmI,
} from '../../../test-support';

const SELF_ID = 4207;
const PEER = { name: 'Lucía Fernández 🌸', avatar: 'https://cdn.example.com/lucia.jpg' };

/**
 * Gives the argument list of each emit of one event, so an empty array proves that it was not
 * sent.
 */
const emitsOf = (event: string) =>
  fakeBackend.socketEmits.filter(emitted => emitted.event === event).map(e => e.args);
const serverSends = (event: string, ...args: unknown[]) =>
  act(() => fakeBackend.emitToClients(event, args));
const privateCall = {
  workoutId: '118',
  workoutName: 'Patinaje artístico ⛸️',
  userWorkoutId: '118',
  interlocutorId: 'coach-31',
  endTime: '2027-03-16T18:45:00.000Z',
  type: 'Private',
};
/**
 * Unlike in the private call, the two ids differ here, so a chat request for g-77 shows that
 * workoutId is the one used.
 */
const groupCall = {
  ...privateCall,
  workoutId: 'g-77',
  workoutName: 'Hockey juvenil 🏒',
  userWorkoutId: '5012',
  type: 'Group',
};

/**
 * The user and the interlocutors are set before the app renders. The socket and the navigation
 * must both be up before navigating, since a navigate before the container is ready would be lost.
 */
async function openCall(params: Record<string, string>) {
  givenUser({ id: SELF_ID, role: 'student' }, { restore: true });
  setInterlocutors(params.userWorkoutId, []);
  const app = renderApp();
  await waitFor(() => expect(app.store.getState().app.socket?.connected).toBe(true));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Video call', params));
  await waitFor(() => expect(screen.getByTestId('video-call')).toBeOnTheScreen());
  return app;
}

async function openChatDialog() {
  fireEvent.press(screen.getByLabelText('Chat'));
  await waitFor(() => {
    expect(screen.getByPlaceholderText('Enter message')).toBeOnTheScreen();
  });
}

test('a private class talks with the other person, and keeps to its own chat', async () => {
  const record = makeChatRecord({ user: PEER });
  setChat('coach-31', record);
  await openCall(privateCall);
  await waitFor(() => expect(emitsOf('joinToChatRoom')).toEqual([[record.chatId, 'Private']]));
  await openChatDialog();

  expect(screen.getByText(PEER.name)).toBeOnTheScreen();
  expect(screen.queryByText('offline')).toBeNull();
  expect(screen.getByText('Perfecto, nos vemos 👍')).toBeOnTheScreen();

  // This message names another chat and must be dropped; the next names none and is taken as this
  // room's. Being sent first, its text would already be there once the second one appears.
  await serverSends('room message', {
    chatId: 'chat-of-another-room',
    message: makeChatMessage({ _id: 'elsewhere', text: 'Otra conversación' }),
  });
  await serverSends('room message', {
    message: makeChatMessage({ _id: 'm-1', text: '¿Me oyes bien? 听得到吗', user: { _id: 7305 } }),
  });
  // In the conversation, and in a toast under the dialog.
  await waitFor(() => {
    expect(screen.getAllByText('¿Me oyes bien? 听得到吗')).toHaveLength(2);
  });
  expect(screen.queryByText('Otra conversación')).toBeNull();

  fireEvent.changeText(screen.getByPlaceholderText('Enter message'), 'Sí, perfecto 👍');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() =>
    expect(emitsOf('message')).toEqual([
      [
        { text: 'Sí, perfecto 👍', chatId: record.chatId, role: 'student', userId: SELF_ID },
        'Private',
      ],
    ]),
  );
  // Even with the dialog open and a message received, the call's chat marks nothing as read and
  // adds no page report of its own.
  expect(emitsOf('readMessages')).toEqual([]);
  expect(emitsOf('currentPage')).toEqual([['broadcast']]);

  fireEvent.press(screen.getByLabelText('Back'));
  expect(screen.queryByPlaceholderText('Enter message')).toBeNull();
});

test('a group chat that fails to load shows the class name and an empty, closed conversation', async () => {
  fakeBackend.fail('GET', '/api/v1/group/get-group-chat/g-77', {
    status: 500,
    message: 'db down',
  });
  const { store } = await openCall(groupCall);
  await waitFor(() =>
    expect(fakeBackend.requestsTo('GET', '/api/v1/group/get-group-chat/g-77')).toHaveLength(1),
  );
  await openChatDialog();

  expect(screen.getAllByText('Hockey juvenil 🏒').length).toBeGreaterThan(0);
  // useCallChat does not pass a failure on, so ChatPanel draws an empty body here instead of its
  // unavailable view.
  expect(screen.getByText('There are no messages yet.')).toBeOnTheScreen();
  // The missing record alone disables the composer, although the socket is connected.
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  expect(emitsOf('joinToChatRoom')).toEqual([]);
  // Only the toasts listen.
  expect(store.getState().app.socket?.listeners('room message')).toHaveLength(1);
});

test('leaving the call before the chat answers never joins its room', async () => {
  setGroupChat('g-77', makeChatRecord());
  const release = fakeBackend.hold('GET', '/api/v1/group/get-group-chat/g-77');
  const { store } = await openCall(groupCall);
  await waitFor(() =>
    expect(fakeBackend.requestsTo('GET', '/api/v1/group/get-group-chat/g-77')).toHaveLength(1),
  );

  fireEvent.press(screen.getByLabelText('Hang up'));
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
  release();
  // Gives the late reply real time to be handled; without the wait, the checks for absence below
  // could pass too early.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));

  expect(emitsOf('joinToChatRoom')).toEqual([]);
  expect(emitsOf('leaveChat')).toEqual([]);
  expect(store.getState().app.socket?.listeners('room message')).toHaveLength(0);
});
