/*
 * Starts the app as a restored user whose name is missing, which lands on the name form, and then
 * checks the form, the requests and the navigation stack. The fake backend decides whether a save
 * succeeds, and the number of profile loads shows whether the app reloaded the person afterwards.
 * Waiting on that number before looking at the stack keeps the checks from passing too early.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { fakeBackend, givenUser, renderApp, whereAmI } from '../../../test-support';

const POST_PROFILE = '/api/v1/users/profile/set-user-profile';
const GET_PROFILE = '/api/v1/users/get-profile';
const SPORTS = [
  {
    sport_type_id: 3,
    sport_level_id: 31,
    sport_type: { id: 3, name: 'Hockey', logoKey: 'hockey' },
  },
];

/**
 * Language and user must be in place before renderApp, because startup reads them. Overrides are
 * spread last, so a case can put a surname back or add sports while the first name stays null.
 */
async function startWithoutName(overrides: Record<string, unknown> = {}) {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser({ name: null, surname: null, ...overrides }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Name setup'));
  return user;
}

const field = (label: string) => screen.getByLabelText(label);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('name setup', () => {
  it('starts from the profile and needs both texts, spaces counting as text', async () => {
    await startWithoutName({ surname: 'Lee' });
    expect(screen.getByRole('header', { name: 'Personal profile' })).toBeTruthy();
    expect(field('First name').props.value).toBe('');
    expect(field('Last Name').props.value).toBe('Lee');
    expect(continueButton()).toBeDisabled();

    // Leaving the field empty brings up the error; typing two spaces clears it and enables
    // Continue, as the surname is already there.
    fireEvent(field('First name'), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(field('First name'), '  ');
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByText('Required')).toBeNull();
  });

  // The number is the total of profile loads, startup included: 1 at startup plus 1 after Continue
  // gives 2 with sports, while the path without sports stays at 1. The last column is the whole
  // stack, so a leftover or doubled screen fails the case.
  it.each<[string, typeof SPORTS, boolean, string, number, string[]]>([
    ['with sports, saved', SPORTS, false, 'Main', 2, ['Home']],
    ['with sports, rejected by the server', SPORTS, true, 'Name setup', 2, ['Home', 'Name setup']],
    ['without sports', [], false, 'Select Sport', 1, ['Home', 'Name setup', 'Select Sport']],
  ])(
    '%s: sends the two texts and goes on',
    async (_case, sports, rejected, next, profileLoads, routes) => {
      const { account } = await startWithoutName({ user_sports_info: sports });
      if (rejected) {
        fakeBackend.fail('POST', POST_PROFILE, { status: 500, message: 'Cannot save' });
      }
      fireEvent.changeText(field('First name'), 'Dana');
      fireEvent.changeText(field('Last Name'), 'Lee');
      fireEvent.press(continueButton());

      await waitFor(() =>
        expect(fakeBackend.requestsTo('GET', GET_PROFILE)).toHaveLength(profileLoads),
      );
      await waitFor(() => expect(whereAmI().stack).toEqual(routes));
      expect(currentRoute()?.name).toBe(next);
      expect(fakeBackend.lastRequest('POST', POST_PROFILE)?.body).toEqual({
        name: 'Dana',
        surname: 'Lee',
      });
      // A rejected save must leave the backend's name at null, which is what makes the form come
      // back after the reload.
      expect(fakeBackend.profiles.get(account.sub)?.name).toBe(rejected ? null : 'Dana');
      if (next === 'Main') {
        expect(await screen.findByText(/^Welcome/)).toBeTruthy();
      }
      if (next === 'Name setup') {
        // Asked afresh, from the reloaded profile.
        await waitFor(() => expect(field('First name').props.value).toBe(''));
      }
      // Both checks are repeated after the screen has settled, to catch a late extra load or a
      // second push.
      expect(fakeBackend.requestsTo('GET', GET_PROFILE)).toHaveLength(profileLoads);
      expect(whereAmI().stack).toEqual(routes);
    },
  );

  it('a refused save, tried again, never grows the stack', async () => {
    await startWithoutName({ user_sports_info: SPORTS });
    fakeBackend.fail('POST', POST_PROFILE, { status: 500, message: 'Cannot save' });
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.changeText(field('First name'), 'Dana');
      fireEvent.changeText(field('Last Name'), 'Lee');
      fireEvent.press(continueButton());
      // Startup accounts for one load and each refused save for one more, so the totals are 2 and
      // then 3.
      await waitFor(() =>
        expect(fakeBackend.requestsTo('GET', GET_PROFILE)).toHaveLength(attempt + 1),
      );
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Name setup']));
      // An empty field shows that the form was made anew; typing before that would go into the old
      // one.
      await waitFor(() => expect(field('First name').props.value).toBe(''));
    }
    expect(whereAmI().stack).toEqual(['Home', 'Name setup']);
  });
});
