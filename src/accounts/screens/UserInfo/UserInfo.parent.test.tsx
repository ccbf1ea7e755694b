// A parent's way through the wizard: where it hands over once saved, and the who-trains step.
import { screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { fakeBackend, makeServerStudent } from '../../../test-support';
import {
  PROFILE_SAVE,
  picked,
  seed,
  button,
  title,
  chooseInSheet,
  CHILD_ID,
  forChild,
  press,
  openWizard,
  completeSteps,
  stubActionSheet,
  expectExit,
  type Exit,
} from './wizardTesting';

stubActionSheet();

test.each<Exit>([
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
])('$case', expectExit);

test('on the who-trains step a parent deletes a child, edits their own data, and saves again after Back', async () => {
  // Two children, so the end of the test can tell removing Ben from emptying the whole list.
  const [ann, ben] = [makeServerStudent({ name: 'Ann' }), makeServerStudent({ name: 'Ben' })];
  const { account } = await openWizard({ workoutData: picked }, { students: [ann, ben] });
  await completeSteps('I am a parent');
  await waitFor(() => expect(title()).toBe('Choose the student'));

  await press(button('Ben Morgan: Edit'));
  await chooseInSheet('Delete');
  // The row goes only after the request is answered, hence the wait. `queryByRole` gives null for
  // a missing element, where `getByRole` would throw.
  await waitFor(() =>
    expect(screen.queryByRole('radio', { name: 'Ben Morgan' })).not.toBeOnTheScreen(),
  );
  expect(fakeBackend.lastRequest('DELETE', '/api/v1/users/profile/delete-student')?.body).toEqual({
    studentId: ben.id,
  });

  // Back changes only the page; the form keeps its data. It lands on the second personal page, so
  // a single Continue saves again, the second save after the one in `completeSteps`.
  await press(button('Back'));
  expect(title()).toBe('Personal profile');
  await press(button('Continue'));
  await waitFor(() => expect(fakeBackend.requestsTo('POST', PROFILE_SAVE)).toHaveLength(2));
  await waitFor(() => expect(title()).toBe('Choose the student'));
  expect(screen.getByRole('radio', { name: 'Ann Morgan' })).toBeOnTheScreen();

  await press(button('I am: Edit'));
  await chooseInSheet('Edit');
  expect(title()).toBe('Choose one option');

  await press(button('Close'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // The backend's own copy is checked as well: the second save neither brought Ben back nor
  // dropped Ann.
  expect(
    fakeBackend.profiles.get(account.sub)?.students.map((child: { id: number }) => child.id),
  ).toEqual([ann.id]);
});
