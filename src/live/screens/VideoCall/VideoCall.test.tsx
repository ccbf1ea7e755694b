/*
 * Runs the whole app against a fake backend and a mocked video engine, and checks the video call
 * from its opening to its end. Each test first arranges the server's answers, then signs in,
 * enters a call and waits for the set-up to reach `joinChannel`; from there it plays the engine's
 * events and the server's socket messages by hand. Results are read from the screen, the
 * navigation stack, the recorded socket emits and the engine's mock calls. The later groups leave
 * during set-up, where nothing may be left behind, and open links over a running call, which must
 * survive them.
 */
import { AppState, Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAgoraRtcEngine } from 'react-native-agora';
import { request } from 'react-native-permissions';
import OrientationDirector, { Orientation } from 'react-native-orientation-director';
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  channelToken,
  enterCall,
  fakeBackend,
  givenUser,
  lastVideoEngine,
  makeChatMessage,
  makeChatRecord,
  makeWorkout,
  pressHardwareBack,
  receiveUrl,
  renderApp,
  setChat,
  setClassPages,
  setGroupChat,
  setInterlocutors,
  whereAmI,
} from '../../../test-support';

const SELF_ID = 4207;
const COACH = { id: 7305, name: 'Lucía Fernández 🌸', avatar: 'https://cdn.example.com/lucia.jpg' };
const WANG = { id: 7311, name: '王芳', avatar: null, level: 'Intermedio' };
const MATEO = { id: 7312, name: 'Mateo Ruiz 🏒', avatar: null };

/**
 * The token is requested per channel, so this path also shows which channel name the call worked
 * out.
 */
const TOKEN_PATH = (channel: string) => `/api/v1/agora/generate-token/${channel}`;

/**
 * Interlocutors and chats are set up under the same ids, '118' and 'coach-31', so a test
 * overriding them must arrange its answers to match.
 */
const privateClass = (overrides: Record<string, unknown> = {}) =>
  makeWorkout({
    id: '118',
    type: 'Private',
    title: 'Patinaje artístico ⛸️',
    broadcastAvailable: 'Active',
    interlocutorId: 'coach-31',
    endTime: '2027-03-16T18:45:00.000Z',
    ...overrides,
  });

/**
 * Gives the argument list of each matching emit in sending order, so a single emit with one
 * payload reads as `[[payload]]`.
 */
const emitsOf = (event: string) =>
  fakeBackend.socketEmits.filter(emitted => emitted.event === event).map(e => e.args);
/**
 * Sent inside `act`, so the state changes made by the app's listeners are applied before the test
 * looks at the screen.
 */
const serverSends = (event: string, ...args: unknown[]) =>
  act(() => fakeBackend.emitToClients(event, args));
/**
 * Waits in real time; used where the point is that nothing more happens, which `waitFor` cannot
 * show.
 */
const sleep = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

const PORTRAIT = { width: 375, height: 812, scale: 2, fontScale: 1 };
/**
 * Sets window and screen alike, because the call reads the `screen` size from the change event
 * while other code may read the window.
 */
const setScreen = (size: { width: number; height: number }) =>
  act(() => {
    const dims = { ...PORTRAIT, ...size };
    Dimensions.set({ window: dims, screen: dims });
  });
// `Dimensions` is shared by all tests of the file, so a test that ended in landscape would
// otherwise pass its size to the next.
afterEach(() => {
  const dims = PORTRAIT;
  Dimensions.set({ window: dims, screen: dims });
});

/** The app's own handler of app-state changes, as the platform would call it. */
const appGoes = (state: 'background' | 'active') =>
  act(() => {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    // The mock can hold several registrations; the last one for 'change' is used, so this may only
    // run once the call is open.
    const [, handler] = calls.filter(([event]) => event === 'change').at(-1)!;
    (handler as (next: string) => void)(state);
  });

