/*
 * Runs the personal profile in the whole app for three kinds of visitor: a person on their own
 * record, a coach, and a representative editing a child. Each test opens the profile from the hub,
 * clears the request log, edits through the visible controls and presses Done. It then compares
 * the writes that were sent, the record the fake backend holds and the place where navigation
 * ends. The kinds differ in which fields can be edited and which endpoints receive the save.
 */
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { fakeBackend, makeServerStudent, whereAmI } from '../../../test-support';
import { openFromHub, tap, tapAndLand, tapText } from '../AccountSettings/hubJourney';

// Where leaving the profile lands: the hub's tab with nothing above it; or still on the profile.
const HUB = { stack: ['Home'], tab: 'Account Settings' };
const ON_PROFILE = ['Home', 'Personal Profile'];
const PROFILE = '/api/v1/users/profile/set-user-profile';
const AVATAR = '/api/v1/users/profile/set-user-avatar';
const TIMEZONE = '/api/v1/users/profile/set-timezone';
const STUDENT = '/api/v1/users/profile/update-student';
const GET_PROFILE = '/api/v1/users/get-profile';
const PARIS = '(GMT+01:00) Europe/Paris';
/**
 * The same id must turn up in the PATCH body and at the end of the avatar path, which ties both
 * writes to the child and not to the signed-in adult.
 */
const CHILD_ID = 4242;

/**
 * The native sheet is replaced by a stub that shows nothing and records its arguments, from which
 * chooseGender later answers.
 */
let sheet: jest.SpyInstance;
beforeEach(() => {
  sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => undefined);
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null when Done is absent, so a test can assert its absence; the button helper above
 * throws instead.
 */
const done = () => screen.queryByRole('button', { name: ENG.DONE });
const savesTo = (method: string, path: string) => fakeBackend.requestsTo(method, path);
/**
 * Lists the writes in the order they were sent, leaving GETs out. Comparing the whole list catches
 * a missing, extra or swapped save, not just the presence of the expected one.
 */
const savePaths = () =>
  fakeBackend.requests
    .filter(request => request.method !== 'GET')
    .map(request => `${request.method} ${request.path}`);

/**
 * The log is emptied after the profile has opened, so later checks see just the traffic caused by
 * the test itself.
 */
async function openOwnProfile(overrides: Record<string, unknown> = {}, coach = false) {
  const app = await openFromHub('Alex Morgan', 'Personal Profile', overrides, { coach });
  fakeBackend.requests = [];
  return app;
}

/**
 * Signs in as a representative with a single student and goes through the hub's children entry.
 * The argument overrides fields of that student.
 */
async function openChildProfile(child: Record<string, unknown> = {}) {
  const app = await openFromHub(ENG.MY_CHILDS, 'Personal Profile', {
    role: 'representative',
    students: [makeServerStudent({ id: CHILD_ID, ...child })],
  });
  fakeBackend.requests = [];
  return app;
}

/**
 * The latest recorded call holds the options and the callback. Looking up the label's index
 * answers the way the native sheet does, so the test does not depend on the order of the options.
 * The first argument must be the gender now shown, since it names the button.
 */
async function chooseGender(from: string, to: string) {
  await tap(button(from));
  const [{ options }, callback] = sheet.mock.calls.at(-1);
  await act(async () => callback(options.indexOf(to)));
}

/**
 * The first argument is the date now shown, which names the button. The picker reports
 * milliseconds since the epoch, and Confirm is pressed afterwards.
 */
async function pickBirthDate(from: string, date: Date) {
  await tap(button(from));
  fireEvent(screen.getByTestId('birth-date-picker'), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });
  await tap(button(ENG.CONFIRM));
}

async function pressDone() {
  await tap(done()!);
}

