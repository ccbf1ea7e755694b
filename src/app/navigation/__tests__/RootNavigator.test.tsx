/*
 * Checks which screens the root navigator offers for each sign-in state and role, where links lead
 * within them, and how long the socket lives. The tests go through startApp, or through renderApp
 * when they must look at the app before it is ready, and then drive it with links, navigation
 * calls or the identity service. The checks read the current route, the stack with its inner tab,
 * and the sockets the fake backend sees.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  fakeBackend,
  fakeIdentity,
  givenUser,
  makeCoachProfile,
  receiveUrl,
  renderApp,
  setLaunchUrl,
  whereAmI,
} from '../../../test-support';
import { storeASData } from '../../../core/storage';
import { signIn as signInAction, signOut as signOutAction } from '../../../core/store';
import { BASE_URL } from '../../../core/config';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';

/**
 * Signs out through the identity service instead of the store, so everything that hangs on the
 * event runs too. The async act flushes those updates before the test goes on.
 */
const signOut = () =>
  act(async () => {
    await fakeIdentity.sdk.signOut();
  });

/**
 * Brings the app up to its first route. Without a role no user exists; any other value, even null
 * or an empty string, restores a signed-in user with that role, and a trainer gets a full coach
 * profile. The language and the user must be in place before renderApp, which reads both. The
 * second wait is needed because the container also waits for the stored language.
 */
async function startApp({ role, language }: { role?: string | null; language?: string } = {}) {
  if (language) {
    await storeASData('LANGUAGE', language);
  }
  // Compares with undefined instead of testing for truth, as an empty role is a case of its own: a
  // signed-in user whose profile has no role yet.
  if (role !== undefined) {
    givenUser(role === 'trainer' ? makeCoachProfile() : { role }, { restore: true });
  }
  const app = renderApp();
  await waitFor(() => expect(app.store.getState().app.appInit).toBe(false));
  await waitFor(() => expect(currentRoute()).toBeDefined());
  return app;
}

