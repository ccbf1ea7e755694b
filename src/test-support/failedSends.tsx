// Every send, failed four ways: an error status, a 2xx page that is not JSON, an empty 2xx and no
// answer at all. Each must end the same: no success shown, nothing taken away, the user told as the
// screen tells of failures, and the control ready for another try. The table is walked by two test
// files (`src/app/__tests__/failedSends.part*.test.tsx`), each half of the sends, so that neither
// holds the whole suite up.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRoute, navigationRef } from '../core/navigation/navigationRef';
import { storeASData } from '../core/storage';
import { ENG } from '../core/vocabularies';
import {
  CART,
  CART_ITEM,
  CHILD_ID,
  CREATE,
  CREATE_GROUP,
  PARENT_ID,
  PROMO,
  SHEET,
  fakeBackend,
  givenCoaches,
  givenFavourites,
  givenUser,
  makeCoach,
  makeCoachProfile,
  makeParentProfile,
  makeScheduleDay,
  makeWorkout,
  paymentProvider,
  renderApp,
  setCheckoutCoach,
  setCoachCalendar,
  setGroupCalendar,
  setWorkoutDetails,
  type Failure,
  HOCKEY_PACKAGE,
  makeHockeyReschedule,
} from './index';
import { whereAmI } from './whereAmI';

/**
 * One coach id ties together the checkout coach, the picks and the calendars. If they differed,
 * the screens would ask the fake backend for a coach it was not given.
 */
const COACH = 71;
const MONDAY = '2027-03-15';
const TUESDAY = '2027-03-16';
const SERVER_TEXT = 'Servicio no disponible 🛠️ 请稍后';

/**
 * Helpers tell the failures apart by the keys they carry: `message` and `status` are only in the
 * first, `drop` only in the last. A new kind of failure needs a look at `dialogText` and `logged`,
 * which choose the expected text that way.
 */
export const FAILURES: Array<[string, Failure]> = [
  ['an error status', { status: 503, message: SERVER_TEXT }],
  ['a 2xx page that is not JSON', { notJson: true }],
  ['an empty 2xx', { empty: true }],
  ['no answer', { drop: true }],
];

/** What a dialog that shows the server's text says for a failure. */
const dialogText = (failure: Failure) =>
  'message' in failure ? SERVER_TEXT : ENG.SOMETHING_WENT_WRONG;

/**
 * The async act also lets promise callbacks started by the press run before it returns. It does
 * not promise that a reply has arrived, so callers wait for what they expect next.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const slot = (date: string, time: string) => screen.getByTestId(`slot-${date}-${time}`);
/**
 * A slot without a checked state counts as not picked, but a slot missing from the screen throws,
 * so `false` means that the slot is there.
 */
const picked = (date: string, time: string) => !!slot(date, time).props.accessibilityState?.checked;

/** A flash message. Tests show it without its slide, so its hide timer is already running. */
const flashShown = (text: string) => screen.findByText(text);

/**
 * `count` is the total recorded for the route, not the number since the last call: a retry that
 * follows one failed send waits for 2. The match is exact, so an extra request already recorded
 * makes it fail.
 */
async function waitForSend(method: string, path: string, count = 1) {
  await waitFor(() => expect(fakeBackend.requestsTo(method, path)).toHaveLength(count));
}

/**
 * Language, checkout coach and user are set up before rendering, so the app finds them as it
 * starts. Waiting for Main means that navigation is ready when callers move on. The returned user
 * carries the account whose `sub` and `email` some cases need.
 */
async function parentSignedIn() {
  await storeASData('LANGUAGE', 'en');
  setCheckoutCoach(COACH, { name: 'Lucía', surname: 'Fernández' });
  const user = givenUser(makeParentProfile({ user_sports_info: [{ sport_type_id: 3 }] }), {
    restore: true,
  });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  return user;
}

/**
 * `profile` is spread last, so a case can set or replace fields, as the break rule does with
 * `breakType`. A coach lands on All Classes, not on Main as a parent does.
 */
