/*
 * Runs real socket.io clients against a fake backend and a fake identity service to check how a
 * socket gets its token, renews it and closes. Most cases issue a token, withdraw it, restore the
 * session with a newer one and then look at which authorization header the backend accepted. The
 * sockets share one list that is emptied after each test, so a socket has to pass through track()
 * to be closed. Timers are real, so outcomes are polled with waitFor, and "nothing happens" is
 * checked after a fixed pause.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import { fakeBackend, fakeIdentity, givenUser, renderApp } from '../../../test-support';
import { signOut } from '../../sdk/identity';
import { AS_VARIABLES, getASData } from '../../storage';
import { configureStore, initialAppState, signIn } from '../../store';
import { createSocket, openSocketConnection } from '..';

// Reconnects run on the client's real back-off (up to about 1.5 s, then longer): a busy machine
// can stretch that several times over, and waitFor ends as soon as the socket is back anyway.
const RECONNECT_WAIT = 20_000;

const made: Socket[] = [];

// An open client would go on reconnecting into the next test. Popping empties the list while
// closing, so no socket is handled twice.
afterEach(() => {
  while (made.length) {
    made.pop()?.disconnect();
  }
});

/**
 * Null passes through, so the helper can wrap an opening that may have made no socket.
 */
const track = (socket: Socket | null) => {
  if (socket) {
    made.push(socket);
  }
  return socket;
};

const signedInStore = () => {
  const store = configureStore();
  store.dispatch(signIn());
  return store;
};

/**
 * Returns the live array: messages added later show up in the reference the test already holds.
 */
const connectErrors = (socket: Socket) => {
  const messages: string[] = [];
  socket.on('connect_error', error => messages.push(error.message));
  return messages;
};

/** Everything the app wrote to the console during the test. */
const loggedText = () =>
  [console.log, console.warn, console.error, console.debug]
    .flatMap(fn => jest.mocked(fn).mock.calls)
    .map(args => args.map(String).join(' '))
    .join('\n');

/** A connected socket, then the session renews and its first token stops being accepted. */
async function connectThenRenew() {
  const { account, token: first } = givenUser({}, { restore: true });
  const socket = track(createSocket(first!))!;
  await waitFor(() => expect(socket.connected).toBe(true));
  // Attached only after the first connection is up, so the list holds errors of the reconnects
  // alone.
  const errors = connectErrors(socket);
  const renewed = fakeIdentity.restoreSession(account.email);
  // The open connection is not cut by this; the old token fails only at the next handshake, which
  // each caller provokes in its own way.
  fakeIdentity.tokens.delete(first!);
  return { socket, errors, renewed };
}

/**
 * A plain wait, for proving that nothing more happens; waitFor would be satisfied at once by a
 * state that is already true.
 */
const settle = (ms = 300) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

describe('openSocketConnection', () => {
  it('opens an authenticated socket, stores it and the token, and hands the token back', async () => {
    const { account, token } = givenUser({}, { restore: true });
    const store = signedInStore();

    const result = await act(() => store.dispatch(openSocketConnection()));

    expect(result).toBe(token);
    const socket = track(store.getState().app.socket)!;
    await waitFor(() => expect(socket.connected).toBe(true));
    expect(fakeBackend.socketAuthorizations()).toEqual([`Bearer ${token}`]);
    expect(fakeBackend.connectedSockets()[0].data.sub).toBe(account.sub);
    // Polled rather than read once, so the storage write may finish after the dispatch has
    // returned.
    await waitFor(async () => expect(await getASData(AS_VARIABLES.token)).toBe(token));
  });

  // The two rows split the conditions: a signed-in store without a readable session, and a
  // readable session with a signed-out store. Either one alone must prevent the socket.
  it.each([
    ['no session can be read', { restore: false, signedIn: true }],
    ['the user signed out while the session was read', { restore: true, signedIn: false }],
  ])('opens nothing and stores nothing when %s', async (_, { restore, signedIn }) => {
    givenUser({}, { restore });
    const store = configureStore({ app: { ...initialAppState, isAuth: signedIn } });

    const result = await act(() => store.dispatch(openSocketConnection()));

    expect(result).toBeNull();
    expect(store.getState().app.socket).toBeNull();
    // Gives a socket opened by mistake the time to reach the backend before the zero is checked.
    await settle();
    expect(fakeBackend.connectedSockets()).toHaveLength(0);
    expect(await getASData(AS_VARIABLES.token)).toBeNull();
  });

  it('makes one socket when two openings overlap', async () => {
    givenUser({}, { restore: true });
    const store = signedInStore();

    // Both dispatches start before either is awaited, so the second runs while the first is still
    // unfinished.
    await act(() =>
      Promise.all([store.dispatch(openSocketConnection()), store.dispatch(openSocketConnection())]),
    );

    const socket = track(store.getState().app.socket)!;
    await waitFor(() => expect(socket.connected).toBe(true));
    // A second socket might connect a little later than the first, so the count is taken after a
    // pause.
    await settle();
    expect(fakeBackend.connectedSockets()).toHaveLength(1);
  });
});

