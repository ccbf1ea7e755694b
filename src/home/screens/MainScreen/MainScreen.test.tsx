/*
 * Runs the whole app through renderApp and checks which screens end up over the home tab for a
 * complete or an incomplete profile. Each test stores the language and sets up a user before
 * rendering, then waits on the current route or on whereAmI, which reports the stack and the tab
 * together. The first group covers signing in and a start with a kept session; the last test
 * reloads the profile while another screen covers the tab.
 */
import { act, waitFor } from '@testing-library/react-native';
import { fakeIdentity, givenUser, renderApp, whereAmI } from '../../../test-support';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { fetchUserProfile } from '../../../core/store';
import { storeASData } from '../../../core/storage';

/**
 * One entry is enough for the completeness check, which looks only at the list's length.
 */
const sport = { sport_type_id: 1, sport_level_id: 2, sport_type: { id: 1, name: 'Hockey' } };

describe('the home tab sends an incomplete profile to its first-run steps', () => {
  it.each([
    ['no name', { name: '', user_sports_info: [] }, ['Home', 'Name setup']],
    ['a name but no sports', { name: 'Ann', user_sports_info: [] }, ['Home', 'Select Sport']],
    ['a name and sports', { name: 'Ann', user_sports_info: [sport] }, ['Home']],
  ])('right after signing in with %s', async (_label, profile, stack) => {
    await storeASData('LANGUAGE', 'en');
    const { account, password } = givenUser(profile);
    renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('Figure skating'));
    await act(async () => {
      await fakeIdentity.sdk.signIn({ username: account.email, password });
    });
    // The step goes over the home tab, so it leads back there when done.
    await waitFor(() => expect(whereAmI()).toEqual({ stack, tab: 'Main' }));
    // let the step finish loading what it shows
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  });

  it('at a cold start with the session kept', async () => {
    await storeASData('LANGUAGE', 'en');
    givenUser({ name: '' }, { restore: true });
    renderApp();
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home', 'Name setup'], tab: 'Main' }));
  });
});

it('leaves the user where they are when a reload ends while the tab is covered', async () => {
  await storeASData('LANGUAGE', 'en');
  givenUser({ name: 'Ann', user_sports_info: [] }, { restore: true });
  const { store } = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Select Sport'));
  act(() => navigationRef.navigate('Support'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Support'));
  const before = whereAmI();
  expect(before.stack).toEqual(['Home', 'Select Sport', 'Support']);
  // The profile still has no sports, so without the tab's focus check this reload would send the
  // user to Select Sport.
  await act(async () => {
    await store.dispatch(fetchUserProfile());
  });
  // Staying put gives no event to wait for, so a fixed 100 ms lets a late navigation show itself
  // first.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  expect(currentRoute()?.name).toBe('Support');
  expect(whereAmI()).toEqual(before);
});
