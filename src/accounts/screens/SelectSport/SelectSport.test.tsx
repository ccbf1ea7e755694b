/*
 * Drives the sports step of onboarding through the rendered app against a fake backend, from a
 * stored user to the requests sent and the route reached. Each test goes through start, which
 * seeds the language and user and waits for the first route, then ticks sports with chooseSports
 * and answers the time-zone dialog. What was saved is read back from the backend's request log, so
 * order and absence of writes are both checked. Failures or held replies must be arranged before
 * the request they concern, and detection is sent as soon as the picker mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { fakeBackend, givenUser, renderApp, whereAmI } from '../../../test-support';

const GET_PROFILE = '/api/v1/users/get-profile';
const POST_PROFILE = '/api/v1/users/profile/set-user-profile';
const DETECT = '/api/v1/timezone/get-time-zone-by-timezone-name';
const SET_TIMEZONE = '/api/v1/users/profile/set-timezone';
const SET_SPORTS = '/api/v1/sportType/set-sport-type';
const PARIS = '(GMT+01:00) Europe/Paris';
const TOKYO = '(GMT+09:00) Asia/Tokyo';

// The home tab with nothing of the onboarding left above it.
const HOME = { stack: ['Home'], tab: 'Main' };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lets one zero-delay timer fire inside act, so promise callbacks and the state updates they cause
 * are done before the next line. Checks that nothing happened need this, as there is no visible
 * change to wait for.
 */
const nextTurn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * Language and user are stored before renderApp because the first route depends on them: null
 * names lead to Name setup, while an untouched profile opens Select Sport. The spread comes last,
 * so a test can override the empty sports and null zone.
 */
async function start(profile: Record<string, unknown>, firstRoute: string) {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser({ user_sports_info: [], timeZone: null, ...profile }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe(firstRoute));
  return user;
}