async function coachSignedIn(profile: Record<string, unknown> = {}) {
  await storeASData('LANGUAGE', 'en');
  givenUser(makeCoachProfile({ id: 'tr-88', name: 'Lucía', surname: 'Fernández 🏒', ...profile }), {
    restore: true,
  });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('All Classes'));
}

/**
 * Push adds a screen even when one of the same name is already on the stack. It returns before the
 * screen has loaded its data, so callers wait for the content themselves.
 */
function push(route: string, params: object) {
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
}

/** Waits for a calendar's slots and closes the one-time hint as a user would. */
async function calendarShown(firstDate = MONDAY) {
  // Slots on screen mean that the calendar's reply has been drawn. The hint is then looked up with
  // a query that may find nothing, because a calendar opened a second time in one case need not
  // show it again.
  await screen.findAllByTestId(new RegExp(`^slot-${firstDate}-`));
  const hint = screen.queryByText(ENG.BOOK_SEVERAL_CLASSES);
  if (hint) {
    await tap(button(ENG.OK));
  }
}

/**
 * Picking is left to the caller. Retries call this without tapping a slot, so they work only if
 * the pick outlived the failure.
 */
async function confirmPicks() {
  await tap(screen.getByTestId('footer-book'));
  await screen.findByText(ENG.CONFIRM_BOOKING.TITLE);
  await tap(button(ENG.YES));
}

/** The default dialog's text is shown; OK closes it. */
async function dialogSays(text: string, close = ENG.OK) {
  // Waiting for the text to go keeps the closed dialog from satisfying or disturbing the checks
  // that follow. `close` is the button's name, which is not the same on all screens.
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await tap(button(close));
  await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
}

// --- checkout ---

/** The platform alerts shown so far, as [title, text]. */
const alerts = () =>
  (Alert.alert as unknown as jest.SpyInstance).mock.calls.map(call => [call[0], call[1]]);

/**
 * One pick has no student and the other is for the child, so both forms of `student_id` are sent.
 * For private classes the `groupId` key is absent altogether, not present with an undefined value.
 */
const picks = (groupId?: string) =>
  [
    { tempId: 'pick-ana-1', startTime: `${MONDAY} 10:15`, date: MONDAY, student: null },
    { tempId: 'pick-wei-2', startTime: `${TUESDAY} 17:45`, date: TUESDAY, student: CHILD_ID },
  ].map(({ tempId, startTime, date, student }) => ({
    user_id: PARENT_ID,
    tempId,
    trainer_id: COACH,
    startTime,
    date,
    discountStatus: null,
    sport_type_id: 3,
    sport_sub_type_id: 31,
    student_id: student,
    ...(groupId ? { groupId } : {}),
  }));

/**
 * Sign-in and checkout are separate steps because opening checkout itself sends the cart and the
 * payment preparation. Cases that fail those sends sign in first and call `goToCheckout` later;
 * the others use this shortcut.
 */
async function openCheckout(classType?: string) {
  await parentSignedIn();
  await goToCheckout(classType);
}

/**
 * Any class type gives both picks the group id `grp-5`. The function returns only once the loading
 * mark is gone, whether the requests behind it succeeded or failed.
 */