async function startSignedIn(role = 'student') {
  givenUser({ id: SELF_ID, role }, { restore: true });
  const app = renderApp();
  // Both the socket and the navigator must be ready before a test goes on: the call emits on the
  // socket as it opens, and a navigation made before the container is ready would be lost.
  await waitFor(() => expect(app.store.getState().app.socket?.connected).toBe(true));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return app;
}

/**
 * Returns as soon as the call is entered, with the engine possibly not made yet; tests that fire
 * engine events wait for `engineJoined` as well.
 */
async function openCall(workout: Record<string, any>, role = 'student') {
  const app = await startSignedIn(role);
  await enterCall(workout);
  return app;
}

/** The set-up has joined the channel. */
async function engineJoined() {
  // Until the engine exists the expectation fails and `waitFor` tries again, so callers always get
  // an engine that has been told to join.
  await waitFor(() => expect(lastVideoEngine().call('joinChannel')).toHaveBeenCalled());
  return lastVideoEngine();
}

describe('a private call', () => {
  test('a student joins from the class card, meets the coach, reads a toast and ends on completion', async () => {
    const workout = privateClass();
    setInterlocutors('118', [COACH]);
    const record = makeChatRecord({ user: { name: COACH.name, avatar: COACH.avatar } });
    setChat('coach-31', record);
    setClassPages('upcoming', [{ workouts: [workout], totalPages: 1 }]);
    const { store } = await startSignedIn();
    act(() => navigationRef.navigate('Home', { screen: 'All Classes' } as never));
    fireEvent.press(await screen.findByText('Go to training'));

    // The room hears of the call before the set-up has asked anything.
    await waitFor(() =>
      expect(emitsOf('joinToChatRoomFromBroadcasting')).toEqual([
        [{ workoutId: '118', type: 'Private' }],
      ]),
    );
    // Only the last report counts, because screens visited on the way may have reported pages of
    // their own.
    expect(emitsOf('currentPage').at(-1)).toEqual(['broadcast']);
    expect(OrientationDirector.unlock).toHaveBeenCalled();
    expect(activateKeepAwake).toHaveBeenCalled();

    const { call, fire } = await engineJoined();
    expect(fakeBackend.lastRequest('GET', '/api/v1/workouts/get-interlocutors')?.query).toEqual({
      workoutId: '118',
      type: 'Private',
    });
    // The channel is the class id and the type joined by a dash: '118' and 'Private' give
    // '118-Private'.
    expect(fakeBackend.requestsTo('GET', TOKEN_PATH('118-Private'))).toHaveLength(1);
    expect(call('joinChannel')).toHaveBeenCalledWith(
      channelToken('118-Private'),
      '118-Private',
      SELF_ID,
      { clientRoleType: 1 },
    );
    expect(call('initialize')).toHaveBeenCalledWith(expect.objectContaining({ channelProfile: 4 }));
    // The join was requested but not confirmed, so `isJoined` is still false: the header says it
    // is connecting and the own video is not drawn.
    expect(screen.getByText('Connection...')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-video')).toBeNull();

    // The confirmation alone turns the call on: the clock and the own picture appear, while the
    // place of the peer holds a placeholder until somebody joins.
    act(() => fire('onJoinChannelSuccess', 0));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByTestId('local-video')).toBeOnTheScreen();
    expect(screen.getByTestId('call-controls')).toBeOnTheScreen();
    expect(screen.getByTestId('video-placeholder')).toBeOnTheScreen();

    act(() => fire('onUserJoined', COACH.id, 0));
    expect(call('setRemoteRenderMode')).toHaveBeenCalledWith(COACH.id, 2, expect.anything());
    // The engine reports just a uid; the name comes from the interlocutor list, where 7305 is the
    // coach.
    expect(screen.getByText(COACH.name)).toBeOnTheScreen();
    expect(await screen.findByTestId(`video-surface-${COACH.id}`)).toBeOnTheScreen();

    // The chat has loaded and joined its room; the coach writes, the student writes back.
    await waitFor(() => expect(emitsOf('joinToChatRoom')).toEqual([[record.chatId, 'Private']]));
    // The own message goes first, so by the time the coach's toast shows, a wrong toast for it
    // would have had its chance to appear.
    await serverSends('room message', {
      message: makeChatMessage({ _id: 'm-own', text: 'Ya estoy 🙋', own: true }),
    });
    await serverSends('room message', {
      message: makeChatMessage({
        _id: 'm-peer',
        text: '¡Hola! 开始吧',
        user: { _id: COACH.id, name: COACH.name, avatar: COACH.avatar },
      }),
    });
    const toast = await screen.findByRole('button', { name: `${COACH.name}: ¡Hola! 开始吧` });
    expect(screen.queryByRole('button', { name: /Ya estoy/ })).toBeNull();
    fireEvent.press(toast);
    // Pressing the toast takes it away in the same step that opens the chat, hence no waiting
    // here.
    expect(screen.queryByRole('button', { name: `${COACH.name}: ¡Hola! 开始吧` })).toBeNull();
    await waitFor(() => {
      expect(screen.getByPlaceholderText('Enter message')).toBeOnTheScreen();
    });
    expect(screen.getByText('¡Hola! 开始吧')).toBeOnTheScreen();
    // A message without a toast still has to be in the chat.
    expect(screen.getByText('Ya estoy 🙋')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByPlaceholderText('Enter message')).toBeNull();
    // No error dialog came up anywhere along the way.
    expect(store.getState().app.modal.props.open).toBeFalsy();
  });

  test.each([
    ['a student', 'student', ['Home', 'Complete class']],
    ['a parent', 'representative', ['Home', 'Complete class']],
    ['a coach', 'trainer', ['Home']],
  ])('the final OK takes %s on, with nothing of the call left', async (_who, role, stack) => {
    // The class ended 11 minutes ago, so the closing notice comes by itself soon after joining and
    // the test need not wait for a real end.
    const workout = privateClass({ endTime: new Date(Date.now() - 11 * 60 * 1000).toISOString() });
    setInterlocutors('118', [COACH]);
    const { store } = await openCall(workout, role);
    const { call, fire, listenerCount } = await engineJoined();
    act(() => fire('onJoinChannelSuccess', 0));

    const ok = await screen.findByText('Ok', {}, { timeout: 3000 });
    expect(screen.getByText('Your training is over')).toBeOnTheScreen();
    fireEvent.press(ok);
    // The second press must do nothing: `endCall` returns early, which the single `leaveChannel`
    // and the unchanged stack confirm.
    fireEvent.press(ok);

    // For a student or parent the completion screen replaces the call, so going back leads to
    // Home; a coach is popped straight to Home.
    await waitFor(() => expect(whereAmI().stack).toEqual(stack));
    if (role !== 'trainer') {
      expect(currentRoute()?.params).toEqual({ workoutId: '118', type: 'Private' });
    }
    expect(call('leaveChannel')).toHaveBeenCalledTimes(1);
    expect(call('release')).toHaveBeenCalledTimes(1);
    // With the listeners gone, late engine events cannot reach a closed call.
    expect(listenerCount('onUserJoined')).toBe(0);
    expect(emitsOf('currentPage').at(-1)).toEqual(['other']);
    expect(jest.mocked(OrientationDirector.lockTo).mock.calls.at(-1)).toEqual([
      Orientation.portrait,
    ]);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(store.getState().app.socket?.listeners('changeOrientation')).toHaveLength(0);
    expect(store.getState().app.socket?.listeners('room message')).toHaveLength(0);
  });

  test('the own orientation goes to the room; the peer turning turns only their view', async () => {
    setInterlocutors('118', [COACH]);
    await openCall(privateClass());
    const { fire } = await engineJoined();
    act(() => fire('onJoinChannelSuccess', 0));
    act(() => fire('onUserJoined', COACH.id, 0));

    await setScreen({ width: 812, height: 375 });
    // A square screen is neither orientation and must send nothing, so three size changes give two
    // reports.
    await setScreen({ width: 600, height: 600 });
    await setScreen({ width: 375, height: 812 });
    await waitFor(() =>
      expect(emitsOf('changeScreenOrientation')).toEqual([
        [{ orientation: 'horizontal', workoutId: '118', type: 'Private' }],
        [{ orientation: 'vertical', workoutId: '118', type: 'Private' }],
      ]),
    );

    // Despite its name this gives the whole style; it is compared as text because each render may
    // build a new object with equal values.
    const frameWidth = () => screen.getByTestId('video-frame').props.style;
    const before = JSON.stringify(frameWidth());
    // Neither report may turn the view: the first names person 9999, who is not shown, the second
    // names the right coach but class '777' instead of '118'.
    await serverSends('changeOrientation', { person: 9999, orientation: 'horizontal' });
    await serverSends('changeOrientation', {
      person: COACH.id,
      orientation: 'horizontal',
      workoutId: '777',
      type: 'Private',
    });
    expect(JSON.stringify(frameWidth())).toBe(before);
    // The id arrives as the string '7305' while the engine's uid is a number; they still match
    // because both are compared as strings. Without a class in the report, the person alone
    // decides.
    await serverSends('changeOrientation', { person: String(COACH.id), orientation: 'horizontal' });
    await waitFor(() => expect(JSON.stringify(frameWidth())).not.toBe(before));
  });

  test('with the camera off, a trip to the background and back keeps it off', async () => {
    setInterlocutors('118', [COACH]);
    await openCall(privateClass());
    const { call, fire } = await engineJoined();
    act(() => fire('onJoinChannelSuccess', 0));

    fireEvent.press(screen.getByLabelText('Camera'));
    // The argument means muted, so `true` switches the camera's stream off.
    expect(call('muteLocalVideoStream').mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('local-video')).toBeNull();
    await appGoes('background');
    await appGoes('active');
    // Going to the background mutes once more; coming back makes no call, since the user had
    // switched the camera off.
    expect(call('muteLocalVideoStream').mock.calls).toEqual([[true], [true]]);

    fireEvent.press(screen.getByLabelText('Camera'));
    await appGoes('background');
    await appGoes('active');
    // After the first two calls come the button switching on (`false`), the background (`true`)
    // and the return (`false`).
    expect(call('muteLocalVideoStream').mock.calls.slice(2)).toEqual([[false], [true], [false]]);
    expect(call('muteLocalAudioStream')).not.toHaveBeenCalled();
  });

  // No interlocutors are arranged here, so the list request fails, and the call must go on with an
  // empty list.
  test('a failed interlocutor list still shows who joins, by uid only', async () => {
    await openCall(privateClass());
    const { fire } = await engineJoined();
    act(() => fire('onJoinChannelSuccess', 0));
    act(() => fire('onUserJoined', COACH.id, 0));
    expect(await screen.findByTestId(`video-surface-${COACH.id}`)).toBeOnTheScreen();
    expect(screen.queryByText(COACH.name)).toBeNull();
  });
});

