/*
 * Runs the user-info wizard inside the whole app against a fake backend, from opening it with a
 * caller's params to the place it hands the person over to. `openWizard` signs a profile in and
 * navigates to the wizard, `completeSteps` walks it up to the save, and the tests then check the
 * requests sent, the page shown and the current route. The action sheet is replaced by a spy that
 * the tests share through `sheet`; `chooseInSheet` answers the sheet opened last, so something
 * must have opened one before it is called.
 */
import { ActionSheetIOS, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEB_URL } from '../../../core/config';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { fakeBackend, givenUser, makeServerStudent, renderApp } from '../../../test-support';

/**
 * The fake backend is addressed by method and path: the tests use these constants to count
 * requests, make them fail or hold their answers back.
 */
const PROFILE_SAVE = '/api/v1/users/profile/set-user-profile';
const AVATAR_UPLOAD = '/api/v1/users/profile/set-user-avatar';
const DEVICE_ZONE = '/api/v1/timezone/get-time-zone-by-timezone-name';
/**
 * The label that comes back for the device's zone. It differs from the profile's "Central European
 * Time", so a test can tell which of the two is in the form.
 */
const PARIS = '(GMT+01:00) Europe/Paris';
/**
 * Differs from both the profile's and the device's label, so finding it in the form proves that
 * the choice in the sheet won.
 */
const TOKYO = '(GMT+09:00) Asia/Tokyo';

/**
 * Classes already picked in a calendar, with no student yet: `student_id` stays null unless a
 * parent chooses a child.
 */
const picked = [
  {
    tempId: 't1',
    trainer_id: 7,
    student_id: null,
    startTime: '2030-01-07 10:00',
    sport_type_id: 1,
  },
  {
    tempId: 't2',
    trainer_id: 7,
    student_id: null,
    startTime: '2030-01-08 10:00',
    sport_type_id: 1,
  },
];
/**
 * A single object, not an array: the wizard hands it on to the schedule as it is, whereas an array
 * goes to Checkout or is dropped.
 */
const seed = { sport_type: [{ id: 1, title: 'Figure skating', sub_type: [] }] };

let sheet: jest.SpyInstance;
// The stub shows nothing and never calls back, so a sheet stays unanswered until `chooseInSheet`
// runs its callback.
beforeEach(() => {
  sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => undefined);
});

/**
 * The async `act` also lets promises settle that the press has started, so state set after an
 * awaited call is in place when this returns.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * `getByRole` throws when nothing or more than one element matches, so each use also checks that
 * the button is there once. Where several share a name, as Close does under a dialog, the tests
 * use `getAllByRole`.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Relies on a single header on the screen, with the title as its direct child.
 */
const title = () => screen.getByRole('header').props.children;
const progress = () => screen.getByRole('progressbar').props.accessibilityValue;

/** Taps the entry of the action sheet that opened last. */
const chooseInSheet = async (entry: string) => {
  // The callback receives the entry's index, as the real sheet would give it. For options such as
  // Edit and Delete in that order, "Delete" would answer 1; a name not in the list gives -1.
  const [{ options }, callback] = sheet.mock.calls.at(-1);
  await act(async () => callback(options.indexOf(entry)));
};

/** A signed-in profile without a role, on the home tab, then the wizard opened as a caller opens it. */
async function openWizard(params: Record<string, unknown>, profile: Record<string, unknown> = {}) {
  // `profile` is spread last, so a test can override any default, the null role included.
  const user = givenUser({ role: null, ...profile }, { restore: true });
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // The navigation ref works only once the app has mounted its navigator, which is why the home
  // tab is awaited first. It also leaves a screen underneath for Close to go back to.
  act(() => navigationRef.navigate('User info', params));
  await screen.findByRole('button', { name: 'I am a student' });
  // The device's zone label has arrived.
  await waitFor(() => expect(fakeBackend.requestsTo('POST', DEVICE_ZONE)).toHaveLength(1));
  // Joins what rendering and signing in return, so that a test can pick `store`, `token` or
  // `account` from one object.
  return { ...app, ...user };
}

/** Role, then the two personal pages with the profile's own data; Continue on the second saves. */
async function completeSteps(role: string) {
  // Choosing a role turns the page by itself, so only the two personal pages need Continue.
  await press(button(role));
  await press(button('Continue'));
  // Saving before the device's label is in the form would send the profile's zone and make the
  // body check depend on timing.
  await waitFor(() => expect(button(PARIS)).toBeOnTheScreen());
  await press(button('Continue'));
}

const CHILD_ID = 31;
/**
 * Copies of the picked classes with `student_id` 31. `picked` itself keeps its nulls, which other
 * rows rely on.
 */
const forChild = picked.map(entry => ({ ...entry, student_id: CHILD_ID }));

