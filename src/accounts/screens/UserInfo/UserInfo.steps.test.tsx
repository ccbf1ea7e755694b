// The wizard's pages: the progress bar and its ways back, the device zone, the pickers and the avatar.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { fakeBackend, whereAmI } from '../../../test-support';
import {
  PROFILE_SAVE,
  AVATAR_UPLOAD,
  DEVICE_ZONE,
  PARIS,
  TOKYO,
  picked,
  seed,
  button,
  title,
  progress,
  chooseInSheet,
  press,
  openWizard,
  stubActionSheet,
} from './wizardTesting';

stubActionSheet();

test('the bar counts three steps for a student and four otherwise; Back pages back, Close leaves unsaved', async () => {
  await openWizard({ workoutData: seed, coachId: 7 });
  // The role is still null here, and only the student role gives three steps, so the bar starts at
  // four. `now` is the page index plus one.
  expect([title(), progress()]).toEqual(['Choose one option', { min: 0, max: 4, now: 1 }]);
  expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();

  await press(button('I am a student'));
  expect([title(), progress()]).toEqual(['Personal profile', { min: 0, max: 3, now: 2 }]);
  await press(button('Continue'));
  expect(progress()).toMatchObject({ now: 3, max: 3 });
  await press(button('Back'));
  await press(button('Back'));
  expect([title(), progress()]).toEqual(['Choose one option', { min: 0, max: 3, now: 1 }]);

  await press(button('I am a parent'));
  // The role handler passes the new role on to `nextStep`, because the form state still holds the
  // previous one while the handler runs.
  expect(progress()).toMatchObject({ now: 2, max: 4 });
  await press(button('Close'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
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
  if (failure) {
    // The wizard asks for the device zone once, when it mounts, so the failure has to be set
    // before it is opened.
    fakeBackend.fail('POST', DEVICE_ZONE, failure);
  }
  await openWizard({ coachId: 7 });
  await press(button('I am a student'));
  await press(button('Continue'));
  expect(button(shown)).toBeOnTheScreen();
});

test('gender, birth date and a zone chosen in the sheet go out as picked; a late device zone does not override', async () => {
  // Holding the answer back lets the person choose a zone first, which makes the device's label
  // the late one.
  const release = fakeBackend.hold('POST', DEVICE_ZONE);
  await openWizard({ workoutData: picked }, { gender: null, age: null, timeZone: null });
  await press(button('I am a student'));
  await press(button('Continue'));

  // Without a gender the row shows "Male" in its empty look; Continue waits for every row.
  expect(button('Continue')).toBeDisabled();
  await press(button('Male'));
  await chooseInSheet('Male');
  await press(button('Select date of birth'));
  // Months count from 0, so this is 9 March at 23:30 local time. The save must carry that calendar
  // day at midnight UTC: converting the instant itself would give 10 March in a zone five hours
  // behind UTC, where 23:30 is 04:30 UTC of the next day.
  fireEvent(screen.getByTestId('birth-date-picker'), 'onChange', {
    nativeEvent: { timestamp: new Date(2014, 2, 9, 23, 30).getTime() },
  });
  await press(button('Confirm'));
  expect(button('03-09-2014')).toBeOnTheScreen();
  expect(button('Continue')).toBeDisabled();

  await press(button('Select timezone'));
  await press(await screen.findByRole('radio', { name: TOKYO }));
  await press(button('Confirm'));
  // The zone sheet is still open after Confirm. Its Close is the last match; the first is the
  // header's, which would leave the wizard.
  await press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  await act(async () => release());
  expect(button(TOKYO)).toBeOnTheScreen();

  await press(button('Continue'));
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'User info', 'Checkout']));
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
  await openWizard({ workoutData: picked }, { avatar: 'https://cdn.example.com/me.jpg' });
  await press(button('I am a student'));
  if (pick) {
    await press(button('Photo'));
  }
  await press(button('Continue'));
  await press(button('Continue'));
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'User info', 'Checkout']));

  // The filter keeps the order of sending, so comparing the paths also proves that the profile
  // save goes out before the upload.
  const sent = fakeBackend.requests.filter(
    r => r.path === PROFILE_SAVE || r.path === AVATAR_UPLOAD,
  );
  expect(sent.map(r => r.path)).toEqual(pick ? uploads : [PROFILE_SAVE]);
  if (pick) {
    expect(sent[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  }
});
