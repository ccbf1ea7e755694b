/*
 * Mounts the who-trains step on a real navigation stack, chooses a person and presses the button,
 * then checks where that led: a checkout route with its params, or a web page and no route at all.
 * The sample records are shared by the tests, so the step must not change them.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WEB_URL } from '../../../core/config';
import { configureStore, getUserProfileSuccess } from '../../../core/store';
import { givenUser } from '../../../test-support';
import { HARNESS_HOME, openedRoute, renderOnStack } from '../../../test-support/routeHarness';
import type { UserInfoData } from '../../records';
import Student, { type StudentProps } from '.';

/**
 * The three titles join to 30 characters, enough to go over the limit of 27.
 */
const child = {
  id: 31,
  avatar: null,
  firstname: 'Mia',
  lastname: 'Morgan',
  gender: 'Female',
  birthDate: null,
  sports: [
    { id: 1, title: 'Figure skating', level: 11 },
    { id: 3, title: 'Hockey', level: 31 },
    { id: 4, title: 'Ballet', level: 41 },
  ],
};
const userInfo: UserInfoData = {
  role: 'representative',
  avatar: null,
  firstname: 'Alex',
  lastname: 'Morgan',
  timezone: null,
  gender: null,
  birthDate: null,
  sports: [],
  students: [child],
};
/**
 * One class has no student and one already has student 12, so the cases can tell an overwritten id
 * from one left alone.
 */
const picked = [
  {
    tempId: 'a',
    trainer_id: 7,
    student_id: null,
    startTime: '2027-01-12 17:15',
    date: '2027-01-12',
    sport_type_id: 2,
  },
  {
    tempId: 'b',
    trainer_id: 7,
    student_id: 12,
    startTime: '2027-01-13 08:45',
    date: '2027-01-13',
    sport_type_id: 2,
  },
];

/**
 * Builds a new store for each call, with the parent signed in as user 1. The given props come last
 * and so override the defaults.
 */
function renderStep(props: Partial<StudentProps>) {
  const store = configureStore();
  store.dispatch(getUserProfileSuccess({ id: 1, role: 'representative' }));
  renderOnStack(
    <Student userInfo={userInfo} onStudentModalOpen={() => {}} {...props} />,
    ['Checkout'],
    { store },
  );
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
// Who trains is one choice of a list.
const choose = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name })));

// A child's id replaces the student of both classes; choosing oneself keeps null and 12 as they
// were.
test.each([
  [
    'Mia Morgan',
    [
      { ...picked[0], student_id: 31 },
      { ...picked[1], student_id: 31 },
    ],
  ],
  ['I am', picked],
])('with picked classes, choosing %j sends copies to checkout', async (row, expected) => {
  renderStep({ workoutData: picked, classType: 'groupClass', firstCheckout: true });
  expect(screen.getByRole('button', { name: 'Proceed to checkout' })).toBeDisabled();

  await choose(row);
  await press('Proceed to checkout');

  expect(openedRoute()).toMatchObject({
    name: 'Checkout',
    params: { workoutData: expected, classType: 'groupClass' },
    stack: [HARNESS_HOME, 'Checkout'],
  });
  // The chosen id must land on the copies only, never on the entry handed in.
  expect(picked[0].student_id).toBeNull();
});

// Without a coach the trainer parameter is left out altogether, not sent empty.
test.each([
  [7, '&trainerId=7'],
  [undefined, ''],
])(
  'for a package (coach %s) Continue opens the web page, whoever is chosen',
  async (coachId, trainer) => {
    const { token } = givenUser({ role: 'representative' }, { restore: true });
    // The page gets the session's own token, never the one handed along in the params.
    renderStep({ workoutData: [], pendingPackageToken: 'stale/token=', coachId });
    await choose('Mia Morgan');
    await press('Continue');

    expect(Linking.openURL).toHaveBeenCalledWith(
      `${WEB_URL}/packages/set/?token=${token}${trainer}`,
    );
    // The package branch returns before any navigation, so no route was opened.
    expect(openedRoute()).toBeNull();
  },
);

test('a long sports line is cut to 27 characters', () => {
  renderStep({});
  // "Figure skating, Hockey, " takes 24 characters, which leaves three for "Bal" before the dots.
  expect(screen.getByText('Figure skating, Hockey, Bal...')).toBeOnTheScreen();
});