describe('exits after a successful save', () => {
  // A row has either `web`, the end of the package page's address after the token, or `lands`, the
  // route expected inside the app. `who` is given only where the wizard stops at the who-trains
  // step: the person to press, then the button that goes on. Students never get there, and a
  // parent without a package, a class or a sport is sent on before it.
  test.each([
    {
      case: 'student from a coach profile package button',
      role: 'I am a student',
      params: { workoutData: [], pendingPackageToken: 'stale/token', coachId: 7 },
      web: '&trainerId=7',
    },
    {
      case: 'student from the tab bar packages entry (no coach)',
      role: 'I am a student',
      params: { workoutData: [], pendingPackageToken: 'stale/token' },
      web: '',
    },
    {
      case: 'student with a package pending and a coach id as text',
      role: 'I am a student',
      params: { workoutData: [], pendingPackageToken: null, coachId: '7&token=forged' },
      web: '&trainerId=7%26token%3Dforged',
    },
    {
      case: 'student from the private calendar',
      role: 'I am a student',
      params: { workoutData: picked, coachId: 7 },
      lands: { name: 'Checkout', params: { workoutData: picked, classType: undefined } },
    },
    {
      case: 'student from the group calendar',
      role: 'I am a student',
      params: { workoutData: picked, classType: 'groupClass' },
      lands: { name: 'Checkout', params: { workoutData: picked, classType: 'groupClass' } },
    },
    {
      case: 'student from a single session with a sport',
      role: 'I am a student',
      params: { workoutData: seed, coachId: 7 },
      lands: { name: 'Schedule', params: { workoutData: seed, coachId: 7, studentId: undefined } },
    },
    {
      case: 'student from a single session without a sport',
      role: 'I am a student',
      params: { coachId: 7 },
      lands: { name: 'Trainer sport types', params: { coachId: 7 } },
    },
    {
      case: 'parent from a coach profile package button',
      role: 'I am a parent',
      params: { workoutData: [], pendingPackageToken: 'stale/token', coachId: 7 },
      who: ['Mia Morgan', 'Continue'],
      web: '&trainerId=7',
    },
    {
      case: 'parent from the tab bar packages entry (no coach)',
      role: 'I am a parent',
      params: { workoutData: [], pendingPackageToken: 'stale/token' },
      who: ['I am', 'Continue'],
      web: '',
    },
    {
      case: 'parent from the private calendar, for a child',
      role: 'I am a parent',
      params: { workoutData: picked, coachId: 7 },
      who: ['Mia Morgan', 'Proceed to checkout'],
      lands: { name: 'Checkout', params: { workoutData: forChild, classType: undefined } },
    },
    {
      case: 'parent from the group calendar, for themself',
      role: 'I am a parent',
      params: { workoutData: picked, classType: 'groupClass' },
      who: ['I am', 'Proceed to checkout'],
      lands: { name: 'Checkout', params: { workoutData: picked, classType: 'groupClass' } },
    },
    {
      case: 'parent from a single session with a sport, for a child',
      role: 'I am a parent',
      params: { workoutData: seed, coachId: 7 },
      who: ['Mia Morgan', 'Continue'],
      lands: { name: 'Schedule', params: { workoutData: seed, coachId: 7, studentId: CHILD_ID } },
    },
    {
      case: 'parent from a single session without a sport',
      role: 'I am a parent',
      params: { workoutData: { sport_type: [] }, coachId: 7 },
      lands: { name: 'Trainer sport types', params: { coachId: 7 } },
    },
  ])('$case', async ({ role, params, who, web, lands }) => {
    // The child gets a fixed id, so that the rows can name it in `forChild` and in `studentId`.
    const { token, store } = await openWizard(params, {
      students: [makeServerStudent({ id: CHILD_ID })],
    });
    await completeSteps(role);

    // The parent role is stored as "representative", not under the word on its button.
    const savedRole = role === 'I am a student' ? 'student' : 'representative';
    await waitFor(() => expect(fakeBackend.requestsTo('POST', PROFILE_SAVE)).toHaveLength(1));
    // The device's zone replaced the profile's; the sports go back as the profile had them.
    expect(fakeBackend.lastRequest('POST', PROFILE_SAVE)?.body).toEqual({
      name: 'Alex',
      surname: 'Morgan',
      age: '2001-05-17T00:00:00Z',
      gender: 'Female',
      timeZone: PARIS,
      role: savedRole,
      userSportsInfo: [{ sportTypeId: 1, sportLevelId: 2 }],
    });
    expect(fakeBackend.requestsTo('POST', AVATAR_UPLOAD)).toEqual([]);
    // The store gets the role from the profile fetched after the save. The wizard does not wait
    // for that fetch, so the test has to.
    await waitFor(() => expect(store.getState().user.user.data.role).toBe(savedRole));

    if (who) {
      expect(title()).toBe('Choose the student');
      expect(progress()).toMatchObject({ now: 4, max: 4 });
      await press(button(who[0]));
      await press(button(who[1]));
    }
    // Compared with `undefined` because an empty `web` is a real expectation: without a coach
    // nothing follows the token. A plain truth test would send those rows to the branch for
    // `lands`.
    if (web !== undefined) {
      // The session's own token, URL-encoded values, never the token handed along in the params.
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith(
          `${WEB_URL}/packages/set/?token=${token}${web}`,
        ),
      );
      // The package page opens through `Linking`, not as a route, so the wizard stays the current
      // screen.
      expect(currentRoute()?.name).toBe('User info');
    } else {
      // A partial match, because a route also carries a generated key.
      await waitFor(() => expect(currentRoute()).toMatchObject(lands!));
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });
});

