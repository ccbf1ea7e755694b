/*
 * Runs the booking step where a parent picks who a class is for, and the management of children
 * and of the parent's own data reached from it. openSelectStudent seeds a representative, waits
 * for the home route and navigates in with the booking params; fillChildSheet then walks the three
 * pages of the child sheet. Results are checked in the backend's request log, in the visible rows
 * and in the store after the profile is refreshed. Failure tests share one pattern: make a route
 * fail, press Continue, dismiss the dialog, then repair the route and try again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  givenUser,
  makeServerStudent,
  renderApp,
  whereAmI,
} from '../../../test-support';
import { installStudentRoutes } from '../../../test-support/backend/students';
import { chooseInSheet, lastSheet, stubActionSheet } from '../journey';

/**
 * Prefix shared by the child routes and the parent's own set-user-profile and set-user-avatar. The
 * initial get-profile request lies outside it, so filtering by this prefix leaves writes made
 * after loading.
 */
const STUDENTS = '/api/v1/users/profile';
const workoutData = [
  { tempId: 't1', trainer_id: 7, student_id: null, startTime: '2030-01-07 10:00' },
];

stubActionSheet();

/**
 * A function, so each use looks up the sheet as it is now rendered. Scoping matters because the
 * page behind has a Continue button of its own.
 */
const childSheet = () => within(screen.getByTestId('student-sheet'));

// The error dialog opens over the sheet, whose own close button has the same name.
const dismissErrorDialog = () => press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

/**
 * The async act lets promises started by the press settle before the test goes on, which matters
 * for saves, pickers and action sheets.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Navigation waits for Main, as the target is opened on top of the home route. The awaited hint
 * text marks the screen as ready, and the caller gets the store and the seeded user back.
 */
async function openSelectStudent(
  students: Array<Record<string, any>>,
  params: Record<string, unknown> = {},
) {
  const user = givenUser({ role: 'representative', students }, { restore: true });
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  act(() => navigationRef.navigate('Select student', params));
  await screen.findByText('Please select only one option');
  return { ...app, user };
}

/** Fills the three pages of the child sheet; the sports are ticked in the order given. */
async function fillChildSheet({
  first,
  last,
  sports,
}: {
  first: string;
  last: string;
  sports: string[];
}) {
  await press(childSheet().getByRole('button', { name: 'Photo' }));
  fireEvent.changeText(childSheet().getByLabelText('First name'), first);
  fireEvent.changeText(childSheet().getByLabelText('Last Name'), last);
  await press(childSheet().getByRole('button', { name: 'Continue' }));

  // The button opens an action sheet, and the answer is given there rather than in the child
  // sheet.
  await press(childSheet().getByRole('button', { name: 'Male' }));
  await chooseInSheet('Male');
  await press(childSheet().getByRole('button', { name: 'Select date of birth' }));
  // Late in the evening of the day the person saw: the day is what counts.
  fireEvent(screen.getByTestId('birth-date-picker'), 'onChange', {
    nativeEvent: { timestamp: new Date(2014, 2, 9, 23, 30).getTime() },
  });
  await press(screen.getByRole('button', { name: 'Confirm' }));
  // Month index 2 is March, so 23:30 local on the 9th shows as 03-09-2014, month first. West of
  // Greenwich that instant is already the 10th in UTC, so a conversion through UTC would show the
  // wrong day.
  expect(childSheet().getByText('03-09-2014')).toBeOnTheScreen();
  await press(childSheet().getByRole('button', { name: 'Continue' }));

  // Beginner is a level and therefore a radio; the other names are sports with checkboxes. A level
  // has to come after its sport in the list, because its radio appears once the sport is ticked.
  for (const sport of sports) {
    await press(
      await childSheet().findByRole(sport === 'Beginner' ? 'radio' : 'checkbox', { name: sport }),
    );
  }
  await waitFor(() => expect(childSheet().getByRole('button', { name: 'Continue' })).toBeEnabled());
}