describe('a group call', () => {
  // The class has two ids, and the calls use them differently: interlocutors are asked for by
  // '5012', the channel and the chat by 'g-77'.
  const groupClass = () =>
    makeWorkout({
      id: '5012',
      groupId: 'g-77',
      type: 'Group',
      title: 'Hockey juvenil 🏒',
      broadcastAvailable: 'Active',
    });

  test('the carousel comes with the first peer and goes with the last; a tile holds the choice', async () => {
    setInterlocutors('5012', [WANG, MATEO]);
    const record = makeChatRecord({ user: undefined });
    setGroupChat('g-77', record);
    const { store } = await openCall(groupClass());
    const { call, fire, listenerCount } = await engineJoined();
    expect(fakeBackend.requestsTo('GET', TOKEN_PATH('g-77-Group'))).toHaveLength(1);
    expect(call('initialize')).toHaveBeenCalledWith(expect.objectContaining({ channelProfile: 1 }));
    await waitFor(() => expect(emitsOf('joinToChatRoom')).toEqual([[record.chatId, 'Group']]));
    expect(fakeBackend.requestsTo('GET', '/api/v1/group/get-group-chat/g-77')).toHaveLength(1);

    act(() => fire('onJoinChannelSuccess', 0));
    expect(screen.queryByTestId('call-pager')).toBeNull();
    // The own person is counted too, so the number is one before any peer has joined.
    expect(screen.getByText(' (1 participants)')).toBeOnTheScreen();

    // The second join of the same uid must not add a second entry: two peers and oneself make
    // three.
    act(() => {
      fire('onUserJoined', WANG.id, 0);
      fire('onUserJoined', MATEO.id, 0);
      fire('onUserJoined', WANG.id, 0);
    });
    expect(screen.getByTestId('call-pager')).toBeOnTheScreen();
    expect(screen.getByText(' (3 participants)')).toBeOnTheScreen();

    act(() => fire('onActiveSpeaker', MATEO.id));
    // Choosing a tile takes off just the active-speaker listener; mute events must still arrive,
    // as the next two expectations show.
    fireEvent.press(screen.getByTestId(`tile-${WANG.id}`));
    expect(listenerCount('onActiveSpeaker')).toBe(0);
    expect(listenerCount('onUserMuteAudio')).toBe(1);

    // The chosen person leaving does not end the carousel while Mateo is still there; it needs at
    // least one participant.
    act(() => fire('onUserOffline', WANG.id, 0));
    expect(screen.getByTestId('call-pager')).toBeOnTheScreen();
    act(() => fire('onUserOffline', MATEO.id, 0));
    expect(screen.queryByTestId('call-pager')).toBeNull();

    const hangUp = screen.getByLabelText('Hang up');
    fireEvent.press(hangUp);
    fireEvent.press(hangUp);
    // Hanging up leads a student to Home, unlike the final OK, which leads to the completion
    // screen.
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
    expect(emitsOf('leaveChat')).toEqual([[record.chatId]]);
    expect(call('leaveChannel')).toHaveBeenCalledTimes(1);
    expect(store.getState().app.socket?.listeners('room message')).toHaveLength(0);
  });
});