describe('own profile', () => {
  it('offers Done only while the form differs from the opened record', async () => {
    await openOwnProfile();
    expect(done()).toBeNull();
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Alexa');
    expect(done()).toBeOnTheScreen();
    // Typing the old name back hides Done again, so what counts is the difference from the opened
    // record, not whether a field was touched.
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Alex');
    expect(done()).toBeNull();
    // An empty name is nothing to save.
    fireEvent.changeText(screen.getByLabelText(ENG.LAST_NAME), '');
    expect(done()).toBeNull();
  });

  it('saves the edited fields, then the picked photo, once per tap, and returns to the hub', async () => {
    const { account } = await openOwnProfile();
    // This tap leaves a picked photo in the form, which is why an avatar upload is expected after
    // the profile save.
    await tap(button(ENG.ACTION_SHEET_OPTIONS.PHOTO));
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Alexa');
    fireEvent.changeText(screen.getByLabelText(ENG.LAST_NAME), 'Lee');
    await chooseGender('Female', ENG.MALE);
    // Month 4 is May, so this is 18 May 2001 at 23:30 local time. The body must carry
    // 2001-05-18T00:00:00Z: the calendar day is kept and the time dropped. Converting the moment
    // to UTC instead would give 19 May in a zone five hours behind.
    await pickBirthDate('05-17-2001', new Date(2001, 4, 18, 23, 30));
    await tap(button('(GMT+01:00) Central European Time'));
    await tap(await screen.findByRole('radio', { name: PARIS }));
    expect(screen.getByText(PARIS)).toBeOnTheScreen();
    expect(screen.getByText('05-18-2001')).toBeOnTheScreen();

    // Both presses fall inside one act, before a re-render could hide or disable the button, so
    // the second one has to be turned away by other means. One profile save and one upload must
    // result.
    await act(async () => {
      fireEvent.press(done()!);
      fireEvent.press(done()!);
    });
    expect(await screen.findByText(ENG.CHANGED_MODAL_TEXT)).toBeOnTheScreen();
    expect(savePaths()).toEqual([`POST ${PROFILE}`, `POST ${AVATAR}`]);
    expect(savesTo('POST', PROFILE)[0].body).toEqual({
      name: 'Alexa',
      surname: 'Lee',
      age: '2001-05-18T00:00:00Z',
      gender: 'Male',
      timeZone: PARIS,
    });
    const upload = savesTo('POST', AVATAR)[0];
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(fakeBackend.profiles.get(account.sub)?.avatar).toMatch(/^https:\/\//);

    await tapText(ENG.OK);
    await waitFor(() => expect(whereAmI()).toEqual(HUB));
    // The new name on the hub shows that the record was refreshed after the save, not just sent.
    expect(await screen.findByText('Alexa Lee')).toBeOnTheScreen();
  });

  it('keeps names in Spanish, Chinese and emoji exactly as typed through two saves', async () => {
    const { account } = await openOwnProfile();
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'José Núñez');
    fireEvent.changeText(screen.getByLabelText(ENG.LAST_NAME), '王小明 ⛸️🙂');
    await pressDone();
    await screen.findByText(ENG.CHANGED_MODAL_TEXT);
    await tapText(ENG.OK);
    expect(await screen.findByText('José Núñez 王小明 ⛸️🙂')).toBeOnTheScreen();
    expect(fakeBackend.profiles.get(account.sub)).toMatchObject({
      name: 'José Núñez',
      surname: '王小明 ⛸️🙂',
    });

    // Opened again from the reloaded record and saved with another change: nothing drifts.
    await tapAndLand('José Núñez 王小明 ⛸️🙂', 'Personal Profile');
    expect(screen.getByLabelText(ENG.FIRST_NAME)).toHaveDisplayValue('José Núñez');
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'José Núñez 🏒');
    await pressDone();
    await screen.findByText(ENG.CHANGED_MODAL_TEXT);
    await tapText(ENG.OK);
    expect(await screen.findByText('José Núñez 🏒 王小明 ⛸️🙂')).toBeOnTheScreen();
    // The surname was not edited this time, so it has made a full trip from backend to form and
    // back. Any change in encoding or a split emoji would show here.
    expect(fakeBackend.profiles.get(account.sub)?.surname).toBe('王小明 ⛸️🙂');
  });

  it('never uploads a photo that came from the server', async () => {
    await openOwnProfile({ avatar: 'https://cdn.test/me.jpg' });
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Alexa');
    await pressDone();
    expect(await screen.findByText(ENG.CHANGED_MODAL_TEXT)).toBeOnTheScreen();
    // The avatar came with the record and was not picked here, so the profile save must be the
    // sole write.
    expect(savePaths()).toEqual([`POST ${PROFILE}`]);
  });

  // The profile is saved before the photo. A refused profile save therefore stops everything and
  // the backend keeps 'Alex', while a refused upload comes too late to undo the name, which is
  // already 'Alexa'.
  it.each([
    ['the profile save', PROFILE, [`POST ${PROFILE}`], 'Alex'],
    ['the photo upload', AVATAR, [`POST ${PROFILE}`, `POST ${AVATAR}`], 'Alexa'],
  ])(
    'a failure of %s says "Please fill in all fields", keeps the form and reloads nothing',
    async (_case, failing, sent, savedName) => {
      const { account } = await openOwnProfile();
      fakeBackend.fail('POST', failing, { status: 400, message: 'Refused' });
      await tap(button(ENG.ACTION_SHEET_OPTIONS.PHOTO));
      fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Alexa');
      await pressDone();

      expect(await screen.findByText(ENG.WRONG_DATA)).toBeOnTheScreen();
      expect(savePaths()).toEqual(sent);
      expect(fakeBackend.profiles.get(account.sub)?.name).toBe(savedName);
      // No reload may follow a failure, as the person's edits are still in the form and Done must
      // stay available for another try.
      expect(savesTo('GET', GET_PROFILE)).toEqual([]);
      await tapText(ENG.OK);
      expect(whereAmI().stack).toEqual(ON_PROFILE);
      expect(screen.getByLabelText(ENG.FIRST_NAME)).toHaveDisplayValue('Alexa');
      expect(done()).toBeOnTheScreen();
    },
  );

  describe('leaving with unsaved changes', () => {
    // The columns are the answer to the question, whether the backend refuses, the writes expected
    // and where navigation ends. Only the refused save keeps the person on the profile; dropping
    // the changes reaches the hub without a write.
    it.each([
      ['"No" drops them', ENG.NO, false, [], HUB],
      ['"Yes" saves them first', ENG.YES, false, [`POST ${PROFILE}`], HUB],
      [
        '"Yes" with a refused save stays',
        ENG.YES,
        true,
        [`POST ${PROFILE}`],
        { stack: ON_PROFILE, tab: 'Account Settings' },
      ],
    ])('%s', async (_case, answer, refused, sent, landing) => {
      await openOwnProfile();
      if (refused) {
        fakeBackend.fail('POST', PROFILE, { status: 400 });
      }
      fireEvent.changeText(screen.getByLabelText(ENG.LAST_NAME), 'Lee');
      await tap(button('Back'));
      expect(screen.getByText(ENG.CHANGES_MODAL_TEXT)).toBeOnTheScreen();
      await tapText(answer);

      await waitFor(() => expect(whereAmI()).toEqual(landing));
      await waitFor(() => expect(savePaths()).toEqual(sent));
      if (refused) {
        expect(await screen.findByText(ENG.WRONG_DATA)).toBeOnTheScreen();
      }
    });

    it('goes straight back when nothing changed', async () => {
      await openOwnProfile();
      await tap(button('Back'));
      await waitFor(() => expect(whereAmI()).toEqual(HUB));
      expect(screen.queryByText(ENG.CHANGES_MODAL_TEXT)).toBeNull();
      // Waits until the profile has left the tree, so the test does not end while the screen is
      // still closing.
      await waitFor(() => expect(screen.queryByLabelText(ENG.FIRST_NAME)).not.toBeOnTheScreen());
    });
  });
});

