/*
 * Runs the listener hook inside real React components, with client sockets that connect to the
 * fake backend and reach the hook through the store. Each test puts a connected socket into a
 * store, sends server events and then looks at two things: the text on screen, which shows that
 * the handler ran, and the socket's own listener list, which shows what was added or left behind.
 * The socket has to be connected before an event is sent, and store changes and events go through
 * `act` so that React's effects have settled before the checks.
 */
import React, { useState } from 'react';
import { Button, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { Socket } from 'socket.io-client';
import { fakeBackend, givenUser, renderWithProviders } from '../../../test-support';
import { SOCKET_ON_EVENTS } from '../../constants';
import { configureStore, setSocket } from '../../store';
import { Text } from '../../typography';
import { createSocket, useSocketListener, type RoomMessagePayload } from '..';

const { MESSAGE, NOTIFICATION_STATUS } = SOCKET_ON_EVENTS;

/**
 * Sockets opened by the running test, kept here so that they are closed even when an assertion
 * fails halfway.
 */
const made: Socket[] = [];

afterEach(() => {
  while (made.length) {
    made.pop()?.disconnect();
  }
});

async function connectedSocket() {
  const { account, token } = givenUser({}, { restore: true });
  const socket = createSocket(token!);
  // Recorded before the wait, so a socket that never connects is still closed afterwards.
  made.push(socket);
  await waitFor(() => expect(socket.connected).toBe(true));
  return { socket, sub: account.sub };
}

const roomMessage = (text: string): RoomMessagePayload => ({ message: { _id: text, text } });

/**
 * `args` is the list of socket arguments, not the payload itself: `[false]` reaches the handler as
 * the single argument `false`.
 */
const serverSends = (event: string, args: unknown[], sub?: string) =>
  act(() => fakeBackend.emitToClients(event, args, sub));

// --- two screens on one stack: one listens from its first focus, one while it is mounted ---

type Routes = { Home: undefined; Chat: undefined };
const Stack = createStackNavigator<Routes>();
const homeHandler = jest.fn();

function HomeScreen({ navigation }: StackScreenProps<Routes, 'Home'>) {
  // Null means no event has come yet, which keeps "nothing received" apart from a received
  // `false`.
  const [allRead, setAllRead] = useState<boolean | null>(null);
  useSocketListener(
    NOTIFICATION_STATUS,
    flag => {
      homeHandler(flag);
      setAllRead(flag);
    },
    { onFocus: true },
  );
  return (
    <View>
      <Text>{allRead === null ? 'no status' : allRead ? 'all read' : 'unread'}</Text>
      <Button title="Open chat" onPress={() => navigation.navigate('Chat')} />
    </View>
  );
}

function ChatScreen({ navigation }: StackScreenProps<Routes, 'Chat'>) {
  const [last, setLast] = useState('no messages');
  // Without options the listener lives from mount to unmount, so going back, which unmounts this
  // screen, must remove it.
  useSocketListener(MESSAGE, ({ message }) => setLast(message.text ?? ''));
  return (
    <View>
      <Text>{last}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function renderStack(store = configureStore()) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Chat" component={ChatScreen} />
    </Stack.Navigator>,
    { store },
  );
}

describe('useSocketListener on a stack of screens', () => {
  it("removes only the closing screen's listener; the screen beneath keeps its one", async () => {
    const { socket } = await connectedSocket();
    const store = configureStore();
    store.dispatch(setSocket(socket));
    renderStack(store);

    fireEvent.press(await screen.findByText('Open chat'));
    await serverSends(MESSAGE, [roomMessage('Hello')]);
    expect(await screen.findByText('Hello')).toBeTruthy();
    // the home screen lies beneath, out of focus, and still follows the status
    await serverSends(NOTIFICATION_STATUS, [false]);
    await waitFor(() => expect(homeHandler).toHaveBeenLastCalledWith(false));

    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('Hello')).not.toBeOnTheScreen());
    // The chat screen held the only listener for this event, so its cleanup has to leave none.
    expect(socket.listeners(MESSAGE)).toHaveLength(0);

    // back in focus: still exactly one copy of the home handler
    homeHandler.mockClear();
    // With the earlier calls cleared, one event must give one call; a second registration on
    // regaining focus would give two.
    await serverSends(NOTIFICATION_STATUS, [true]);
    expect(await screen.findByText('all read')).toBeTruthy();
    expect(homeHandler).toHaveBeenCalledTimes(1);
    expect(socket.listeners(NOTIFICATION_STATUS)).toHaveLength(1);
  });

  it("leaves other components' listeners on the socket when the screens go", async () => {
    const { socket } = await connectedSocket();
    const foreign = jest.fn();
    // Added outside the hook. Removing by event name alone would take this one away too, and the
    // final check would find an empty list.
    socket.on(NOTIFICATION_STATUS, foreign);
    const store = configureStore();
    store.dispatch(setSocket(socket));
    const { unmount } = renderStack(store);
    await screen.findByText('no status');

    unmount();

    expect(socket.listeners(NOTIFICATION_STATUS)).toEqual([foreign]);
  });

  it('waits for a socket, then follows the store when it is replaced', async () => {
    const first = await connectedSocket();
    const second = await connectedSocket();
    const store = configureStore();
    // Rendered while the store holds no socket: the hook registers nothing until the dispatch
    // below makes its effect run again.
    renderStack(store);
    await screen.findByText('no status');

    act(() => {
      store.dispatch(setSocket(first.socket));
    });
    await serverSends(NOTIFICATION_STATUS, [false], first.sub);
    expect(await screen.findByText('unread')).toBeTruthy();

    act(() => {
      store.dispatch(setSocket(second.socket));
    });
    // The effect's cleanup still refers to the socket it registered on, so the old one loses its
    // listener although the store already holds the new one.
    expect(first.socket.listeners(NOTIFICATION_STATUS)).toHaveLength(0);
    await serverSends(NOTIFICATION_STATUS, [true], second.sub);
    expect(await screen.findByText('all read')).toBeTruthy();
  });
});

function Probe({ label }: { label: string }) {
  const [shown, setShown] = useState('');
  // The handler closes over `label`, so a stale handler would give itself away by showing "first:
  // hi".
  useSocketListener(MESSAGE, ({ message }) => setShown(`${label}: ${message.text}`));
  return <Text>{shown || 'waiting'}</Text>;
}

function Relabelling() {
  const [label, setLabel] = useState('first');
  return (
    <View>
      <Probe label={label} />
      <Button title="Relabel" onPress={() => setLabel('second')} />
    </View>
  );
}

it('runs the latest handler without registering it again, also outside a navigator', async () => {
  const { socket } = await connectedSocket();
  const store = configureStore();
  store.dispatch(setSocket(socket));
  // Without a navigation context there is no focus to wait for, and the hook listens from mount.
  renderWithProviders(<Relabelling />, { store, navigation: false });

  fireEvent.press(screen.getByText('Relabel'));
  await serverSends(MESSAGE, [roomMessage('hi')]);

  expect(await screen.findByText('second: hi')).toBeTruthy();
  expect(socket.listeners(MESSAGE)).toHaveLength(1);
});