describe('route sets', () => {
  it('shows only the loader while start-up runs, whatever the sign-in state', async () => {
    givenUser({}, { restore: true });
    const release = fakeBackend.hold('GET', '/api/v1/users/get-profile');
    renderApp();
    await waitFor(() =>
      expect(fakeBackend.requestsTo('GET', '/api/v1/users/get-profile')).toHaveLength(1),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // No container is mounted during start-up, so navigation calls have nothing to act on until
    // the profile is released.
    expect(navigationRef.isReady()).toBe(false);
    release();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });

  // Signed out, the stored language decides between the picker and the next screen. Signed in,
  // only the trainer role gets the coach's routes; every other value, the empty one included,
  // falls to the student set and starts on Main.
  it.each([
    ['signed out, no stored language', undefined, undefined, 'Select Language'],
    ['signed out, language stored', undefined, 'esp', 'Figure skating'],
    ['a student', 'student', 'en', 'Main'],
    ['a parent', 'representative', 'en', 'Main'],
    ['a profile without role yet', '', 'en', 'Main'],
    ['a coach', 'trainer', 'en', 'All Classes'],
  ])('%s starts on %s', async (_label, role, language, first) => {
    const { store } = await startApp({ role, language });
    expect(currentRoute()?.name).toBe(first);
    expect(store.getState().app.language.code).toBe(language ?? 'en');
  });

  it.each([
    ['student', undefined, 'Select Language'],
    ['representative', 'zh', 'Figure skating'],
    ['trainer', 'en', 'Figure skating'],
  ])('a %s who signs out lands on the first signed-out screen', async (role, language, first) => {
    await startApp({ role, language });
    // Goes one screen deeper first, so the stack check below shows that the signed-in screens are
    // gone and not just covered.
    act(() => navigationRef.navigate('Support'));
    await signOut();
    await waitFor(() => expect(currentRoute()?.name).toBe(first));
    expect(whereAmI().stack).toEqual([first]);
  });

  it('keeps the language picker first for the whole run once none was stored', async () => {
    // Without the restore option the account exists but nobody is signed in, so the app starts on
    // the signed-out routes.
    const { account, password } = givenUser();
    await startApp();
    // Comes after start-up on purpose. The navigator looks for a stored language once, on
    // mounting, so this value cannot change the signed-out set during the run, and the picker is
    // first again after sign-out.
    await storeASData('LANGUAGE', 'zh');
    await act(async () => {
      await fakeIdentity.sdk.signIn({ username: account.email, password });
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    await signOut();
    await waitFor(() => expect(currentRoute()?.name).toBe('Select Language'));
  });
});

describe('deep links', () => {
  const prefixes = ['kovana://', `${BASE_URL}/`];

  it.each(prefixes)('open their route with the parameter as text behind %s', async prefix => {
    await startApp({ role: 'student', language: 'en' });
    // Each row holds a path, the route it opens and the parameters expected there. Ids stay text:
    // coach-profile/42 gives the string 42, not a number.
    const cases: Array<[string, string, object | undefined]> = [
      ['coach-profile/42', 'Coach profile', { coachId: '42' }],
      ['news/7', 'News details', { newsId: '7' }],
      ['chat/15', 'Chat', { interlocutorId: '15' }],
      ['news', 'News', undefined],
      ['coaches', 'Coaches', undefined],
      ['courses', 'Courses', undefined],
      ['group-workouts', 'Group classes', undefined],
      ['classes', 'All Classes', undefined],
      ['activity-reminder', 'Activity reminder', undefined],
      ['activity-news', 'Activity news', undefined],
      ['activity-promo', 'Activity promotions', undefined],
      ['package-flow/success-payment', 'Payment Success', undefined],
      ['courses-flow/success-payment', 'Payment Success', undefined],
      ['package-flow/success-update', 'Upgrade Success', undefined],
      ['package-flow/packages', 'Packages', undefined],
    ];
    for (const [path, route, params] of cases) {
      act(() => receiveUrl(`${prefix}${path}`));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      // Missing parameters and an empty object count as the same here.
      expect(currentRoute()?.params ?? {}).toEqual(params ?? {});
    }
  });

  it('the sport-level link goes through the settings link to the profile with the sport name', async () => {
    await startApp({ role: 'student', language: 'en' });
    act(() => receiveUrl('kovana://profile/set-sport-level/hockey'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Personal Profile'));
    expect(currentRoute()?.params).toMatchObject({ sportName: 'hockey', openSport: true });
    // The link passes through this route, which must stay in the stack beneath the profile.
    expect(whereAmI().stack).toContain('Account Settings Link');
    // the profile opens with its sports dialog, which loads the sports
    expect(await screen.findByText('Select at least one option')).toBeTruthy();
  });

  it.each(prefixes)(
    'sign-in and forgot-password links work while signed out behind %s',
    async prefix => {
      await startApp({ language: 'en' });
      act(() => receiveUrl(`${prefix}forgot_password`));
      await waitFor(() => expect(currentRoute()?.name).toBe('Forgot Password'));
      act(() => receiveUrl(`${prefix}sign_in`));
      await waitFor(() => expect(currentRoute()?.name).toBe('Sign In'));
    },
  );

  it('opens a link that launched the app', async () => {
    // Must be set before the app starts; a link received later would go through the running
    // container instead.
    setLaunchUrl('kovana://coach-profile/42');
    await startApp({ role: 'student', language: 'en' });
    // The home tabs lie under it, to go back to.
    await waitFor(() =>
      expect(whereAmI()).toEqual({ stack: ['Home', 'Coach profile'], tab: 'Main' }),
    );
  });

  // The last number is 2 to the power of 53, that is 9007199254740992, one more than the largest
  // integer JavaScript holds exactly. Beyond that limit two different ids could turn into the same
  // number.
  it.each([
    ['an unknown path', 'kovana://nowhere/at-all', 'Main'],
    ['a route the signed-out set lacks', 'kovana://coach-profile/42', 'Figure skating'],
    ['a chat without a numeric id', 'kovana://chat/abc', 'Main'],
    ['a chat with an id past the largest exact number', 'kovana://chat/9007199254740992', 'Main'],
  ])('%s opens nothing', async (label, url, stays) => {
    // The label is also input: the row whose label contains signed-out starts without a user, the
    // others as a student.
    await startApp({ role: label.includes('signed-out') ? undefined : 'student', language: 'en' });
    const before = whereAmI();
    act(() => receiveUrl(url));
    // An ignored link leaves nothing to wait for, so time is given for a wrong navigation to show.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(currentRoute()?.name).toBe(stays);
    expect(whereAmI()).toEqual(before);
  });

  it('drops an id that is not a positive number and any query parameter', async () => {
    await startApp({ role: 'student', language: 'en' });
    // Sixteen nines lie above 9007199254740991, the largest exact integer, so the id is dropped.
    // Unlike a chat link, the coach link still opens its screen, only without the parameter.
    act(() => receiveUrl('kovana://coach-profile/9999999999999999'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Coach profile'));
    expect(currentRoute()?.params ?? {}).toEqual({});
    // Leaves the screen first. Otherwise the next wait would be met by the coach profile already
    // open, before the second link had done anything.
    act(() => navigationRef.goBack());
    // The encoded slash keeps this a single path segment, so the route still matches, but the
    // segment is no number and gives no id.
    act(() => receiveUrl('kovana://coach-profile/..%2Fadmin'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Coach profile'));
    expect(currentRoute()?.params ?? {}).toEqual({});
    act(() => receiveUrl('kovana://package-flow/packages?token=stolen'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Packages'));
    expect(currentRoute()?.params ?? {}).toEqual({});
  });

  it('reaches a tab of the coach tabs', async () => {
    await startApp({ role: 'trainer', language: 'en' });
    act(() => receiveUrl('kovana://coaches'));
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Coaches' }));
    // The coach's routes do not answer this link, so both the stack and the tab chosen by the link
    // before it must stay.
    act(() => receiveUrl('kovana://news'));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Coaches' });
  });

  it("takes a coach's classes link to the classes tab, not a bare copy of it", async () => {
    await startApp({ role: 'trainer', language: 'en' });
    // Puts a screen on top of the tabs. The classes link must then return to the tab inside Home,
    // leaving Home alone in the stack, and not add another screen above it.
    act(() => navigationRef.navigate('Breaks'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Breaks'));
    act(() => receiveUrl('kovana://classes'));
    await waitFor(() => expect(currentRoute()?.name).toBe('All Classes'));
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
  });
});

describe('socket', () => {
  it('opens once per sign-in with the bearer header and closes on sign-out', async () => {
    const { store } = await startApp({ role: 'student', language: 'en' });
    await waitFor(() => expect(fakeBackend.connectedSockets()).toHaveLength(1));
    const token = fakeIdentity.currentToken;
    expect(fakeBackend.connectedSockets()[0].handshake.headers.authorization).toBe(
      `Bearer ${token}`,
    );
    expect(store.getState().app.socket).not.toBeNull();

    // The sign-in flag drops and comes back while the socket is still held: no second socket.
    act(() => {
      // Only the store's flag changes; the identity session and the socket stay. The navigator
      // opens a socket only when the store holds none, so the returning flag must not lead to
      // another connection.
      store.dispatch(signOutAction());
      store.dispatch(signInAction());
    });
    // Allows 300 ms for an unwanted second connection to reach the backend before counting.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    expect(fakeBackend.connectedSockets()).toHaveLength(1);

    await signOut();
    // The store lets go of the socket within the sign-out itself, while the backend learns of the
    // disconnect a little later and needs the wait.
    expect(store.getState().app.socket).toBeNull();
    await waitFor(() => expect(fakeBackend.connectedSockets()).toHaveLength(0));
  });

  it("hands no route a token of its own, so the next user gets none of the last one's", async () => {
    await startApp({ role: 'student', language: 'en' });
    await waitFor(() => expect(fakeBackend.connectedSockets()).toHaveLength(1));
    // Creates the second account without signing it in; the sign-in below does that once the first
    // user has left.
    const next = givenUser({ name: 'Ana' });
    await signOut();
    await act(() =>
      fakeIdentity.sdk.signIn({ username: next.account.email, password: next.password }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // Each of these screens is opened without parameters, so any value found on it would have come
    // from the navigator itself.
    for (const route of ['Select Training', 'Packages', 'Account Courses'] as const) {
      act(() => navigationRef.navigate(route));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params ?? {}).toEqual({});
    }
  });
});