describe('createSocket', () => {
  it('is refused without a valid bearer token and logs the error without the token', async () => {
    const socket = track(createSocket('forged-token'))!;
    const errors = connectErrors(socket);

    await waitFor(() => expect(errors).toEqual(['unauthorized']));
    await settle();
    expect(socket.connected).toBe(false);
    expect(fakeBackend.connectedSockets()).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('socket: connection error', 'unauthorized');
    // Searches the recorded console calls, which works only while the console methods are jest
    // mocks.
    expect(loggedText()).not.toContain('forged-token');
  });

  it('reconnects after a drop with the renewed access token', async () => {
    const { socket, errors, renewed } = await connectThenRenew();
    fakeBackend.dropSocketConnections();

    // The exact match also demands that the first token's header is no longer listed after the
    // drop.
    await waitFor(() => expect(fakeBackend.socketAuthorizations()).toEqual([`Bearer ${renewed}`]), {
      timeout: RECONNECT_WAIT,
    });
    await waitFor(() => expect(socket.connected).toBe(true));
    // the renewed header was in place before the first attempt, not after a refusal
    expect(errors).toEqual([]);
    expect(loggedText()).not.toContain(renewed);
  });

  it('recovers when the renewed token is read only after the reconnect attempt went out', async () => {
    const { errors, renewed } = await connectThenRenew();
    // the first read takes longer than the longest first back-off delay (1.5 s)
    const read = fakeIdentity.sdk.fetchAuthSession;
    // Only the first read is delayed. The real read starts when the 1600 ms are over, so the
    // reconnect attempt has gone out with the old token by then.
    const slowRead = jest
      .spyOn(fakeIdentity.sdk, 'fetchAuthSession')
      .mockImplementationOnce(
        () => new Promise(resolve => setTimeout(() => resolve(read()), 1600)),
      );

    try {
      fakeBackend.dropSocketConnections();
      // One refusal is expected here, unlike in the test above: the attempt made during the slow
      // read still carries the old header.
      await waitFor(() => expect(errors).toEqual(['unauthorized']), { timeout: RECONNECT_WAIT });
      await waitFor(() =>
        expect(fakeBackend.socketAuthorizations()).toEqual([`Bearer ${renewed}`]),
      );
    } finally {
      slowRead.mockRestore();
    }
  });

  it('after a refused handshake tries a newer token from the session at once', async () => {
    const { account, token: stale } = givenUser({}, { restore: true });
    // The stale token is withdrawn before the socket is made, so its very first handshake is
    // refused while the session already holds a newer one.
    fakeIdentity.tokens.delete(stale!);
    const renewed = fakeIdentity.restoreSession(account.email);
    const socket = track(createSocket(stale!))!;
    const errors = connectErrors(socket);

    // No RECONNECT_WAIT here: the newer token has to be tried without sitting out a long back-off.
    await waitFor(() => expect(socket.connected).toBe(true));
    expect(errors).toHaveLength(1);
    expect(fakeBackend.socketAuthorizations()).toEqual([`Bearer ${renewed}`]);
  });

  it('keeps trying after refusals, reading the token afresh before each attempt', async () => {
    const { account, token: stale } = givenUser({}, { restore: true });
    fakeIdentity.tokens.delete(stale!);
    const socket = track(createSocket(stale!))!;
    const errors = connectErrors(socket);

    // Refused again with the same token after the back-off delay: the client alone stops at one.
    await waitFor(() => expect(errors.length).toBeGreaterThanOrEqual(2), {
      timeout: RECONNECT_WAIT,
    });
    // The session gets its new token only after two refusals, so a connection proves that the
    // token is read again for later attempts and not just after the first.
    const renewed = fakeIdentity.restoreSession(account.email);

    await waitFor(() => expect(socket.connected).toBe(true), { timeout: RECONNECT_WAIT });
    expect(fakeBackend.socketAuthorizations()).toEqual([`Bearer ${renewed}`]);
  });

  it('comes back after the server disconnects it, with the renewed token', async () => {
    const { socket, renewed } = await connectThenRenew();
    // After a disconnect by the server, socket.io's client does not reconnect by itself, so this
    // covers a different path from the dropped connection above.
    act(() => fakeBackend.connectedSockets()[0].disconnect(true));
    await waitFor(() => expect(socket.connected).toBe(false));

    await waitFor(() => expect(socket.connected).toBe(true), { timeout: RECONNECT_WAIT });
    expect(fakeBackend.socketAuthorizations()).toEqual([`Bearer ${renewed}`]);
  });
});