describe('leaving while the call is still being set up', () => {
  let original: typeof createAgoraRtcEngine;
  beforeAll(() => {
    // The normal fake engine is kept so that the failing case can build a complete engine and
    // break a single step of it.
    original = jest.mocked(createAgoraRtcEngine).getMockImplementation() as never;
  });

  afterEach(() => {
    // An implementation set with `mockImplementation` outlasts its test, so the prompts are made
    // to answer again for the next one.
    jest.mocked(request).mockImplementation(async () => 'granted');
  });

  // Counts over the mock's whole history, which is why the test compares differences instead of
  // totals.
  const engineCount = () => jest.mocked(createAgoraRtcEngine).mock.calls.length;

  // Each row has a moment at which set-up is stuck, a function that arranges it and returns the
  // release, and the number of engines expected by then.
  test.each([
    [
      'in the permission prompts',
      () => {
        // Does nothing until the camera prompt is asked; then it becomes that promise's resolver,
        // and the release reads it at call time.
        let answer: (value: string) => void = () => undefined;
        // Only the call's camera prompt waits for the user; the app's other prompts answer.
        jest
          .mocked(request)
          .mockImplementation(async permission =>
            String(permission).endsWith('CAMERA')
              ? new Promise(resolve => (answer = resolve as never))
              : 'granted',
          );
        return () => answer('granted');
      },
      0,
    ],
    ['in the token request', () => fakeBackend.hold('GET', TOKEN_PATH('118-Private')), 0],
    [
      'after a set-up step threw',
      () => {
        // Applies to one engine only, so later tests get working ones again.
        jest.mocked(createAgoraRtcEngine).mockImplementationOnce(() => {
          const engine = original() as unknown as Record<string, jest.Mock>;
          engine.enableVideo.mockImplementation(() => {
            throw new Error('video unavailable');
          });
          return engine as never;
        });
        return () => undefined;
      },
      1,
    ],
  ])(
    '%s leaves no engine, listener or keep-awake, and portrait locked',
    async (_when, arrange, engines) => {
      setInterlocutors('118', [COACH]);
      const before = engineCount();
      // Must come before the call opens, or the set-up could run past the point where it is meant
      // to stall.
      const release = arrange();
      const { store } = await openCall(privateClass());
      await waitFor(() =>
        expect(fakeBackend.requestsTo('GET', '/api/v1/workouts/get-interlocutors')).toHaveLength(1),
      );
      // Gives the set-up time to reach its stalled or failed step before anything is counted.
      await sleep(50);
      expect(engineCount() - before).toBe(engines);

      fireEvent.press(screen.getByLabelText('Hang up'));
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
      // The held answer arrives only after the user has left, and must not let the set-up carry on
      // and create an engine.
      release();
      await sleep(100);

      expect(engineCount() - before).toBe(engines);
      // In the throwing case an engine was made though it never joined; leaving must still close
      // and release it.
      if (engines > 0) {
        const { call, listenerCount } = lastVideoEngine();
        expect(call('joinChannel')).not.toHaveBeenCalled();
        expect(call('leaveChannel')).toHaveBeenCalled();
        expect(call('release')).toHaveBeenCalled();
        expect(listenerCount('onUserJoined')).toBe(0);
      }
      // One activation matched by one release: the late answer does not wake the screen lock up
      // again.
      expect(activateKeepAwake).toHaveBeenCalledTimes(1);
      expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
      expect(jest.mocked(OrientationDirector.lockTo).mock.calls.at(-1)).toEqual([
        Orientation.portrait,
      ]);
      expect(store.getState().app.socket?.listeners('changeOrientation')).toHaveLength(0);
    },
  );
});

