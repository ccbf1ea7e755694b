// The calendar as users reach it: from a coach's profile, and from a package on the classes tab.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { ENG } from '../../core/vocabularies';
import {
  fakeBackend,
  givenCoaches,
  givenPackages,
  makeCoach,
  makeUserPackage,
} from '../../test-support';
import {
  CHILDREN,
  MONDAY,
  TUESDAY,
  button,
  calendarOf,
  confirmBooking,
  pickAt,
  signIn,
  slotsShown,
  tap,
  whereAmI,
} from './scheduleJourney';

/**
 * Bodies of the requests sent to one endpoint, so a test can check both how many went out and what
 * they held.
 */
const bodies = (method: string, path: string) =>
  fakeBackend.requestsTo(method, path).map(request => request.body);

/** A figure-skating coach in the search and with a calendar. */
function lucia() {
  // The sport id 1 comes back as `sport_type_id` in the package booking below.
  const coach = makeCoach({ name: 'Lucía', surname: 'Fernández', sports: [1] });
  givenCoaches([coach]);
  // No options are given, so the calendar has no sub-types and no break rule: a tap on a free slot
  // picks it without a dialog.
  calendarOf(coach.id);
  return coach.id;
}

/** Waits for the calendar's slots and closes its one-time hint, as a user would. */
async function onCalendar() {
  // The route is checked before the slots, so a failure tells a wrong screen apart from a calendar
  // that did not load.
  await waitFor(() => expect(whereAmI().stack.at(-1)).toBe('Schedule'));
  await slotsShown();
}

/**
 * Picks two classes on Monday and one on Tuesday. They lie far enough apart not to overlap, and
 * the footer's count of 3 shows that picks of both days are added up. The last tap answers the
 * confirmation dialog, which is what sends the booking.
 */
async function pickThreeAndConfirm() {
  await pickAt(MONDAY, '10:15');
  await pickAt(MONDAY, '17:45');
  await pickAt(TUESDAY, '08:30');
  expect(button(`${ENG.CONTINUE}(3)`)).toBeOnTheScreen();
  await confirmBooking();
  await tap(button(ENG.YES));
}

// Without a package the picks end up in a cart. A parent also passes the student screen, and the
// child chosen there has to reach each cart line.
test('a parent goes from the coaches tab through the profile to the calendar and on to checkout', async () => {
  const coach = lucia();
  await signIn('representative');

  // The coaches tab has no button of its own: the '+' sheet leads there.
  act(() => navigationRef.navigate('Home', { screen: 'Coaches' }));
  await tap(await screen.findByRole('button', { name: /^Lucía Fernández/ }));
  await screen.findByRole('button', { name: 'Coach availability' });
  await tap(button('Book a training'));
  await screen.findByText('Choose option');
  await tap(button(ENG.CONTINUE));
  await waitFor(() => expect(whereAmI().stack.at(-1)).toBe('Select student'));
  // The name pattern may match more than one radio, so the first is taken; it must stand for
  // `CHILDREN[0]`, which the cart lines are checked against.
  fireEvent.press(screen.getAllByRole('radio', { name: /^Wei Gómez/ })[0]);
  await tap(button(ENG.CONTINUE));
  await onCalendar();

  await pickThreeAndConfirm();

  // The whole stack is compared, so a screen that is skipped or pushed twice on the way fails the
  // test.
  await waitFor(() =>
    expect(whereAmI().stack).toEqual([
      'Home',
      'Coach profile',
      'Select Training',
      'Select student',
      'Schedule',
      'Checkout',
    ]),
  );
  // One request carries all three classes; a request per class would fail here.
  await waitFor(() => expect(bodies('POST', '/api/v1/carts/create-cart')).toHaveLength(1));
  const cart = bodies('POST', '/api/v1/carts/create-cart')[0] as Array<Record<string, unknown>>;
  expect(cart.map(line => [line.trainer_id, line.startTime, line.student_id])).toEqual([
    [coach, `${MONDAY} 10:15`, CHILDREN[0]],
    [coach, `${MONDAY} 17:45`, CHILDREN[0]],
    [coach, `${TUESDAY} 08:30`, CHILDREN[0]],
  ]);
});

// With a package the booking goes straight to `book-workouts`, with no checkout in between, and
// there is no student to choose.
test('a student books from a package on the classes tab and lands back there', async () => {
  const coach = lucia();
  const pack = makeUserPackage({ packageName: 'Oro ⛸️' });
  const { account } = await signIn('student');
  // Packages are stored under the account's `sub`, which is known only after signing in, and must
  // be there before the classes tab is opened.
  givenPackages(account.sub, [pack]);

  await tap(screen.getByRole('tab', { name: 'All Classes' }));
  await tap(await screen.findByRole('button', { name: /Oro ⛸️ Package/ }));
  // The package leads to another tab of Home, so the stack stays one screen deep.
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Coaches' }));
  await tap((await screen.findAllByRole('button', { name: 'Book a training' }))[0]);
  await onCalendar();

  await pickThreeAndConfirm();

  expect(await screen.findByText(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
  // The calendar has already left the stack while the success message is showing.
  expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
  // The tab left for the coaches list is built afresh, with its packages and lists.
  expect(await screen.findByRole('button', { name: /Oro ⛸️ Package/ })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Past trainings' })).toBeOnTheScreen();
  const [booked] = bodies('POST', '/api/v1/package/book-workouts') as Array<{
    subscriptionId: unknown;
    data: Array<Record<string, unknown>>;
  }>;
  // Ties the booking to the package that was tapped at the start, carried through the coaches list
  // and the calendar.
  expect(booked.subscriptionId).toBe(pack.subscriptionId);
  expect(booked.data.map(line => [line.trainer_id, line.startTime, line.sport_type_id])).toEqual([
    [coach, `${MONDAY} 10:15`, 1],
    [coach, `${MONDAY} 17:45`, 1],
    [coach, `${TUESDAY} 08:30`, 1],
  ]);
});