test('the bar counts three steps for a student and four otherwise; Back pages back, Close leaves unsaved', async () => {
  await openWizard({ workoutData: seed, coachId: 7 });
  expect([title(), progress()]).toEqual(['Choose one option', { min: 0, max: 4, now: 1 }]);
  expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();

  await press(button('I am a student'));
  expect([title(), progress()]).toEqual(['Personal profile', { min: 0, max: 3, now: 2 }]);
  await press(button('Continue'));
  expect(progress()).toMatchObject({ now: 3, max: 3 });
  await press(button('Back'));
  await press(button('Back'));
  // Going back does not clear the role, so the bar still counts three steps on the first page,
  // where it began with four.
  expect([title(), progress()]).toEqual(['Choose one option', { min: 0, max: 3, now: 1 }]);

  await press(button('I am a parent'));
  expect(progress()).toMatchObject({ now: 2, max: 4 });
  await press(button('Close'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // Nothing is sent while paging: the profile is saved only by Continue on the second personal
  // page.
  expect(fakeBackend.requestsTo('POST', PROFILE_SAVE)).toEqual([]);
});

test.each([
  ['answers, its label replaces the profile zone', undefined, PARIS],
  [
    'fails, the profile zone stays',
    { status: 500, message: 'down' },
    '(GMT+01:00) Central European Time',
  ],
])('when the device zone request %s', async (_case, failure, shown) => {
  // `undefined` leaves the backend's normal answer in place. A failed request is only logged, so
  // the form keeps the zone it took from the profile.
  if (failure) {
    fakeBackend.fail('POST', DEVICE_ZONE, failure);
  }
  await openWizard({ coachId: 7 });
  await press(button('I am a student'));
  await press(button('Continue'));
  expect(button(shown)).toBeOnTheScreen();
});

test('gender, birth date and a zone chosen in the sheet go out as picked; a late device zone does not override', async () => {
  const release = fakeBackend.hold('POST', DEVICE_ZONE);
  // All three start empty, so each row has to be filled before Continue is enabled.
  await openWizard({ workoutData: picked }, { gender: null, age: null, timeZone: null });
  await press(button('I am a student'));
  await press(button('Continue'));

  // Without a gender the row shows "Male" in its empty look; Continue waits for every row.
  expect(button('Continue')).toBeDisabled();
  await press(button('Male'));
  await chooseInSheet('Male');
  await press(button('Select date of birth'));
  fireEvent(screen.getByTestId('birth-date-picker'), 'onChange', {
    nativeEvent: { timestamp: new Date(2014, 2, 9, 23, 30).getTime() },
  });
  await press(button('Confirm'));
  // The row shows the month first: 9 March 2014 reads 03-09-2014, while the save sends 2014-03-09.
  expect(button('03-09-2014')).toBeOnTheScreen();
  // Gender and birth date are filled in now, but the zone is still missing.
  expect(button('Continue')).toBeDisabled();

  await press(button('Select timezone'));
  await press(await screen.findByRole('button', { name: TOKYO }));
  await press(button('Confirm'));
  await press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  // Released inside `act`, so the late label is fully handled before the check. The wizard ignores
  // it, because choosing in the sheet has set its `zoneChosen` flag.
  await act(async () => release());
  expect(button(TOKYO)).toBeOnTheScreen();

  await press(button('Continue'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
  expect(fakeBackend.lastRequest('POST', PROFILE_SAVE)?.body).toMatchObject({
    gender: 'Male',
    age: '2014-03-09T00:00:00Z',
    timeZone: TOKYO,
  });
});

test.each([
  ['the profile https avatar is not uploaded again', false, []],
  ['a newly picked avatar is uploaded after the profile save', true, [PROFILE_SAVE, AVATAR_UPLOAD]],
])('%s', async (_case, pick, uploads) => {
  // An avatar that is already on the web needs no upload; only a newly picked photo does.
  await openWizard({ workoutData: picked }, { avatar: 'https://cdn.example.com/me.jpg' });
  await press(button('I am a student'));
  if (pick) {
    await press(button('Photo'));
  }
  await press(button('Continue'));
  await press(button('Continue'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));

  const sent = fakeBackend.requests.filter(
    r => r.path === PROFILE_SAVE || r.path === AVATAR_UPLOAD,
  );
  expect(sent.map(r => r.path)).toEqual(pick ? uploads : [PROFILE_SAVE]);
  if (pick) {
    // The boundary is generated for each request, so only the start of the header can be compared.
    expect(sent[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  }
});

describe('a failed save shows the server message and keeps the wizard where it was', () => {
  test.each([
    {
      case: 'student, profile save refused',
      role: 'I am a student',
      fails: [PROFILE_SAVE, { status: 422, message: 'Birth date is not valid' }],
      shown: 'Birth date is not valid',
    },
    {
      case: 'parent, profile save refused',
      role: 'I am a parent',
      fails: [PROFILE_SAVE, { status: 422, message: 'Birth date is not valid' }],
      shown: 'Birth date is not valid',
    },
    {
      case: 'parent, avatar upload refused after the profile save',
      role: 'I am a parent',
      pick: true,
      fails: [AVATAR_UPLOAD, { status: 413, message: 'Image too large' }],
      shown: 'Image too large',
    },
    {
      case: 'student, an answer without a message',
      role: 'I am a student',
      fails: [PROFILE_SAVE, { notJson: true, status: 502 }],
      shown: 'Something went wrong...',
    },
  ] as const)('$case', async ({ role, pick, fails, shown }) => {
    await openWizard({ workoutData: picked }, { name: 'Alexandra' });
    await press(button(role));
    if (pick) {
      await press(button('Photo'));
    }
    // Edits one field and leaves the first name from the profile, so the retry can show that both
    // typed and loaded values survive the failure.
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Stone');
    await press(button('Continue'));
    fakeBackend.fail('POST', fails[0], fails[1]);
    await press(button('Continue'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The title alone would not prove the page, since both personal pages are called "Personal
    // profile"; the 3 tells them apart.
    expect([title(), progress().now]).toEqual(['Personal profile', 3]);
    await press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(currentRoute()?.name).toBe('User info');

    // A retry sends the same data again, both requests when there is an avatar.
    fakeBackend.clearFailure('POST', fails[0]);
    await press(button('Continue'));
    // With classes picked, a parent still has to say who trains, while a student goes straight to
    // Checkout.
    if (role === 'I am a parent') {
      await waitFor(() => expect(title()).toBe('Choose the student'));
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    }
    const saves = fakeBackend.requestsTo('POST', PROFILE_SAVE);
    expect(saves.map(r => [r.body.name, r.body.surname])).toEqual(
      fails[0] === PROFILE_SAVE || pick
        ? [
            ['Alexandra', 'Stone'],
            ['Alexandra', 'Stone'],
          ]
        : [['Alexandra', 'Stone']],
    );
    // With a photo there are two uploads, the refused one and its retry. Without one there is
    // nothing to upload.
    expect(fakeBackend.requestsTo('POST', AVATAR_UPLOAD)).toHaveLength(pick ? 2 : 0);
  });
});

test('on the who-trains step a parent deletes a child, edits their own data, and saves again after Back', async () => {
  const [ann, ben] = [makeServerStudent({ name: 'Ann' }), makeServerStudent({ name: 'Ben' })];
  const { account } = await openWizard({ workoutData: picked }, { students: [ann, ben] });
  await completeSteps('I am a parent');
  await waitFor(() => expect(title()).toBe('Choose the student'));

  await press(button('Ben Morgan: Edit'));
  await chooseInSheet('Delete');
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Ben Morgan' })).not.toBeOnTheScreen(),
  );
  expect(fakeBackend.lastRequest('DELETE', '/api/v1/users/profile/delete-student')?.body).toEqual({
    studentId: ben.id,
  });

  await press(button('Back'));
  expect(title()).toBe('Personal profile');
  await press(button('Continue'));
  // The first save belongs to `completeSteps`, so a count of 2 shows that going back and on again
  // really saved anew.
  await waitFor(() => expect(fakeBackend.requestsTo('POST', PROFILE_SAVE)).toHaveLength(2));
  await waitFor(() => expect(title()).toBe('Choose the student'));
  // The form is built from the profile once and later refreshes do not reach it, so the list must
  // still hold Ann from the form's own state.
  expect(button('Ann Morgan')).toBeOnTheScreen();

  await press(button('I am: Edit'));
  await chooseInSheet('Edit');
  expect(title()).toBe('Choose one option');

  await press(button('Close'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // Read from the backend rather than the screen: leaving the wizard after the edit changes
  // nothing that was saved, and Ann is still the one child left.
  expect(
    fakeBackend.profiles.get(account.sub)?.students.map((child: { id: number }) => child.id),
  ).toEqual([ann.id]);
});