describe('a link during a call', () => {
  // Adds up the leave calls of all engines the mock has made, so it does not matter which of them
  // belongs to the call.
  const leaveCalls = () =>
    (jest.requireMock('react-native-agora') as { __engines: Record<string, jest.Mock>[] }).__engines
      .map(engine => engine.leaveChannel.mock.calls.length)
      .reduce((sum, count) => sum + count, 0);

  test.each([
    ['student', 'classes', 'All Classes'],
    ['student', 'coaches', 'Coaches'],
    ['student', 'news', 'News'],
    ['student', 'chat/7305', 'Chat'],
    ['student', 'coach-profile/7305', 'Coach profile'],
    ['trainer', 'classes', 'All Classes'],
    ['trainer', 'coaches', 'Coaches'],
    ['trainer', 'chat/7311', 'Chat'],
  ])(
    '%s, %s: opens over the call, which keeps running; back returns to it',
    async (role, path, route) => {
      setInterlocutors('118', [COACH]);
      await openCall(privateClass(), role);
      await engineJoined();

      act(() => receiveUrl(`kovana://${path}`));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      // Only the bottom of the stack is fixed; what the link opened lies above the call.
      expect(whereAmI().stack.slice(0, 2)).toEqual(['Home', 'Video call']);
      expect(leaveCalls()).toBe(0);

      // A link may take more than one press to undo. The check inside stops the loop: presses 0, 1
      // and 2 are allowed, a fourth round fails instead of running on.
      for (let presses = 0; currentRoute()?.name !== 'Video call'; presses += 1) {
        expect(presses).toBeLessThan(3);
        expect(pressHardwareBack()).toBe(true);
        await waitFor(() => expect(whereAmI().stack.length).toBeLessThanOrEqual(3));
        await sleep(20);
      }
      expect(whereAmI().stack).toEqual(['Home', 'Video call']);
      expect(screen.getByTestId('video-call')).toBeOnTheScreen();
      // Returning must show the same running call, not one that was closed and opened anew.
      expect(leaveCalls()).toBe(0);
    },
  );
});