/** Figure skating at Intermediate, then Fitness, which has no levels. */
async function chooseSports() {
  // The first lookup waits for the sports to appear. The level radio exists after its sport is
  // ticked, hence the extra turn between the two presses.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Figure skating' }));
  await nextTurn();
  fireEvent.press(screen.getByRole('radio', { name: 'Intermediate' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Fitness' }));
  await nextTurn();
}

/**
 * Figure skating is sport 1 with Intermediate as level 12. Fitness is sport 2, and its missing
 * level must travel as null rather than as the picker's own no-options marker.
 */
const CHOSEN_ON_THE_WIRE = {
  userSportInfo: [
    { sportTypeId: 1, sportLevelId: 12 },
    { sportTypeId: 2, sportLevelId: null },
  ],
};

/**
 * Keeps both kinds of save in the order they were sent, so one comparison proves the sequence as
 * well as the bodies.
 */
const saves = () =>
  fakeBackend.requests
    .filter(r => r.path === SET_TIMEZONE || r.path === SET_SPORTS)
    .map(r => [r.path, r.body]);

describe('onboarding of a signed-in profile without name and sports', () => {
  it.each([
    ['confirms the detected zone', PARIS, () => press('Ok')],
    [
      'chooses another zone and confirms it',
      TOKYO,
      async () => {
        press('Change');
        fireEvent.press(await screen.findByRole('radio', { name: TOKYO }));
        expect(
          screen.getByText(
            'Time zone you selected is different from your current location. Please confirm that is a correct time zone.',
          ),
        ).toBeTruthy();
        press('Confirm');
      },
    ],
  ])(
    'sets the name, then sports and time zone, and lands home (%s)',
    async (_case, zone, answerDialog) => {
      const { account } = await start({ name: null, surname: null }, 'Name setup');
      fireEvent.changeText(screen.getByLabelText('First name'), 'Dana');
      fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
      press('Continue');

      // Name setup is still below the picker here, which is why the missing Back button is checked
      // separately.
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Name setup', 'Select Sport']));
      expect(fakeBackend.lastRequest('POST', POST_PROFILE)?.body).toEqual({
        name: 'Dana',
        surname: 'Lee',
      });
      expect(screen.getByRole('header', { name: 'Choose sports' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // Detection has to be under way before Continue, since the dialog copies the zone known at
      // that moment. The plain name Europe/Paris goes out, and the label with its GMT offset is
      // what gets shown and saved.
      await waitFor(() => expect(fakeBackend.requestsTo('POST', DETECT)).toHaveLength(1));
      expect(fakeBackend.lastRequest('POST', DETECT)?.body).toEqual({ timeZone: 'Europe/Paris' });

      await chooseSports();
      press('Continue');
      expect(await screen.findByText('Choose your time zone')).toBeTruthy();
      expect(screen.getByText(`Your current time zone is  ${PARIS} `)).toBeTruthy();
      await answerDialog();

      await waitFor(() => expect(whereAmI()).toEqual(HOME));
      expect(saves()).toEqual([
        [SET_TIMEZONE, { timeZone: zone }],
        [SET_SPORTS, CHOSEN_ON_THE_WIRE],
      ]);
      // The reload after the save finds name and sports, so home stays.
      await waitFor(() => expect(fakeBackend.requestsTo('GET', GET_PROFILE)).toHaveLength(2));
      expect(await screen.findByText(/^Welcome/)).toBeTruthy();
      // Back on the tabs that were there: nothing of onboarding is left to go back into.
      expect(whereAmI()).toEqual(HOME);
      // Reads the record the backend now holds, which shows that the two posts took effect and not
      // merely that they were sent.
      const profile = fakeBackend.profiles.get(account.sub);
      expect(profile?.timeZone).toBe(zone);
      expect(
        profile?.user_sports_info.map((sport: { sport_type_id: number }) => sport.sport_type_id),
      ).toEqual([1, 2]);
    },
  );

  it('closing the zone sheet returns to the picker with the choice kept', async () => {
    await start({}, 'Select Sport');
    await chooseSports();
    press('Continue');
    await screen.findByRole('button', { name: 'Change' });
    press('Change');
    press('Close');
    // The search field belongs to the zone sheet, so its absence tells that the sheet has closed.
    await waitFor(() => expect(screen.queryByLabelText('Search')).not.toBeOnTheScreen());
    expect(screen.getByRole('checkbox', { name: 'Fitness' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(saves()).toEqual([]);
  });

  it('stays on the picker when a save fails, and saves both again on the next try', async () => {
    await start({}, 'Select Sport');
    fakeBackend.fail('POST', SET_SPORTS, { status: 500, message: 'Cannot save' });
    await waitFor(() => expect(fakeBackend.requestsTo('POST', DETECT)).toHaveLength(1));
    await chooseSports();
    press('Continue');
    await screen.findByRole('button', { name: 'Ok' });
    press('Ok');
    await waitFor(() => expect(fakeBackend.requestsTo('POST', SET_SPORTS)).toHaveLength(1));
    // The failed reply needs a turn to reach the screen; checking the stack at once could pass
    // before a wrong navigation happened.
    await nextTurn();
    expect(whereAmI().stack).toEqual(['Home', 'Select Sport']);
    expect(screen.getByRole('checkbox', { name: 'Fitness' })).toBeChecked();

    fakeBackend.clearFailure('POST', SET_SPORTS);
    press('Continue');
    await screen.findByRole('button', { name: 'Ok' });
    press('Ok');
    await waitFor(() => expect(whereAmI()).toEqual(HOME));
    // The zone was already stored on the first try, yet the retry starts from the beginning: zone,
    // sports, zone, sports.
    expect(saves().map(([path]) => path)).toEqual([
      SET_TIMEZONE,
      SET_SPORTS,
      SET_TIMEZONE,
      SET_SPORTS,
    ]);
  });

  it.each<[string, () => (() => void) | undefined]>([
    [
      'fails',
      () => {
        fakeBackend.fail('POST', DETECT, { status: 500 });
        return undefined;
      },
    ],
    ['has not answered yet', () => fakeBackend.hold('POST', DETECT)],
  ])('saves nothing from the dialog while the zone detection %s', async (_case, arrange) => {
    // Must precede start, because the picker asks for the zone on mount. The held case hands back
    // a function that lets the reply through; the failing case has nothing to release.
    const release = arrange();
    await start({}, 'Select Sport');
    await waitFor(() => expect(fakeBackend.requestsTo('POST', DETECT)).toHaveLength(1));
    await chooseSports();
    press('Continue');
    expect(await screen.findByText('Your current time zone is   ')).toBeTruthy();
    // An answer that arrives while the dialog is open does not change it.
    release?.();
    await nextTurn();
    press('Ok');
    await nextTurn();
    expect(saves()).toEqual([]);
    expect(whereAmI().stack).toEqual(['Home', 'Select Sport']);

    if (release) {
      // A second Continue builds a new dialog from the current state, which by now holds the late
      // answer.
      press('Continue');
      expect(await screen.findByText(`Your current time zone is  ${PARIS} `)).toBeTruthy();
      press('Ok');
      await waitFor(() => expect(whereAmI()).toEqual(HOME));
      expect(saves()[0]).toEqual([SET_TIMEZONE, { timeZone: PARIS }]);
    }
  });
});
