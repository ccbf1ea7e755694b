/*
 * Opens the break rule screen as a signed-in coach and checks which row is ticked, what a tap
 * posts and when the profile is loaded again. The tick is read from the screen after each step, so
 * it shows the stored profile's rule and not merely the last tap.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { fakeBackend } from '../../../test-support';
import { signInCoach, tap, whereAmI } from '../TrainerSchedule/coachJourney';

const BREAK_TYPE = '/api/v1/trainers/set-break-type';
const PROFILE = '/api/v1/users/get-profile';
const ROWS = [ENG.BEFORE_AFTER_15_BREAK, ENG.AFTER_3_WORKOUTS, ENG.WITHOUT_BREAK];

/**
 * Lists the texts of the ticked rows in ROWS order; an empty array means no tick, and two ticks at
 * once would show as two entries.
 */
const ticked = () =>
  ROWS.filter(text =>
    within(screen.getByRole('radio', { name: text })).queryByTestId('break-tick'),
  );

/**
 * Takes the coach's own path through Account Settings, and waits for the last row before checking
 * that Breaks sits on top of Home.
 */
async function openBreaks(breakType: unknown) {
  const session = await signInCoach(
    breakType === undefined ? { breakType: undefined } : { breakType },
  );
  await tap(screen.getByRole('button', { name: 'Account Settings' }));
  await tap(await screen.findByText(ENG.BREAKS));
  await screen.findByText(ENG.WITHOUT_BREAK);
  expect(whereAmI().stack).toEqual(['Home', 'Breaks']);
  return session;
}

// 0 is a real rule and must tick its row, while an unknown 3 or a missing value ticks none.
test.each([
  [1, [ENG.BEFORE_AFTER_15_BREAK]],
  [2, [ENG.AFTER_3_WORKOUTS]],
  [0, [ENG.WITHOUT_BREAK]],
  [3, []],
  [undefined, []],
])('breakType %p ticks %j', async (breakType, expected) => {
  await openBreaks(breakType);
  expect(ticked()).toEqual(expected);
});

// Tapping the row that is already ticked still posts and reloads, just like a change.
test.each([
  ['another row', ENG.WITHOUT_BREAK, 0],
  ['the ticked row again', ENG.BEFORE_AFTER_15_BREAK, 1],
])('a tap on %s posts its value and reloads the profile', async (_, row, value) => {
  await openBreaks(1);
  // Signing in may load the profile too, so the test counts from here and expects exactly one
  // more.
  const loads = fakeBackend.requestsTo('GET', PROFILE).length;
  await tap(screen.getByRole('radio', { name: row }));
  await waitFor(() => expect(fakeBackend.requestsTo('GET', PROFILE).length).toBe(loads + 1));
  await waitFor(() => expect(ticked()).toEqual([row]));
  expect(fakeBackend.requestsTo('POST', BREAK_TYPE).map(request => request.body)).toEqual([
    { breakType: value },
  ]);
});

test('a failed post says so, keeps the tick and does not reload the profile', async () => {
  await openBreaks(2);
  const loads = fakeBackend.requestsTo('GET', PROFILE).length;
  fakeBackend.fail('POST', BREAK_TYPE, { status: 422, message: 'Regla no válida 🚫' });
  await tap(screen.getByRole('radio', { name: ENG.WITHOUT_BREAK }));
  expect(await screen.findByText('Regla no válida 🚫')).toBeOnTheScreen();
  await tap(screen.getByRole('button', { name: 'Close' }));
  expect(ticked()).toEqual([ENG.AFTER_3_WORKOUTS]);
  // The profile is loaded again just after a successful post, so the count has not moved.
  expect(fakeBackend.requestsTo('GET', PROFILE).length).toBe(loads);
});