async function goToCheckout(classType?: string) {
  act(() =>
    navigationRef.navigate('Checkout', {
      workoutData: picks(classType ? 'grp-5' : undefined),
      classType,
    } as never),
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
}

const cartCount = (count: number) => `${ENG.TOTAL} (${count} ${ENG.CHECKOUT_CLASSES})`;

/**
 * The pay button can stay disabled for a while after checkout has loaded, so the press waits for
 * it. Paying takes two steps: the button, then the choice of card, which appears only after the
 * first press.
 */
async function payByCard() {
  await waitFor(() => expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeEnabled());
  await tap(button(ENG.CHECKOUT_HEADER_TITLE));
  await tap(await screen.findByRole('button', { name: 'Buy with card' }));
}

/** Paid but not booked: the user is told and stays on checkout with the paid order. */
async function paidNotBooked() {
  // The dialog is closed before the description is looked for, so that text must belong to the
  // checkout screen itself. The failure is not taken as a parameter because all four kinds must
  // look the same here.
  await dialogSays(ENG.PAID_NOT_BOOKED.TITLE);
  expect(screen.getByText(ENG.PAID_NOT_BOOKED.DESCRIPTION)).toBeOnTheScreen();
  expect(screen.queryByText(ENG.SUCCESS_PAYMENT.TITLE)).toBeNull();
  expect(whereAmI().stack).toEqual(['Home', 'Checkout']);
  expect(screen.getByText(cartCount(2))).toBeOnTheScreen();
}

/**
 * Booking again goes through the retry button and not through `payByCard`, so the order already
 * paid for is not taken through payment a second time.
 */
async function bookPaidOrder() {
  await tap(button(ENG.PAID_NOT_BOOKED.RETRY));
  expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
  expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
}

/**
 * The pattern matches the removal buttons by the start of their names, and the first one is the
 * first class listed. A failed removal leaves the list as it was, so the retry aims at the same
 * class.
 */
async function removeFirstClass() {
  await tap(screen.getAllByRole('button', { name: /^Cancel: / })[0]);
  await tap(screen.getByText(ENG.YES));
}

/** Every amount the checkout shows, in order. */
const amounts = () =>
  screen.getAllByText(/^\$/).map(node => String(node.props.children).replace(/,/g, ''));
// The amounts before the code, for the promo row.
let fullPrices: string[] = [];

async function applyCode(code: string) {
  fireEvent.changeText(screen.getByLabelText(ENG.PROMOCODE_PLACEHOLDER), code);
  await tap(button(ENG.APPLY));
}

// --- calendars ---

const PACKAGE = HOCKEY_PACKAGE;

/**
 * One page of two days. A day has 96 slots, so Monday takes ids 1 to 96 and Tuesday starts at 97,
 * which keeps ids unique on the page. Each call builds new objects, so cases share none.
 */
const twoDays = () => [
  [makeScheduleDay(MONDAY, { firstId: 1 }), makeScheduleDay(TUESDAY, { firstId: 97 })],
];

/**
 * Needs a signed-in parent. The package case calls it twice, before the send and again after the
 * failure, and each call sets the same calendar anew, so a pick seen on the second opening was
 * kept by the app.
 */
async function openPackageCalendar() {
  setCoachCalendar(COACH, { pages: twoDays(), subTypes: [] });
  push('Schedule', {
    coachId: COACH,
    workoutData: { sport_type: [{ id: 3, title: 'Hockey' }] },
    studentId: CHILD_ID,
    packageData: PACKAGE,
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
  await calendarShown();
}

const privateClass = () => makeHockeyReschedule(COACH, MONDAY, CHILD_ID);

const GROUP = 'g-55';
const [MON, TUE, WED] = ['2027-04-05', '2027-04-06', '2027-04-07'];
/**
 * Quarters 68 to 71 are the group's hour: 68 / 4 = 17, so they run from 17:00 to 17:45. Only they
 * take `status`; the rest of the day is unavailable.
 */
const groupDay = (date: string, firstId: number, status = 'available') =>
  makeScheduleDay(date, {
    firstId,
    slot: q => (q >= 68 && q < 72 ? { type: 'groupClass', status } : { status: 'unavailable' }),
  });
/**
 * The id is also the end of the path in the group reschedule case, and the times are the four
 * quarters that `groupDay` opens. Change them together.
 */
const groupClass = () =>
  makeWorkout({
    id: '8102',
    type: 'Group',
    groupId: GROUP,
    title: '芭蕾舞 基础班',
    editableOption: 'onlyTime',
    rescheduleClass: {
      date: MON,
      time: ['17:00', '17:15', '17:30', '17:45'],
      type: 'Group',
      dayOfWeek: 'Mon',
    },
  });

// --- coach schedule ---

const SCHEDULE = '/api/v1/schedule';
const BREAK_TYPE = '/api/v1/trainers/set-break-type';
/**
 * A missing row throws, so `false` means that the row is shown without a tick.
 */
const breakTicked = (row: string) =>
  !!within(screen.getByRole('radio', { name: row })).queryByTestId('break-tick');

/**
 * Just the date and the slots are kept from each made day; the month, weekday and today fields are
 * dropped.
 */
const editedDays = () =>
  [MONDAY, TUESDAY].map(date => ({
    date,
    schedule: makeScheduleDay(date, { firstId: 1 }).schedule,
  }));

// --- notes, feedback, coaches ---

const NOTES = '/api/v1/workouts/set-notes';
const FEEDBACK = '/api/v1/workouts/set-feedback';
const CREATE_CHAT = '/api/v1/chats/create-chat';
/**
 * Made once as the module loads, because the heart cases below build their request paths from its
 * id while the table is being created. It must stay above `SENDS`.
 */
const mei = makeCoach({ name: '王芳', surname: 'Núñez ⛸️', sports: [3] });
const heart = () => screen.getByRole('switch', { name: 'Favourite 王芳 Núñez ⛸️' });
const liked = () => !!heart().props.accessibilityState?.checked;

/**
 * Favourites are stored under the account's `sub`, which is known only after sign-in, yet they
 * must be in place before the profile opens and shows its heart.
 */
async function openCoachProfile(favourite = false) {
  givenCoaches([mei]);
  const { account } = await parentSignedIn();
  if (favourite) {
    givenFavourites(account.sub, [mei.id]);
  }
  act(() => navigationRef.navigate('Coach profile', { coachId: mei.id } as never));
  await screen.findByText('王芳 Núñez ⛸️');
}

async function openCoachesList() {
  givenCoaches([mei]);
  await parentSignedIn();
  act(() => navigationRef.navigate('Home', { screen: 'Coaches' } as never));
  // The list searches a moment after it opens.
  await screen.findByRole('switch', { name: 'Favourite 王芳 Núñez ⛸️' }, { timeout: 5000 });
}

/**
 * The label "Notes" can match more than the input, such as the button that opens it, so the
 * multiline one is chosen.
 */
const notesField = () => screen.getAllByLabelText('Notes').find(node => node.props.multiline)!;
const feedbackField = () => screen.getByLabelText('Enter feedback');

/**
 * Leaving the field is what sends. The field is looked up again for the blur, so the event reaches
 * the element as rendered with the new text.
 */
async function leaveField(field: () => Parameters<typeof fireEvent>[0], text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'blur'));
}

/** A failure that only goes to the log: its line names the request, its status and nothing else. */
function logged(what: string, failure: Failure) {
  // The error status expects 503 and the server's text, no answer expects "no response" and an
  // empty text, and both unreadable 2xx replies expect 200 and "not the expected reply".
  // `console.warn` must be a mock for this to work.
  const status = 'status' in failure ? failure.status : 'drop' in failure ? 'no response' : 200;
  const text =
    'message' in failure ? SERVER_TEXT : 'drop' in failure ? '' : 'not the expected reply';
  return waitFor(() => expect(console.warn).toHaveBeenCalledWith(`${what} failed`, status, text));
}

// --- account settings ---

const SUPPORT = '/api/v1/support/send-email-support';
const DELETE_PROFILE = '/api/v1/users/profile/delete-profile';

/** Signed in, then the hub's tab and one of its rows, as a user opens them. */
async function openFromHub(row: string, route: string) {
  const user = await parentSignedIn();
  await tap(screen.getByRole('tab', { name: 'Account Settings' }));
  await tap(await screen.findByText(row));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  return user;
}

/**
 * Set when the deletion screen opens and read by `confirmDeletion`, since the table's `send` and
 * `again` take no arguments.
 */
let accountEmail = '';

/**
 * The form is filled only after the progress bar has gone. `expanded: false` picks out the
 * collapsed selector among elements named Support, and pressing it brings up the sport options.
 * All of this happens before the failure is set, so the send itself is one tap.
 */
async function writeToSupport() {
  await openFromHub(ENG.SUPPORT, 'Support');
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
  fireEvent.changeText(screen.getByLabelText('Email'), 'marta@example.com');
  await tap(screen.getByRole('button', { name: ENG.SUPPORT, expanded: false }));
  fireEvent.changeText(screen.getByLabelText(ENG.FEEDBACK_PLACEHOLDER), 'Los patines 🛼 no llegan');
  await tap(screen.getByRole('radio', { name: 'Hockey' }));
}

/**
 * The email is typed on every attempt, so the retry does not depend on the field keeping its text.
 */
async function confirmDeletion() {
  fireEvent.changeText(screen.getByLabelText(ENG.EMAIL), accountEmail);
  await tap(button(ENG.DELETE_ACCOUNT));
  await tap(screen.getByText(ENG.YES));
}

/**
 * `method` and `path` together set the failure, count the requests and clear the failure, so they
 * must match the app's request exactly. A case without `again` ends after `failed`.
 */
export type Send = {
  name: string;
  method: string;
  path: string;
  /** Brings the user to the screen, before the route fails. */
  open: () => Promise<void>;
  /** What the user does that sends. */
  send: () => Promise<void>;
  /** What the user sees after the failure; then what stays as it was. */
  failed: (failure: Failure) => Promise<void>;
  /** With the route answering again, the same control sends and succeeds. */
  again?: () => Promise<void>;
};

/** A text field that saves when left: the failure is logged and the text stays; leaving it again sends. */
function fieldLeftSend(
  name: string,
  path: string,
  logName: string,
  field: () => Parameters<typeof fireEvent>[0],
  text: string,
  open: () => Promise<void>,
): Send {
  // `field` is a function because no screen exists when the table is built, and each use must find
  // the input as it is then rendered.
  return {
    name,
    method: 'POST',
    path,
    open,
    send: () => leaveField(field, text),
    failed: async failure => {
      await logged(logName, failure);
      expect(field()).toHaveDisplayValue(text);
    },
    again: async () => {
      // The first attempt's failure line is still recorded, and without clearing it the check
      // below that nothing failed could not pass.
      (console.warn as jest.Mock).mockClear();
      await act(async () => fireEvent(field(), 'blur'));
      await waitForSend('POST', path, 2);
      expect(console.warn).not.toHaveBeenCalledWith(
        `${logName} failed`,
        expect.anything(),
        expect.anything(),
      );
    },
  };
}

/** A reschedule from its calendar: one slot picked and confirmed; after a failure the pick stays. */
function rescheduleSend(
  name: string,
  path: string,
  route: string,
  [day, time]: Parameters<typeof slot>,
  open: () => Promise<void>,
): Send {
  return {
    name,
    method: 'PATCH',
    path,
    open,
    send: async () => {
      await tap(slot(day, time));
      await confirmPicks();
    },
    failed: async failure => {
      await dialogSays(dialogText(failure));
      expect(screen.queryByText(ENG.CHANGED_MODAL.TITLE)).toBeNull();
      expect(whereAmI().stack).toEqual(['Home', route]);
      expect(picked(day, time)).toBe(true);
    },
    again: async () => {
      // No slot is tapped here: the retry sends the pick that the failed attempt left in place.
      await confirmPicks();
      expect(await screen.findByText(ENG.CHANGED_MODAL.TITLE)).toBeOnTheScreen();
    },
  };
}

/** The heart of a coach: after a failure it shows what it showed before; tapped again, it turns. */
function heartSend(
  name: string,
  route: 'add-to-favourites' | 'remove-from-favourites',
  wasLiked: boolean,
  open: () => Promise<void>,
): Send {
  // The route decides the verb: adding is a POST and removing a DELETE. `wasLiked` is the state
  // before the tap, so a failure must end on it and a success on its opposite.
  return {
    name,
    method: route === 'add-to-favourites' ? 'POST' : 'DELETE',
    path: `/api/v1/trainers/${route}/${mei.id}`,
    open,
    send: () => tap(heart()),
    failed: async failure => {
      await dialogSays(dialogText(failure));
      expect(liked()).toBe(wasLiked);
    },
    again: async () => {
      await tap(heart());
      await waitFor(() => expect(liked()).toBe(!wasLiked));
    },
  };
}

/**
 * Position decides which half a send belongs to, so inserting one in the middle moves all later
 * ones to the other half. Everything in the callbacks runs only when a case is walked, but paths
 * are fixed at load.
 */
const SENDS: Send[] = [
  {
    name: 'private class creation',
    method: 'POST',
    path: CREATE,
    open: () => openCheckout(),
    send: payByCard,
    failed: paidNotBooked,
    again: bookPaidOrder,
  },
  {
    name: 'group class creation',
    method: 'POST',
    path: CREATE_GROUP,
    open: () => openCheckout('groupClass'),
    send: payByCard,
    failed: paidNotBooked,
    again: bookPaidOrder,
  },
  {
    name: 'cart creation',
    method: 'POST',
    path: CART,
    open: async () => {
      await parentSignedIn();
    },
    send: () => goToCheckout(),
    failed: async failure => {
      await logged('cart creation', failure);
      expect(screen.getByText(cartCount(0))).toBeOnTheScreen();
      expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeDisabled();
    },
  },
  {
    name: 'payment preparation',
    method: 'POST',
    path: SHEET,
    open: async () => {
      // `alerts` reads this spy's calls, so it must be in place before checkout can raise an
      // alert.
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await parentSignedIn();
    },
    send: () => goToCheckout(),
    failed: async failure => {
      await logged('payment sheet', failure);
      // No answer at all is not worth an alert; any answer that is not the parameters is.
      await waitFor(() =>
        expect(alerts()).toEqual(
          'drop' in failure ? [] : [[ENG.FAILED_PAYMENT.TITLE, ENG.FAILED_PAYMENT.DESCRIPTION]],
        ),
      );
      // The pay button still works without payment parameters, so the user can get this far. The
      // provider's sheet must not open and no class may be created.
      await payByCard();
      expect(paymentProvider.sdk.presentPaymentSheet).not.toHaveBeenCalled();
      expect(fakeBackend.requestsTo('POST', CREATE)).toEqual([]);
    },
    again: async () => {
      // The exact name leaves out the class removal buttons, whose names go on after "Cancel: ".
      await tap(button('Cancel'));
      // A code makes the payment ready again.
      await applyCode('VERANO10');
      await waitForSend('POST', SHEET, 2);
      await waitFor(() => expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeEnabled());
      await payByCard();
      expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
    },
  },
  {
    name: 'promo code',
    method: 'POST',
    path: PROMO,
    open: () => openCheckout(),
    send: () => {
      // The amounts must be read before the code is sent, because both later steps compare with
      // them. Commas are stripped since a text made of several parts joins with them: "$" and 40
      // become "$,40", then "$40".
      fullPrices = amounts();
      return applyCode('VERANO10');
    },
    failed: async () => {
      expect(await screen.findByText(ENG.PROMOCODE_ERROR)).toBeOnTheScreen();
      expect(screen.getByText(cartCount(2))).toBeOnTheScreen();
      expect(amounts()).toEqual(fullPrices);
    },
    again: async () => {
      // The field already holds the failed code, so it is edited to something else first to make
      // typing the code a real change.
      fireEvent.changeText(screen.getByLabelText(ENG.PROMOCODE_PLACEHOLDER), 'VERANO1');
      await applyCode('VERANO10');
      await waitFor(() => expect(amounts()).not.toEqual(fullPrices));
      expect(screen.queryByText(ENG.PROMOCODE_ERROR)).toBeNull();
    },
  },
  {
    name: 'cart item removal',
    method: 'DELETE',
    path: CART_ITEM,
    open: () => openCheckout(),
    send: removeFirstClass,
    failed: async () => {
      await waitForSend('DELETE', CART_ITEM);
      // Nothing is announced here, so the check waits for the request and then for the loading to
      // end; the classes counted afterwards are the settled ones.
      await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
      expect(screen.getByText(cartCount(2))).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: /^Cancel: / })).toHaveLength(2);
    },
    again: async () => {
      await removeFirstClass();
      expect(await screen.findByText(cartCount(1))).toBeOnTheScreen();
    },
  },
  {
    name: 'package booking',
    method: 'POST',
    path: '/api/v1/package/book-workouts',
    open: async () => {
      await parentSignedIn();
      await openPackageCalendar();
    },
    send: async () => {
      await tap(slot(MONDAY, '09:00'));
      await confirmPicks();
    },
    failed: async () => {
      expect(await flashShown(ENG.FAILED_WORKOUT.TITLE)).toBeOnTheScreen();
      expect(screen.queryByText(ENG.SUCCESS_PAYMENT.TITLE)).toBeNull();
      expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
      // Nothing of the request reaches the log.
      const lines = JSON.stringify(
        [console.log, console.warn, console.debug].map(spy => (spy as jest.Mock).mock.calls),
      );
      // The subscription id stands for the request's content: if a log line included the body or
      // the failed request, it would show up in one of the three mocks.
      expect(lines).not.toContain(PACKAGE.subscriptionId);
      await openPackageCalendar();
      expect(picked(MONDAY, '09:00')).toBe(true);
    },
    again: async () => {
      await confirmPicks();
      expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
    },
  },
  rescheduleSend(
    'private reschedule',
    '/api/v1/workouts/update-workout/w-5521',
    'Reschedule workout',
    [TUESDAY, '08:00'],
    async () => {
      setCoachCalendar(COACH, { pages: twoDays(), subTypes: [] });
      await parentSignedIn();
      push('Reschedule workout', { rescheduleData: privateClass(), coachId: COACH });
      await calendarShown();
    },
  ),
  rescheduleSend(
    'group reschedule',
    '/api/v1/group/reschedule/8102',
    'Reschedule group',
    [WED, '17:00'],
    async () => {
      // Monday's hour is the booking being moved, while Tuesday and Wednesday are free. Ids start
      // at 1, 97 and 193, one full day of 96 apart.
      setGroupCalendar(GROUP, [
        [groupDay(MON, 1, 'previousBooking'), groupDay(TUE, 97), groupDay(WED, 193)],
      ]);
      await parentSignedIn();
      push('Reschedule group', { rescheduleData: groupClass() });
      // The default date is in March, so without `MON` the wait would look for slots that this
      // calendar does not have.
      await calendarShown(MON);
    },
  ),
  {
    name: 'availability save',
    method: 'PUT',
    path: SCHEDULE,
    open: async () => {
      await coachSignedIn();
      // The confirmation screen is opened directly with the edited slots as one page of two days,
      // so the case does not pass through the calendar editor.
      push('Confirm selected time', { data: [], reqData: [editedDays()] });
      await screen.findByText(ENG.CONFIRM_SELECTED_TIME);
    },
    send: () => tap(button(ENG.CONFIRM)),
    failed: async failure => {
      await dialogSays(dialogText(failure), 'Close');
      expect(whereAmI().stack).toEqual(['Home', 'Confirm selected time']);
    },
    again: async () => {
      await tap(button(ENG.CONFIRM));
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
    },
  },
  {
    name: 'break rule',
    method: 'POST',
    path: BREAK_TYPE,
    open: async () => {
      // The coach starts on another rule than the one tapped, so the send is a real change and a
      // failure has a tick to keep.
      await coachSignedIn({ breakType: 2 });
      await tap(button('Account Settings'));
      await tap(await screen.findByText(ENG.BREAKS));
      await screen.findByText(ENG.WITHOUT_BREAK);
    },
    send: () => tap(screen.getByRole('radio', { name: ENG.WITHOUT_BREAK })),
    failed: async failure => {
      await dialogSays(dialogText(failure), 'Close');
      expect(breakTicked(ENG.AFTER_3_WORKOUTS)).toBe(true);
      expect(breakTicked(ENG.WITHOUT_BREAK)).toBe(false);
    },
    again: async () => {
      await tap(screen.getByRole('radio', { name: ENG.WITHOUT_BREAK }));
      await waitFor(() => expect(breakTicked(ENG.WITHOUT_BREAK)).toBe(true));
    },
  },
  fieldLeftSend('class notes', NOTES, 'workout notes', notesField, 'Traer patines 🛼', async () => {
    // Notes start empty, so the text found after a failure can only be what was typed.
    const workout = makeWorkout({ id: 'w-101', status: 'Pending', notes: '' });
    setWorkoutDetails(workout);
    await parentSignedIn();
    act(() =>
      navigationRef.navigate('Workout details', {
        workoutId: workout.id,
        type: workout.type,
      } as never),
    );
    await tap(await screen.findByRole('button', { name: 'Notes' }));
  }),
  fieldLeftSend(
    'class feedback',
    FEEDBACK,
    'workout feedback',
    feedbackField,
    'Muy buena clase 👍 谢谢',
    async () => {
      await parentSignedIn();
      act(() =>
        navigationRef.navigate('Complete class', { workoutId: 'grp-9', type: 'Group' } as never),
      );
      await tap(await screen.findByRole('button', { name: 'Feedback' }));
    },
  ),
  heartSend('favourite added', 'add-to-favourites', false, () => openCoachProfile()),
  heartSend('favourite added on the coaches list', 'add-to-favourites', false, openCoachesList),
  heartSend('favourite removed', 'remove-from-favourites', true, async () => {
    await openCoachProfile(true);
    // The heart must show as liked before it is tapped, or the tap could send an addition instead
    // of the removal under test.
    await waitFor(() => expect(liked()).toBe(true));
  }),
  {
    name: 'chat creation',
    method: 'POST',
    path: CREATE_CHAT,
    open: () => openCoachProfile(),
    send: () => tap(button('Send a message')),
    failed: async failure => {
      await logged('chat creation', failure);
      expect(whereAmI().stack).toEqual(['Home', 'Coach profile']);
    },
    again: async () => {
      await tap(button('Send a message'));
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Chat']));
    },
  },
  {
    name: 'support message',
    method: 'POST',
    path: SUPPORT,
    open: writeToSupport,
    send: () => tap(button(ENG.SEND)),
    failed: async failure => {
      await dialogSays(dialogText(failure));
      expect(screen.queryByText(ENG.REQUEST_SENT_SUCCESS)).toBeNull();
      expect(whereAmI().stack).toEqual(['Home', 'Support']);
      expect(screen.getByLabelText(ENG.FEEDBACK_PLACEHOLDER)).toHaveDisplayValue(
        'Los patines 🛼 no llegan',
      );
    },
    again: async () => {
      await tap(button(ENG.SEND));
      expect(await screen.findByText(ENG.REQUEST_SENT_SUCCESS)).toBeOnTheScreen();
    },
  },
  {
    name: 'account deletion',
    method: 'DELETE',
    path: DELETE_PROFILE,
    open: async () => {
      const { account } = await openFromHub(ENG.DELETE_ACCOUNT, 'Delete account');
      accountEmail = account.email;
    },
    send: confirmDeletion,
    failed: async failure => {
      // `dialogText` does not fit here: when the server gives no text, this screen shows its
      // invalid email message, even though the account's own email was typed.
      await dialogSays('message' in failure ? SERVER_TEXT : ENG.INVALID_EMAIL);
      expect(screen.queryByText(ENG.DELETED_MESSAGE.TITLE)).toBeNull();
      expect(whereAmI().stack).toEqual(['Home', 'Delete account']);
    },
    again: async () => {
      await confirmDeletion();
      expect(await flashShown(ENG.DELETED_MESSAGE.TITLE)).toBeOnTheScreen();
    },
  },
];

/** The sends of one half of the table: every other one, so that each file gets its share. */
export function failedSendCases(part: 0 | 1) {
  // Even positions go to part 0 and odd ones to part 1: with 19 sends that is 10 and 9, or 40 and
  // 36 cases once each is paired with the four failures. The name and label come first so they can
  // serve as a test title.
  return SENDS.filter((_, index) => index % 2 === part).flatMap(send =>
    FAILURES.map(([label, failure]) => [send.name, label, send, failure] as const),
  );
}

/** Opens the send's screen, fails the send one way, checks the outcome and, where it can, retries. */
export async function walkFailedSend(send: Send, failure: Failure): Promise<void> {
  // The failure is set only after opening, so the screen loads normally. Waiting for exactly one
  // request proves that the send left before its outcome is judged, and means that `open` must not
  // call the same route. The retry continues on the same screen state, with the failure cleared
  // first.
  await send.open();
  fakeBackend.fail(send.method, send.path, failure);
  await send.send();
  await waitForSend(send.method, send.path);
  await send.failed(failure);
  if (send.again) {
    fakeBackend.clearFailure(send.method, send.path);
    await send.again();
  }
}