test('a parent adds a child with an avatar and sports; the row and the refreshed profile show it', async () => {
  const { store } = await openSelectStudent([]);

  await press(screen.getByRole('button', { name: 'Add one more student' }));
  expect(childSheet().getByText('Student profile')).toBeOnTheScreen();
  await fillChildSheet({
    first: 'Leo',
    last: 'Morgan',
    sports: ['Fitness', 'Figure skating', 'Beginner'],
  });
  expect(childSheet().getByText('Choose sports')).toBeOnTheScreen();
  await press(childSheet().getByRole('button', { name: 'Continue' }));

  // The sheet closing is the sign of a completed save, so the requests are examined after it.
  await waitFor(() => expect(screen.queryByTestId('student-sheet')).not.toBeOnTheScreen());
  // Sports keep the order in which they were ticked, Fitness before Figure skating, and the birth
  // date is sent as UTC midnight of the chosen day.
  expect(fakeBackend.lastRequest('POST', `${STUDENTS}/create-student`)?.body).toEqual({
    name: 'Leo',
    surname: 'Morgan',
    gender: 'Male',
    age: '2014-03-09T00:00:00.000Z',
    studentSportsInfo: [
      { sportTypeId: 2, sportLevelId: null },
      { sportTypeId: 1, sportLevelId: 11 },
    ],
  });
  // The picture travels in a request of its own, with the new child's id as the last part of the
  // path. That id is compared below with the one in the refreshed profile.
  const [upload] = fakeBackend.requests.filter(r =>
    r.path.startsWith(`${STUDENTS}/set-student-avatar/`),
  );
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.body.files).toHaveProperty('file');

  expect(screen.getByRole('radio', { name: 'Leo Morgan' })).toBeOnTheScreen();
  expect(screen.getByText('Fitness, Figure skating')).toBeOnTheScreen();
  // The row can appear before the profile reload finishes, hence the wait. An https avatar shows
  // that the store holds the server's address and not the path of the picked file.
  await waitFor(() =>
    expect(store.getState().user.user.data.students).toEqual([
      expect.objectContaining({
        id: Number(upload.path.split('/').at(-1)),
        name: 'Leo',
        avatar: expect.stringMatching(/^https:\/\//),
      }),
    ]),
  );
});

test('a child is edited in place without uploading its https avatar again, and another deleted at once', async () => {
  // Stored with an offset, not at UTC midnight: untouched, it must go back exactly so.
  const first = makeServerStudent({
    name: 'Ann',
    avatar: 'https://cdn.example.com/ann.jpg',
    age: '2014-03-09T07:30:00+01:00',
  });
  const second = makeServerStudent({ name: 'Ben', surname: 'Stone' });
  const { store } = await openSelectStudent([first, second]);

  await press(screen.getByRole('button', { name: 'Ann Morgan: Edit' }));
  // The first argument of the last action sheet is its options. Cancel is third, so its index is
  // 2.
  expect(lastSheet()[0]).toMatchObject({
    options: ['Delete', 'Edit', 'Cancel'],
    cancelButtonIndex: 2,
  });
  await chooseInSheet('Edit');
  expect(childSheet().getByLabelText('First name')).toHaveDisplayValue('Ann');
  // Of all the fields only the surname is touched; the rest of the request body must come back as
  // it was stored.
  fireEvent.changeText(childSheet().getByLabelText('Last Name'), 'Price');
  await press(childSheet().getByRole('button', { name: 'Continue' }));
  // The stored value is 07:30 at +01:00, that is 06:30 UTC, and is displayed as a plain day
  // without being rewritten.
  expect(childSheet().getByText('03-09-2014')).toBeOnTheScreen();
  await press(childSheet().getByRole('button', { name: 'Continue' }));
  await press(await childSheet().findByRole('button', { name: 'Continue' }));

  await waitFor(() => expect(screen.queryByTestId('student-sheet')).not.toBeOnTheScreen());
  expect(fakeBackend.lastRequest('PATCH', `${STUDENTS}/update-student`)?.body).toEqual({
    studentId: first.id,
    data: {
      name: 'Ann',
      surname: 'Price',
      gender: 'Female',
      age: '2014-03-09T07:30:00+01:00',
      studentSportsInfo: [{ sportTypeId: 1, sportLevelId: 11 }],
    },
  });
  // The avatar is already an https address, so there is no local picture to send.
  expect(fakeBackend.requests.some(r => r.path.includes('set-student-avatar'))).toBe(false);
  const rows = () =>
    screen
      .getAllByRole('radio', { name: / (Price|Stone)$/ })
      .map(row => row.props.accessibilityLabel);
  // Ann keeps her first place after the edit; the saved child replaces the old entry instead of
  // being appended.
  expect(rows()).toEqual(['Ann Price', 'Ben Stone']);

  await press(screen.getByRole('button', { name: 'Ben Stone: Edit' }));
  await chooseInSheet('Delete');
  // The row goes after the single choice of Delete, with no confirming step in between.
  await waitFor(() => expect(rows()).toEqual(['Ann Price']));
  expect(fakeBackend.lastRequest('DELETE', `${STUDENTS}/delete-student`)?.body).toEqual({
    studentId: second.id,
  });
  // The profile in the store has to follow too, as it is the source for screens opened later.
  await waitFor(() =>
    expect(store.getState().user.user.data.students?.map(child => child.surname)).toEqual([
      'Price',
    ]),
  );
});

