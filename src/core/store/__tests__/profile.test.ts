/*
 * Runs profile loads against a fake backend and checks what they leave in the store: the sports
 * list chosen, the loading and error values, and the data kept or replaced. Tests of a reload
 * start from a store that already holds a profile, while those of sign-in and sign-out render the
 * app and wait on its store. Failures and held replies are set up before the request they are
 * meant for.
 */
import { act, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import {
  fakeBackend,
  fakeIdentity,
  givenUser,
  makeCoachProfile,
  makeServerProfile,
  renderApp,
} from '../../../test-support';
import { configureStore, fetchUserProfile, signIn } from '..';

const PROFILE = '/api/v1/users/get-profile';

/** A store of a signed-in user whose profile has loaded once. */
async function loadedStore(overrides: Record<string, unknown> = {}) {
  const user = givenUser(overrides, { restore: true });
  const store = configureStore();
  store.dispatch(signIn());
  // This first load counts as a request, so a test that reloads waits for the second one.
  await act(() => store.dispatch(fetchUserProfile()));
  return { ...user, store };
}

describe('fetchUserProfile', () => {
  // A coach profile alone falls back to trainer_sport_info and gives Hockey; with both lists
  // present user_sports_info wins and gives Figure skating.
  it.each([
    ['only trainer_sport_info', makeCoachProfile(), 'Hockey'],
    [
      'both lists',
      makeCoachProfile({
        user_sports_info: makeServerProfile().user_sports_info,
      }),
      'Figure skating',
    ],
  ])('takes the sports of a profile with %s', async (_case, profile, sport) => {
    const { store } = await loadedStore(profile);
    const sports = store.getState().user.user.data.user_sports_info;
    expect(sports?.map(item => item.sport_type?.name)).toEqual([sport]);
  });

  it('keeps the old error through a successful reload, with the fresh profile', async () => {
    const { store, account } = await loadedStore({ name: 'Lucía' });
    fakeBackend.fail('GET', PROFILE, { status: 503, message: 'Busy' });
    await act(() => store.dispatch(fetchUserProfile()));
    fakeBackend.clearFailure('GET', PROFILE);
    fakeBackend.profiles.get(account.sub)!.name = '美玲';
    await act(() => store.dispatch(fetchUserProfile()));

    // The request and success reducers spread the old user state without touching error, so 'Busy'
    // from the 503 outlives the reload that brings the new name.
    expect(store.getState().user.user).toMatchObject({
      loading: false,
      error: 'Busy',
      data: { name: '美玲' },
    });
  });

  it.each([
    ['no answer', { hang: true } as const, undefined],
    ['a 2xx page that is not JSON', { notJson: true } as const, undefined],
    ['an error status', { status: 500, message: 'Down' }, 'Down'],
  ])('after %s ends loading and keeps the last profile', async (_case, failure, message) => {
    const { store } = await loadedStore({ name: 'Zoë 🙂' });
    fakeBackend.fail('GET', PROFILE, failure);
    const hangs = 'hang' in failure;
    if (hangs) {
      // Timers are faked before the dispatch so that one set by the request can be moved forward
      // by hand. The three left real let promises go on settling.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    }
    try {
      const load = store.dispatch(fetchUserProfile());
      expect(store.getState().user.user.loading).toBe(true);
      if (hangs) {
        // The clock may move only once the reload has gone out; the first of the two requests is
        // the one from loadedStore.
        await waitFor(() => expect(fakeBackend.requestsTo('GET', PROFILE)).toHaveLength(2));
        await act(() => jest.advanceTimersByTimeAsync(30000));
      }
      await act(() => load);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }

    expect(store.getState().user.user).toMatchObject({ loading: false, data: { name: 'Zoë 🙂' } });
    // A failure without a message stores undefined, while the initial value is null; both count as
    // no message here.
    expect(store.getState().user.user.error ?? undefined).toBe(message);
    expect(console.log).toHaveBeenCalledWith('[analytics]', 'getUserProfile_error', { message });
  });
});

describe('replies across a sign-out', () => {
  it("never lets the last user's slow profile reach the next user's session", async () => {
    const first = givenUser(
      { name: 'José', surname: 'Núñez', students: [{ id: 9, name: 'Pepito' }] },
      { restore: true },
    );
    const next = givenUser({ name: '王', surname: '芳', students: [] });
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.isAuth).toBe(true));

    // Only the first user's replies are held, so the next user's profile can still arrive.
    const releaseFirst = fakeBackend.hold('GET', PROFILE, { sub: first.account.sub });
    const slowReload = store.dispatch(fetchUserProfile());
    await waitFor(() => expect(fakeBackend.requestsTo('GET', PROFILE)).toHaveLength(2));
    await act(() => fakeIdentity.sdk.signOut());
    await act(() =>
      fakeIdentity.sdk.signIn({ username: next.account.email, password: next.password }),
    );
    await waitFor(() => expect(store.getState().app.isAuth).toBe(true));
    // The next profile must be in place before the old reply is let go, or the last check could
    // not show an overwrite.
    await waitFor(() => expect(store.getState().user.user.data.name).toBe('王'));

    releaseFirst();
    // The thunk compares the counters it saved with the session's when the reply comes. A sign-out
    // or a later load makes them differ, so it returns without dispatching and its promise still
    // resolves.
    await act(() => slowReload);
    expect(store.getState().user.user.data).toMatchObject({
      id: next.profile.id,
      name: '王',
      surname: '芳',
      students: [],
    });
  });
});

describe('initFetchUserProfile', () => {
  it('treats a 2xx page that is not JSON as a failed load and logs nobody in to push', async () => {
    givenUser({}, { restore: true });
    fakeBackend.fail('GET', PROFILE, { notJson: true });
    const { store } = renderApp();
    // The loader dispatches appInitEnd in its finally block, so by now the failure has been
    // handled and the checks below are not too early.
    await waitFor(() => expect(store.getState().app.appInit).toBe(false));

    expect(store.getState().app.isAuth).toBe(false);
    expect(OneSignal.login).not.toHaveBeenCalled();
    // The loader starts the identity sign-out without awaiting it, hence the wait.
    await waitFor(() => expect(fakeIdentity.current).toBeNull());
  });
});
