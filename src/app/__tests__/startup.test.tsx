/*
 * Renders the whole app against a fake backend and a fake identity service, then checks what
 * start-up leaves in the store, the current route and the mocked SDKs. A test first sets up what
 * the app will find (a user, a stored language, a launch URL, a held or failing request) and only
 * then calls renderApp, because start-up reads these as it mounts. After that it waits on the
 * store, the route or the recorded requests, since the steps finish asynchronously. The font-scale
 * tests at the end check one cap on the bare text components and inside the running app.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import { hideMessage, showMessage } from 'react-native-flash-message';
import { OneSignal } from 'react-native-onesignal';
import { Settings } from 'react-native-fbsdk-next';
import * as permissions from 'react-native-permissions';
import { useStripe } from '@stripe/stripe-react-native';
import {
  fakeBackend,
  fakeIdentity,
  givenUser,
  makeCoachProfile,
  receiveUrl,
  renderApp,
  setLaunchUrl,
} from '../../test-support';
import { currentRoute } from '../../core/navigation/navigationRef';
import { initialUserState } from '../../core/store';
import { ENG } from '../../core/vocabularies';
import { getASData, storeASData } from '../../core/storage';
import { MAX_FONT_SCALE, Text, TextInput } from '../../core/typography';

const PROFILE = '/api/v1/users/get-profile';
const LANGUAGE = '/api/v1/language/set-language';

/**
 * Lets 50 ms of real time pass inside act, so pending promises and state updates are flushed. It
 * serves the tests that have no single condition to wait for, above all those expecting that
 * nothing happens: without the pause they would pass before the app had a chance to act.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

describe('cold start', () => {
  it('without a signed-in user ends start-up signed out, without a profile request', async () => {
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.appInit).toBe(false));
    // Needs its own wait: the navigator mounts its container only when appInit is false and the
    // stored language has been read, and the read may finish last.
    await waitFor(() => expect(currentRoute()?.name).toBe('Select Language'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(store.getState().app.isAuth).toBe(false);
    expect(fakeBackend.requestsTo('GET', PROFILE)).toHaveLength(0);
    expect(BootSplash.hide).toHaveBeenCalled();
  });

  it('with a signed-in user keeps the loader until the profile arrives, then signs in', async () => {
    const { profile } = givenUser({ role: 'representative' }, { restore: true });
    // Must come before renderApp. The profile request is recorded but gets no answer until release
    // is called, which holds start-up in its middle state for the checks below.
    const release = fakeBackend.hold('GET', PROFILE);
    const { store } = renderApp();
    await waitFor(() => expect(fakeBackend.requestsTo('GET', PROFILE)).toHaveLength(1));
    // The profile is still held here, so the native splash goes away without waiting for it and
    // the app's own loader takes over.
    await waitFor(() => expect(BootSplash.hide).toHaveBeenCalled());
    expect(store.getState().app.appInit).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // While appInit is true the root navigator returns the loader instead of the navigation
    // container, so there is no route at all, not even a signed-out one.
    expect(currentRoute()).toBeUndefined();

    release();
    await waitFor(() => expect(store.getState().app.isAuth).toBe(true));
    // Read without a wait: once the sign-in is visible, the loader must already be finished.
    expect(store.getState().app.appInit).toBe(false);
    expect(store.getState().user.user.data).toMatchObject({
      id: profile.id,
      role: 'representative',
    });
    expect(OneSignal.login).toHaveBeenCalledWith(String(profile.id));
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith(profile.email);
    await waitFor(() => expect(fakeBackend.requestsTo('POST', LANGUAGE)).toHaveLength(1));
    // Nothing was stored in this test, so the request carries null and not the default language
    // that the navigator falls back to for display.
    expect(fakeBackend.lastRequest('POST', LANGUAGE)?.body).toEqual({ language: null });
  });

  it('reports the stored language after sign-in', async () => {
    // Stored before rendering, because the navigator reads the language once, when it mounts.
    await storeASData('LANGUAGE', 'esp');
    givenUser({}, { restore: true });
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.isAuth).toBe(true));
    await waitFor(() =>
      expect(fakeBackend.lastRequest('POST', LANGUAGE)?.body).toEqual({ language: 'esp' }),
    );
  });

  it('a profile load the server refuses signs the user out', async () => {
    givenUser({}, { restore: true });
    fakeBackend.fail('GET', PROFILE, { status: 500, message: 'Server down' });
    const { store } = renderApp();
    // appInit has to fall on a failed load as well, or the navigator would show its loader for
    // good.
    await waitFor(() => expect(store.getState().app.appInit).toBe(false));
    expect(store.getState().app.isAuth).toBe(false);
    expect(console.log).toHaveBeenCalledWith('[analytics]', 'getUserProfile_error', {
      message: 'Server down',
    });
    // the sign-out that follows empties the user slice
    expect(store.getState().user.user).toMatchObject({ loading: false, data: {} });
    // The identity session is gone too, not just the isAuth flag in the store.
    expect(fakeIdentity.current).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('Select Language'));
  });

  it('a profile load without an answer keeps the session and asks again once the dialog is closed', async () => {
    const { profile } = givenUser({ name: 'Mónica' }, { restore: true });
    // With the server stopped the request gets no answer at all, unlike the 500 above. The two
    // cases end differently: a refusal signs the user out, silence keeps the session.
    await fakeBackend.stop();
    // Tells the finally block whether the server is already back. If an assertion throws early, it
    // must be started there for the tests that follow, and it must not be started twice.
    let restarted = false;
    try {
      const { store } = renderApp();
      expect(await screen.findByText(ENG.PROFILE_NOT_LOADED)).toBeOnTheScreen();
      // No response means no server text to report, hence the undefined message.
      expect(console.log).toHaveBeenCalledWith('[analytics]', 'getUserProfile_error', {
        message: undefined,
      });
      expect(fakeIdentity.current).not.toBeNull();
      expect(store.getState().app.isAuth).toBe(false);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();

      // The server has to be up before the dialog closes, because closing it sends the next
      // request at once.
      await fakeBackend.start();
      restarted = true;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: ENG.MODAL_CLOSE_TITLE }));
      });
      await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
      expect(store.getState().user.user.data).toMatchObject({ id: profile.id, name: 'Mónica' });
      // One request, although the profile was asked for twice: the first attempt met a stopped
      // server and was never recorded.
      expect(fakeBackend.requestsTo('GET', PROFILE)).toHaveLength(1);
    } finally {
      if (!restarted) {
        await fakeBackend.start();
      }
    }
  });
});

describe('identity events', () => {
  it('a second sign-in loads the profile again', async () => {
    const { profile } = givenUser({}, { restore: true });
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.isAuth).toBe(true));
    // Changed only after the first load, so the name Renamed can reach the store through a second
    // request alone. The non-null assertion rests on the wait above, after which a user is signed
    // in.
    fakeBackend.setProfile(fakeIdentity.current!.sub, { ...profile, name: 'Renamed' });
    act(() => fakeIdentity.emit('signedIn'));
    await waitFor(() => expect(store.getState().user.user.data.name).toBe('Renamed'));
    // One request from start-up and one from the event.
    expect(fakeBackend.requestsTo('GET', PROFILE)).toHaveLength(2);
  });

  it('sign-out tears the session down but keeps the language', async () => {
    await storeASData('LANGUAGE', 'zh');
    givenUser({}, { restore: true });
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.isAuth).toBe(true));
    await storeASData('TOKEN', 'token-of-last-user');
    // The session's own socket, connected to the backend.
    await waitFor(() => {
      expect(fakeBackend.connectedSockets()).toHaveLength(1);
      expect(store.getState().app.socket?.connected).toBe(true);
    });

    await act(async () => {
      await fakeIdentity.sdk.signOut();
    });

    // A snapshot taken right after the sign-out: later store changes do not show in it, so the
    // flag, the socket and the user slice must be reset by now. The backend's view of the socket
    // and the device storage follow later and are waited for.
    const state = store.getState();
    expect(state.app.isAuth).toBe(false);
    expect(state.app.socket).toBeNull();
    await waitFor(() => expect(fakeBackend.connectedSockets()).toEqual([]));
    expect(state.user).toEqual(initialUserState);
    expect(OneSignal.logout).toHaveBeenCalled();
    await waitFor(async () => expect(await getASData('TOKEN')).toBeNull());
    expect(await getASData('LANGUAGE')).toBe('zh');
  });

  it.each([
    'tokenRefresh',
    'tokenRefresh_failure',
    'signInWithRedirect',
    'signInWithRedirect_failure',
    'customOAuthState',
  ])('"%s" changes nothing', async event => {
    givenUser({}, { restore: true });
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.isAuth).toBe(true));
    const before = store.getState();
    act(() => fakeIdentity.emit(event, { message: 'x' }));
    await settle();
    // Compares the state object itself, not its contents. A reducer that rebuilt an equal state in
    // answer to the event would fail here.
    expect(store.getState()).toBe(before);
    expect(fakeBackend.requestsTo('GET', PROFILE)).toHaveLength(1);
  });
});

describe('payment return URLs', () => {
  // A function rather than a constant, because the mock has no results until the app has rendered.
  // It takes the newest result, so the handler is the one from the latest useStripe call.
  const callback = () =>
    (useStripe as jest.Mock).mock.results.at(-1)?.value.handleURLCallback as jest.Mock;

  it.each([
    ['a launch URL with "safepay"', 'kovana://safepay/return?x=1', true],
    ['a launch URL without it', 'kovana://classes', false],
    ['no launch URL', null, false],
  ])('%s', async (_label, url, handled) => {
    // Has to be set before rendering, since the launch URL is read during start-up.
    setLaunchUrl(url);
    renderApp();
    await settle();
    if (handled) {
      expect(callback()).toHaveBeenCalledWith(url);
    } else {
      expect(callback()).not.toHaveBeenCalled();
    }
  });

  it('passes incoming URLs with "safepay" to the payment provider', async () => {
    renderApp();
    await settle();
    act(() => receiveUrl('kovana://news'));
    act(() => receiveUrl('https://hooks.example/safepay?payment_intent=pi_1'));
    // Two URLs came in and one was passed on. The second matches by its path although it has
    // another scheme, so the word counts wherever it stands, not just behind the app's own prefix.
    expect(callback()).toHaveBeenCalledTimes(1);
    expect(callback()).toHaveBeenCalledWith('https://hooks.example/safepay?payment_intent=pi_1');
  });
});

describe('push and social SDK start-up', () => {
  it.each([
    ['a development build', true, 6],
    ['a release build', false, 0],
  ])('initialises the push service once, with verbose logs only in %s', async (_, dev, level) => {
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDev = global.__DEV__;
    // Set before the render and kept until settle is over, so the whole start-up sees the same
    // build type. The finally block puts the old value back even when rendering throws, or later
    // tests would run under the wrong flag.
    global.__DEV__ = dev;
    try {
      renderApp();
      await settle();
    } finally {
      global.__DEV__ = wasDev;
    }
    // No ONESIGNAL_APP_ID in this build: its development placeholder, not another setting.
    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-0000-0000-000000000000');
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(level);
  });

  // The columns are the status that check reports, the user's answer to the prompt, whether a
  // prompt is expected, and the final tracking flag. DENIED means the question can still be asked,
  // so it leads to a prompt; GRANTED and BLOCKED are settled and must not prompt.
  it.each([
    ['undetermined', permissions.RESULTS.DENIED, permissions.RESULTS.GRANTED, true, true],
    [
      'undetermined and refused',
      permissions.RESULTS.DENIED,
      permissions.RESULTS.BLOCKED,
      true,
      false,
    ],
    ['decided earlier: granted', permissions.RESULTS.GRANTED, undefined, false, true],
    ['decided earlier: blocked', permissions.RESULTS.BLOCKED, undefined, false, false],
  ])('tracking %s', async (_label, status, answer, prompted, enabled) => {
    Platform.OS = 'ios';
    jest.spyOn(permissions, 'check').mockResolvedValueOnce(status);
    const request = jest.spyOn(permissions, 'request');
    // An answer is queued only for the rows that prompt. A queued answer nobody asked for would
    // stay on the spy.
    if (answer) {
      request.mockResolvedValueOnce(answer);
    }
    renderApp();
    await settle();
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(true);
    expect(request).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // Looks at the last call, so an earlier provisional value would not matter; what counts is the
    // flag that remains.
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenLastCalledWith(enabled);
  });

  it('carries on when the social SDK fails', async () => {
    // Throws for one call only. Start-up must still reach appInit false, and the error appears in
    // the warning as text.
    (Settings.initializeSDK as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no SDK');
    });
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.appInit).toBe(false));
    expect(console.warn).toHaveBeenCalledWith('social SDK set-up failed', 'Error: no SDK');
  });
});

describe('font scale', () => {
  it.each([
    ['Text', () => render(<Text>Hello</Text>)],
    ['TextInput', () => render(<TextInput value="Hi" />)],
  ])('%s never grows past 1.3 times its size', (_name, draw) => {
    draw();
    // Component nodes have a function or object as their type and host nodes a string, so the
    // first string is the element handed to the platform. The cap must arrive there, not merely on
    // the wrapper.
    const host = screen.UNSAFE_root.findAll(node => typeof node.type === 'string')[0];
    expect(host.props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
  });

  it.each([
    // The student's bar draws icons only: its home greeting stands in.
    ['student home', {}, [/^Welcome/]],
  ])("caps the %s's labels too", async (_role, profile, labels) => {
    givenUser(profile, { restore: true });
    renderApp();
    for (const label of labels) {
      // A screen may carry its tab's name as its title: every one is capped.
      for (const text of await screen.findAllByText(label)) {
        expect(text.props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
      }
    }
  });

  it('the coach tab bar has no label text to grow: its tabs are icons named for readers', async () => {
    givenUser(makeCoachProfile(), { restore: true });
    renderApp();
    const row = await screen.findByTestId('tab-bar-row');
    // The pattern matches any text of at least one character, so zero matches means the bar draws
    // no words.
    expect(within(row).queryAllByText(/./)).toHaveLength(0);
    expect(within(row).getByLabelText('All Classes')).toBeOnTheScreen();
    expect(within(row).getByLabelText('Account Settings')).toBeOnTheScreen();
  });

  it("caps the flash messages' title and text", async () => {
    renderApp();
    await settle();
    // Sent after settle, because a message needs its host on screen to be drawn.
    act(() => showMessage({ message: 'Cuenta eliminada', description: '账户已删除 👋' }));
    for (const text of ['Cuenta eliminada', '账户已删除 👋']) {
      expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
    }
    // FlashBar keeps a message for 3000 ms; hiding it here ends it within the test.
    act(() => hideMessage());
  });
});