test('a 2xx reply that is not the child record is a failed save, never a blank child', async () => {
  await openSelectStudent([]);
  await press(screen.getByRole('button', { name: 'Add one more student' }));
  await fillChildSheet({ first: 'Leo', last: 'Morgan', sports: ['Fitness'] });
  // Set after the form is filled and before the save, so the create request gets a reply that
  // cannot be read as a child record.
  fakeBackend.fail('POST', `${STUDENTS}/create-student`, { notJson: true });

  await press(childSheet().getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
  await dismissErrorDialog();
  // The sheet is still on its last page behind the dialog, so nothing typed is lost and it has to
  // be closed by hand.
  expect(childSheet().getByText('Choose sports')).toBeOnTheScreen();
  await press(childSheet().getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByTestId('student-sheet')).not.toBeOnTheScreen());
  expect(screen.queryByRole('button', { name: 'Leo Morgan' })).toBeNull();
  // Without a child record there is no id to upload a picture for, so the save must stop before
  // that step.
  expect(fakeBackend.requests.some(r => r.path.includes('set-student-avatar'))).toBe(false);
});

test('a failed save keeps the sheet and its edits; a retry after a failed upload updates the child created', async () => {
  const { store } = await openSelectStudent([]);
  await press(screen.getByRole('button', { name: 'Add one more student' }));
  await fillChildSheet({ first: 'Leo', last: 'Morgan', sports: ['Fitness'] });

  fakeBackend.fail('POST', `${STUDENTS}/create-student`, {
    status: 422,
    message: 'Birth date is not valid',
  });
  // First failure: the server refuses the child itself, its own message is shown, and the ticked
  // sport survives.
  await press(childSheet().getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Birth date is not valid')).toBeOnTheScreen();
  await dismissErrorDialog();
  expect(childSheet().getByText('Choose sports')).toBeOnTheScreen();
  expect(childSheet().getByRole('checkbox', { name: 'Fitness' })).toBeChecked();

  fakeBackend.clearFailure('POST', `${STUDENTS}/create-student`);
  // Second failure: creating works again but the upload is refused, which leaves a child on the
  // server without its picture.
  fakeBackend.on('POST', `${STUDENTS}/set-student-avatar/*`, () => ({
    status: 413,
    body: { message: 'Image too large' },
  }));
  await press(childSheet().getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Image too large')).toBeOnTheScreen();
  await dismissErrorDialog();
  const created = fakeBackend.lastRequest('POST', `${STUDENTS}/create-student`);
  const failedUpload = fakeBackend.requests.find(r =>
    r.path.startsWith(`${STUDENTS}/set-student-avatar/`),
  );
  // The id is taken from the refused upload's path, as that request was addressed to the child
  // just created.
  const createdId = Number(failedUpload?.path.split('/').at(-1));

  installStudentRoutes(fakeBackend); // uploads work again
  await press(childSheet().getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(screen.queryByTestId('student-sheet')).not.toBeOnTheScreen());
  // The refused create and the one that made the child; the retry only updates it.
  expect(fakeBackend.requestsTo('POST', `${STUDENTS}/create-student`)).toHaveLength(2);
  // The sheet remembers the created child, so the retry patches that id with the same data as the
  // successful create. Creating again would leave two children of the same name.
  expect(fakeBackend.lastRequest('PATCH', `${STUDENTS}/update-student`)?.body).toEqual({
    studentId: createdId,
    data: created?.body,
  });
  expect(
    fakeBackend.lastRequest('POST', `${STUDENTS}/set-student-avatar/${createdId}`),
  ).toBeDefined();
  // One row for the child, although it took three presses of Continue to save it.
  expect(screen.getAllByRole('radio', { name: 'Leo Morgan' })).toHaveLength(1);
  await waitFor(() =>
    expect(store.getState().user.user.data.students).toEqual([
      expect.objectContaining({
        id: createdId,
        name: 'Leo',
        avatar: expect.stringMatching(/^https:\/\//),
      }),
    ]),
  );
});

// Each case pairs the params the screen is opened with and the route and params it must produce.
// expected is a function because the child's id is not known until the test creates the child.
test.each([
  {
    who: 'the parent',
    row: 'I am',
    params: { workoutData, coachId: 7, packageData: { id: 3 } },
    route: 'Schedule',
    // The parent is represented by an undefined studentId. toEqual treats an undefined property
    // like an absent one, so either form matches.
    expected: (_child: number) => ({
      workoutData,
      studentId: undefined,
      coachId: 7,
      packageData: { id: 3 },
    }),
  },
  {
    who: 'a child, for a group class',
    row: 'Mia Morgan',
    params: { classType: 'groupClass', groupData: { id: 44 } },
    route: 'Group schedule',
    // A group class goes to its own calendar, which receives the group and the child but no
    // workout or package data.
    expected: (child: number) => ({ groupData: { id: 44 }, studentId: child }),
  },
])(
  'choosing $who goes on to the calendar for that person',
  async ({ row, params, route, expected }) => {
    const child = makeServerStudent();
    await openSelectStudent([child], params);
    // Nobody is preselected, so the way on stays closed until a row is chosen.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    await press(screen.getByRole('radio', { name: row }));
    await press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(expected(child.id));
    expect(whereAmI().stack).toEqual(['Home', 'Select student', route]);
  },
);

test('the parent row offers Edit only, and closing the sheet saves nothing', async () => {
  await openSelectStudent([]);
  await press(screen.getByRole('button', { name: 'I am: Edit' }));
  // The parent's row has no Delete, which moves Cancel to index 1.
  expect(lastSheet()[0]).toMatchObject({
    options: ['Edit', 'Cancel'],
    cancelButtonIndex: 1,
  });

  await press(screen.getByRole('button', { name: 'Add one more student' }));
  fireEvent.changeText(childSheet().getByLabelText('First name'), 'Leo');
  await press(childSheet().getByRole('button', { name: 'Close' }));

  expect(screen.queryByTestId('student-sheet')).not.toBeOnTheScreen();
  // The name typed into the sheet is dropped on closing: neither a child nor a profile request
  // goes out.
  expect(fakeBackend.requests.filter(r => r.path.startsWith(STUDENTS))).toEqual([]);
  expect(ImagePicker.openPicker).not.toHaveBeenCalled();
});

// Follows one booking through a detour: two forms for the parent's data, a refused save, a second
// try, and then on to the calendar. The group params given at the start must still be there at the
// end, although the forms in between do not use them.
test('the parent edits their own data from there; a failed save keeps the edits, and the group booking survives', async () => {
  const { store } = await openSelectStudent([makeServerStudent()], {
    classType: 'groupClass',
    groupData: { id: 44 },
  });

  await press(screen.getByRole('button', { name: 'I am: Edit' }));
  await chooseInSheet('Edit');
  await waitFor(() =>
    expect(whereAmI().stack).toEqual(['Home', 'Select student', 'Personal info']),
  );
  // The form opens filled from the stored profile, so fields left alone are sent back unchanged.
  expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Morgan');
  await press(screen.getByRole('button', { name: 'Photo' }));
  fireEvent.changeText(screen.getByLabelText('First name'), 'Alexa');
  await press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() =>
    expect(whereAmI().stack).toEqual([
      'Home',
      'Select student',
      'Personal info',
      'Other personal info',
    ]),
  );

  await press(screen.getByRole('button', { name: '(GMT+01:00) Central European Time' }));
  await press(await screen.findByRole('radio', { name: '(GMT+01:00) Europe/Paris' }));
  await press(screen.getByRole('button', { name: 'Close' }));
  await press(screen.getByRole('button', { name: '05-17-2001' }));
  // Month index 4 is May, so this is a quarter past midnight on the 18th. In a zone two hours
  // ahead of UTC the same instant is 22:15 on the 17th, which makes it the counterpart of the
  // late-evening case in fillChildSheet.
  fireEvent(screen.getByTestId('birth-date-picker'), 'onChange', {
    nativeEvent: { timestamp: new Date(2001, 4, 18, 0, 15).getTime() },
  });
  await press(screen.getByRole('button', { name: 'Confirm' }));

  fakeBackend.fail('POST', '/api/v1/users/profile/set-user-profile', {
    status: 400,
    message: 'Name is too long',
  });
  await press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Name is too long')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Close' }));
  // A refused save neither goes back nor resets the form: the new zone and birth date are both
  // still shown.
  expect(currentRoute()?.name).toBe('Other personal info');
  expect(whereAmI().stack).toEqual([
    'Home',
    'Select student',
    'Personal info',
    'Other personal info',
  ]);
  expect(screen.getByText('(GMT+01:00) Europe/Paris')).toBeOnTheScreen();
  expect(screen.getByText('05-18-2001')).toBeOnTheScreen();

  fakeBackend.clearFailure('POST', '/api/v1/users/profile/set-user-profile');
  await press(screen.getByRole('button', { name: 'Continue' }));
  // Success removes both forms at once and returns to the choice of person.
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Select student']));
  // Role and sports go along although neither form was used to change them, and the zone is sent
  // as its full label.
  expect(fakeBackend.lastRequest('POST', '/api/v1/users/profile/set-user-profile')?.body).toEqual({
    name: 'Alexa',
    surname: 'Morgan',
    age: '2001-05-18T00:00:00Z',
    gender: 'Female',
    timeZone: '(GMT+01:00) Europe/Paris',
    role: 'representative',
    userSportsInfo: [{ sportTypeId: 1, sportLevelId: 2 }],
  });
  const upload = fakeBackend.lastRequest('POST', '/api/v1/users/profile/set-user-avatar');
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data/);
  await waitFor(() =>
    expect(store.getState().user.user.data).toMatchObject({
      name: 'Alexa',
      timeZone: '(GMT+01:00) Europe/Paris',
      avatar: expect.stringMatching(/^https:\/\//),
    }),
  );

  await press(screen.getByRole('radio', { name: 'I am' }));
  await press(screen.getByRole('button', { name: 'Continue' }));
  // Group schedule is chosen by the classType carried through both forms; without it the booking
  // would continue as an ordinary one.
  await waitFor(() => expect(currentRoute()?.name).toBe('Group schedule'));
  expect(currentRoute()?.params).toEqual({ groupData: { id: 44 }, studentId: undefined });
  expect(whereAmI().stack).toEqual(['Home', 'Select student', 'Group schedule']);
});