// Guards a race: the refusal starts a token read, the app disconnects, and only then does the read
// finish. The late result must not reopen the socket.
it('stays closed when the app closes it while a refused handshake reads a newer token', async () => {
  const { account, token: stale } = givenUser({}, { restore: true });
  fakeIdentity.tokens.delete(stale!);
  fakeIdentity.restoreSession(account.email);
  const pendingReads: Array<() => void> = [];
  // splice(0) empties the list before the callbacks run, so each held read is finished once.
  const finishReads = () => pendingReads.splice(0).forEach(finish => finish());
  const slowRead = jest.spyOn(fakeIdentity.sdk, 'fetchAuthSession');
  const socket = track(createSocket(stale!))!;
  const errors = connectErrors(socket);
  const real = slowRead.getMockImplementation();
  // Set in the same synchronous run as createSocket, so the refusal cannot arrive before reads are
  // being held back.
  slowRead.mockImplementation(
    () =>
      new Promise(resolve => {
        pendingReads.push(() =>
          resolve({
            tokens: { accessToken: { toString: () => fakeIdentity.currentToken! } },
          } as never),
        );
      }),
  );
  try {
    await waitFor(() => expect(errors).toHaveLength(1));
    socket.disconnect(); // sign-out while the token is being read
    finishReads();
    // A full second for a late reconnect to show itself before the backend is checked.
    await settle(1000);
    expect(fakeBackend.connectedSockets()).toHaveLength(0);
  } finally {
    // Puts back the implementation noted above, so later tests do not get reads that never finish.
    slowRead.mockImplementation(real ?? (() => Promise.resolve({ tokens: undefined }) as never));
    slowRead.mockRestore();
  }
});

describe('sign-out', () => {
  it('disconnects the socket and clears it from the store', async () => {
    givenUser({}, { restore: true });
    const { store } = renderApp();
    // The dispatch has to wait for the app to restore the session, since a signed-out store opens
    // no socket.
    await waitFor(() => expect(store.getState().app.isAuth).toBe(true));
    await act(() => store.dispatch(openSocketConnection()));
    const socket = track(store.getState().app.socket)!;
    await waitFor(() => expect(fakeBackend.connectedSockets()).toHaveLength(1));

    await act(() => signOut());

    expect(store.getState().app.socket).toBeNull();
    // `active` is false only when the client will not reconnect by itself; `connected` alone would
    // also be false between two attempts.
    expect(socket.active).toBe(false);
    await waitFor(() => expect(fakeBackend.connectedSockets()).toHaveLength(0));
    // Long enough to outlast the first back-off delay of about 1.5 s at most, so a reconnect still
    // scheduled would show up in the last check.
    await settle(1500);
    expect(fakeBackend.connectedSockets()).toHaveLength(0);
  });
});