describe('coach profile', () => {
  // A coach sees the same fields, but names are read-only, photo, sport and birth date are
  // disabled, and the gender button is absent.
  it('changes only the time zone', async () => {
    const { account } = await openOwnProfile({}, true);
    expect(screen.getByLabelText(ENG.FIRST_NAME).props.editable).toBe(false);
    expect(screen.getByLabelText(ENG.LAST_NAME).props.editable).toBe(false);
    expect(button(ENG.ACTION_SHEET_OPTIONS.PHOTO)).toBeDisabled();
    expect(button('Hockey')).toBeDisabled();
    expect(button('05-17-2001')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Female' })).toBeNull();

    await tap(button('(GMT+01:00) Central European Time'));
    await tap(await screen.findByRole('radio', { name: PARIS }));
    await pressDone();

    expect(await screen.findByText(ENG.CHANGED_MODAL_TEXT)).toBeOnTheScreen();
    // The time zone has its own endpoint, and its body carries nothing else, so a coach's save
    // cannot touch the locked fields.
    expect(savePaths()).toEqual([`POST ${TIMEZONE}`]);
    expect(savesTo('POST', TIMEZONE)[0].body).toEqual({ timeZone: PARIS });
    expect(fakeBackend.profiles.get(account.sub)?.timeZone).toBe(PARIS);
  });
});

describe('child profile', () => {
  // A child's record goes to the student endpoint by PATCH, and the photo follows in a second
  // request whose path names the child.
  it("has no time zone and saves with the child's current sports, then the picked photo", async () => {
    await openChildProfile();
    expect(screen.getByLabelText(ENG.FIRST_NAME)).toHaveDisplayValue('Mia');
    expect(screen.queryByText(ENG.SELECT_TIMEZONE)).toBeNull();
    expect(screen.queryByText('(GMT+01:00) Central European Time')).toBeNull();

    await tap(button(ENG.ACTION_SHEET_OPTIONS.PHOTO));
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Mila');
    await pressDone();

    expect(await screen.findByText(ENG.CHANGED_MODAL_TEXT)).toBeOnTheScreen();
    expect(savePaths()).toEqual([
      `PATCH ${STUDENT}`,
      `POST /api/v1/users/profile/set-student-avatar/${CHILD_ID}`,
    ]);
    // Only the first name was edited, yet the other fields and the sports go along unchanged.
    // There is no time zone in the body, matching the form, which does not offer one.
    expect(savesTo('PATCH', STUDENT)[0].body).toEqual({
      studentId: CHILD_ID,
      data: {
        name: 'Mila',
        surname: 'Morgan',
        gender: 'Female',
        age: '2014-03-09T00:00:00.000Z',
        studentSportsInfo: [{ sportTypeId: 1, sportLevelId: 11 }],
      },
    });
    await tapText(ENG.OK);
    await waitFor(() => expect(whereAmI()).toEqual(HUB));
  });

  // A child's save shows the server's own message when there is one, unlike the own profile, which
  // answers a refusal with a fixed text. The 502 reply is not JSON and so offers no message, which
  // leads to the fallback.
  it.each([
    ["the server's message", { status: 400, message: 'Student name taken' }, 'Student name taken'],
    ['a fallback without one', { notJson: true, status: 502 } as const, ENG.SOMETHING_WENT_WRONG],
  ])('shows %s when the save fails', async (_case, failure, text) => {
    await openChildProfile();
    fakeBackend.fail('PATCH', STUDENT, failure);
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Mila');
    await pressDone();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // As with the own profile, a failed save must not reload the record, and closing the message
    // leaves the person on the form.
    expect(savesTo('GET', GET_PROFILE)).toEqual([]);
    await tapText(ENG.OK);
    expect(whereAmI().stack).toEqual(ON_PROFILE);
  });
});
