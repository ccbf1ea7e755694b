/*
 * Drives the private calendar through the mounted app and the fake backend, from a tap on a slot
 * to the checkout, the user-info wizard or a package booking. The tests act by pressing slots and
 * buttons, then read the result in three places: the state of the slots, the navigation stack with
 * its route params, and the bodies the backend received. Picks live in a cart that outlasts the
 * screen, so several tests leave a calendar and open it again to see what was kept. A backend
 * reply or failure has to be set up before the step that requests it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { ENG } from '../../../core/vocabularies';
import { fakeBackend, HOCKEY_PACKAGE, makeScheduleDay, makeSubType } from '../../../test-support';
import {
  CHILDREN,
  COACH,
  MONDAY,
  OTHER_COACH,
  TUESDAY,
  button,
  calendarOf,
  confirmBooking,
  openCalendar,
  openSchedule,
  pickAt,
  signIn,
  slot,
  slotState,
  tap,
  whereAmI,
} from '../scheduleJourney';

const BOOK = '/api/v1/package/book-workouts';
const CART = '/api/v1/carts/create-cart';
/**
 * Gives the bodies sent to one endpoint. The list is empty until a request goes out, so a test
 * that expects one waits for the length before it looks inside.
 */
const bodies = (method: string, path: string) =>
  fakeBackend.requestsTo(method, path).map(request => request.body);

const PACKAGE = HOCKEY_PACKAGE;

const SALTOS = makeSubType();
/**
 * The empty discounts list matters: a request for this sub-type can still carry a discount status,
 * which shows that the status comes from the slots and not from the sub-type.
 */
const GIROS = makeSubType({ id: 'st-32', name: '旋转 Giros', price: 44, discounts: [] });

/** The route params of the checkout on screen. */
const checkoutParams = () =>
  navigationRef.getRootState()!.routes.at(-1)!.params as {
    workoutData: Array<Record<string, unknown>>;
  };

/**
 * Returns the element found before the 400 ms pause. The caller's toBeOnTheScreen therefore also
 * proves that the message is still mounted after the navigation has settled, and did not just
 * flash by.
 */
async function flashShown(text: string) {
  const element = await screen.findByText(text);
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
  return element;
}

describe('booking to checkout', () => {
  it('three classes across two days go to a fresh checkout, which prices them', async () => {
    await openSchedule({ breakType: 1 });
    await pickAt(MONDAY, '10:15');
    await pickAt(MONDAY, '17:45');
    await pickAt(TUESDAY, '08:30');
    expect(button(`${ENG.CONTINUE}(3)`)).toBeOnTheScreen();

    const dialog = await confirmBooking();
    // Each class has its own line in the dialog, beginning with day and start time, so three
    // matches mean that both days are listed before anything is booked.
    expect(dialog.getAllByText(/^(Mon 15, 10:15|Mon 15, 17:45|Tue 16, 08:30)-/)).toHaveLength(3);
    await tap(button(ENG.YES));

    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Schedule', 'Checkout']));
    // The tempId is random, so only its 36-character shape is checked. toEqual treats an undefined
    // property like a missing one, so discountStatus passes when absent but fails with any real
    // value.
    const picked = (time: string, date: string) => ({
      user_id: 512,
      tempId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      trainer_id: COACH,
      startTime: `${date} ${time}`,
      date,
      discountStatus: undefined,
      sport_type_id: 3,
      student_id: CHILDREN[0],
    });
    expect(checkoutParams().workoutData).toEqual([
      picked('10:15', MONDAY),
      picked('17:45', MONDAY),
      picked('08:30', TUESDAY),
    ]);
    // The checkout sends the cart itself after it has mounted, so the request can come later than
    // the route change awaited above.
    await waitFor(() => expect(bodies('POST', CART)).toHaveLength(1));
    expect((bodies('POST', CART)[0] as unknown[]).map(line => (line as any).startTime)).toEqual([
      `${MONDAY} 10:15`,
      `${MONDAY} 17:45`,
      `${TUESDAY} 08:30`,
    ]);
  });

  it('picks stay in the cart when the user leaves, and show again for the same coach and child', async () => {
    await openSchedule();
    await pickAt(MONDAY, '10:00');
    act(() => navigationRef.goBack());
    // Same coach, other child: the calendar filters the cart by both, so the 10:00 pick is hidden
    // here but not lost.
    await openCalendar({ studentId: CHILDREN[1] });
    expect(slotState(MONDAY, '10:00')).toBe('free');
    act(() => navigationRef.goBack());
    await openCalendar();
    // 10:15 lies inside the class picked at 10:00, so this also shows that the whole hour comes
    // back and not only its first slot.
    expect(slotState(MONDAY, '10:15')).toBe('picked');
  });

  it('of two picks starting at the same time for two coaches, only the later is booked and kept', async () => {
    calendarOf(OTHER_COACH);
    await openSchedule();
    await pickAt(MONDAY, '10:00');
    act(() => navigationRef.goBack());
    await openCalendar({ coachId: OTHER_COACH });
    await pickAt(MONDAY, '10:00');
    await pickAt(MONDAY, '12:00');
    await confirmBooking();
    await tap(button(ENG.YES));

    await waitFor(() => expect(whereAmI().stack.at(-1)).toBe('Checkout'));
    // Three picks go in and two requests come out. The first coach's 10:00 clashes with the later
    // 10:00 of the other coach and is dropped, while 12:00 has no rival.
    expect(checkoutParams().workoutData.map(r => [r.trainer_id, r.startTime])).toEqual([
      [OTHER_COACH, `${MONDAY} 10:00`],
      [OTHER_COACH, `${MONDAY} 12:00`],
    ]);
    // One step back leaves the checkout and the next leaves the second coach's calendar. The first
    // coach's calendar then shows 10:00 as free, so the losing pick has left the cart as well as
    // the request.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await openCalendar();
    expect(slotState(MONDAY, '10:00')).toBe('free');
  });

  it('a profile without a role goes to the user-info wizard with the requests, keeping the picks', async () => {
    await openSchedule({ role: null });
    await pickAt(MONDAY, '09:00');
    await confirmBooking();
    await tap(button(ENG.YES));

    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Schedule', 'User info']));
    // The wizard receives the composed requests and the coach. Nothing is booked at this point,
    // which is why the pick must still be there after going back.
    const params = navigationRef.getRootState()!.routes.at(-1)!.params as any;
    expect(params.coachId).toBe(COACH);
    expect(params.workoutData.map((r: any) => r.startTime)).toEqual([`${MONDAY} 09:00`]);
    act(() => navigationRef.goBack());
    expect(slotState(MONDAY, '09:00')).toBe('picked');
  });
});

describe('taps', () => {
  it('a tap inside a picked class asks first; Cancel keeps it, Yes removes it', async () => {
    await openSchedule();
    await pickAt(MONDAY, '10:00');
    await tap(slot(MONDAY, '10:30'));
    expect(screen.getByText(ENG.CANCEL_CERTAIN_CLASS)).toBeOnTheScreen();
    await tap(button(ENG.CANCEL));
    expect(slotState(MONDAY, '10:00')).toBe('picked');
    // Another quarter of the same class is tapped this time; any of its four slots leads to the
    // same pick, and Yes frees the full hour from 10:00.
    await tap(slot(MONDAY, '10:45'));
    await tap(button(ENG.YES));
    expect(slotState(MONDAY, '10:00')).toBe('free');
    expect(screen.getByTestId('footer-book').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('Clear All empties the calendar and the other child’s picks with that coach', async () => {
    await openSchedule({ breakType: 1 });
    await pickAt(MONDAY, '10:00');
    act(() => navigationRef.goBack());
    await openCalendar({ studentId: CHILDREN[1] });
    await pickAt(TUESDAY, '11:00');
    // Pressed on the second child's calendar, though the first child's Monday pick must go too:
    // clearing works by coach and ignores the child.
    await tap(button(ENG.CLEAR_ALL));
    expect(slotState(TUESDAY, '11:00')).toBe('free');
    // The quarter just before the class is checked as well as the class, since a class break left
    // in the cart could still hold it.
    expect(slotState(TUESDAY, '10:45')).toBe('free');
    act(() => navigationRef.goBack());
    await openCalendar();
    expect(slotState(MONDAY, '10:00')).toBe('free');
    expect(slotState(MONDAY, '09:45')).toBe('free');
  });

  it('a coach without sub-types: the class goes in at once, without sub-type or discount', async () => {
    // Every slot of the day is discounted, yet the request must carry no status: without sub-types
    // the class is added directly and the discount is never looked up.
    const discounted = () => ({ discountStatus: 'lowPrice' });
    await openSchedule({
      pages: [[makeDay(discounted)]],
    });
    await tap(slot(MONDAY, '10:00'));
    expect(screen.queryByText(ENG.CLASS_TYPE_MODAL.TITLE)).toBeNull();
    await confirmBooking();
    await tap(button(ENG.YES));
    await waitFor(() => expect(whereAmI().stack.at(-1)).toBe('Checkout'));
    const [request] = checkoutParams().workoutData;
    expect(request).not.toHaveProperty('sport_sub_type_id');
    expect(request.discountStatus).toBeUndefined();
  });

  it('four discounted slots: the dialog warns and prices; Cancel adds nothing but keeps the choice', async () => {
    await openSchedule({
      subTypes: [SALTOS, GIROS],
      pages: [[makeDay(q => (q >= 40 && q < 44 ? { discountStatus: 'lowPrice' } : {}))]],
    });
    await tap(slot(MONDAY, '10:00'));
    expect(screen.getByText(ENG.CLASS_TYPE_MODAL.TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/\$30/)).toBeOnTheScreen();
    await tap(screen.getByLabelText(new RegExp(GIROS.name)));
    await tap(button(ENG.CLASS_TYPE_MODAL.CANCEL));
    expect(slotState(MONDAY, '10:00')).toBe('free');

    await tap(slot(MONDAY, '10:00'));
    // Nothing is chosen in this dialog or the next one. Both confirm the sub-type selected before
    // Cancel, because the choice is kept in a ref that outlives the dialog.
    await tap(button(ENG.CLASS_TYPE_MODAL.CONFIRM));
    await tap(slot(MONDAY, '12:00'));
    await tap(button(ENG.CLASS_TYPE_MODAL.CONFIRM));
    await confirmBooking();
    await tap(button(ENG.YES));
    await waitFor(() => expect(whereAmI().stack.at(-1)).toBe('Checkout'));
    expect(
      checkoutParams().workoutData.map(r => [r.startTime, r.sport_sub_type_id, r.discountStatus]),
    ).toEqual([
      [`${MONDAY} 10:00`, GIROS.id, 'lowPrice'],
      [`${MONDAY} 12:00`, GIROS.id, undefined],
    ]);
  });
});

describe('booking from a package', () => {
  const withPackage = { params: { packageData: PACKAGE } };

  it('stops at the package limit, but a tap inside a pick still offers its removal', async () => {
    await openSchedule(withPackage);
    await pickAt(MONDAY, '09:00');
    await pickAt(MONDAY, '11:00');
    // This third tap is refused because two picks already use up the package. The test relies on
    // HOCKEY_PACKAGE holding exactly two lessons.
    await tap(slot(MONDAY, '14:00'));
    expect(screen.getByText(ENG.PACKAGE_LIMIT)).toBeOnTheScreen();
    await tap(button(ENG.OK));
    expect(slotState(MONDAY, '14:00')).toBe('free');
    // The check for a tap inside a pick comes before the limit check; in the other order a full
    // package could never give up a class.
    await tap(slot(MONDAY, '11:15'));
    expect(screen.getByText(ENG.CANCEL_CERTAIN_CLASS)).toBeOnTheScreen();
  });

  it('books only this calendar’s picks once, lands on the classes tab and drops just those', async () => {
    calendarOf(COACH);
    calendarOf(OTHER_COACH);
    await openSchedule({ params: { coachId: OTHER_COACH } });
    // This pick of another coach shares the cart. It must not appear in the package request, nor
    // vanish when the booked picks are removed.
    await pickAt(TUESDAY, '18:00');
    await openCalendar(withPackage.params);
    await pickAt(MONDAY, '09:00');
    await pickAt(TUESDAY, '07:45');
    // Holding the reply keeps the first booking pending while the second press of Yes arrives, so
    // a double booking would show up as a second body.
    const release = fakeBackend.hold('POST', BOOK);
    await confirmBooking();
    const yes = button(ENG.YES);
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    release();

    expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
    expect(screen.getByText(ENG.SUCCESS_PAYMENT.DESCRIPTION)).toBeOnTheScreen();
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
    expect(bodies('POST', BOOK)).toEqual([
      {
        subscriptionId: 'sub_7Hk2',
        data: [
          {
            trainer_id: COACH,
            startTime: `${MONDAY} 09:00`,
            date: MONDAY,
            sport_type_id: 3,
            discount_type: null,
            student_id: CHILDREN[0],
          },
          {
            trainer_id: COACH,
            startTime: `${TUESDAY} 07:45`,
            date: TUESDAY,
            sport_type_id: 3,
            discount_type: null,
            student_id: CHILDREN[0],
          },
        ],
      },
    ]);
    await openCalendar(withPackage.params);
    expect(slotState(MONDAY, '09:00')).toBe('free');
    act(() => navigationRef.goBack());
    await openCalendar({ coachId: OTHER_COACH });
    expect(slotState(TUESDAY, '18:00')).toBe('picked');
  });

  it('a failed booking lands on the classes tab with the error and keeps the cart', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The server's text is expected only in the logged warning; the user sees the vocabulary's own
    // title. Picks are removed only after a successful reply, so this one stays.
    fakeBackend.fail('POST', BOOK, { status: 422, message: 'No lessons left' });
    await openSchedule(withPackage);
    await pickAt(MONDAY, '09:00');
    await confirmBooking();
    await tap(button(ENG.YES));

    expect(await flashShown(ENG.FAILED_WORKOUT.TITLE)).toBeOnTheScreen();
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
    expect(warn).toHaveBeenCalledWith('package booking failed', 422, 'No lessons left');
    warn.mockRestore();
    await openCalendar(withPackage.params);
    expect(slotState(MONDAY, '09:00')).toBe('picked');
  });
});

/**
 * Being a const, it exists only once the module has run down to here. Tests above may use it
 * because their bodies run later, but a describe body or a test.each table above could not.
 */
const makeDay = (look: (quarter: number) => Record<string, unknown>) =>
  makeScheduleDay(MONDAY, { firstId: 1, slot: look });

describe('a calendar without slots', () => {
  const SCHEDULE = `/api/v1/trainers/schedule/${COACH}`;

  // The two rows cover both sources of the text: a message sent by the server is shown as it is,
  // and a reply that cannot be read falls back to the general wording.
  test.each([
    ['fails', { status: 503, message: 'Servicio no disponible' }, 'Servicio no disponible'],
    ['answers no JSON', { notJson: true as const }, ENG.SOMETHING_WENT_WRONG],
  ])('a load that %s says so, and Try again shows the calendar', async (_, failure, text) => {
    calendarOf(COACH);
    fakeBackend.fail('POST', SCHEDULE, failure);
    await signIn();
    await openCalendar({}, { slots: false });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^slot-/)).toBeNull();

    fakeBackend.clearFailure('POST', SCHEDULE);
    await tap(button(ENG.TRY_AGAIN));
    expect(await screen.findAllByTestId(new RegExp(`^slot-${MONDAY}-`))).toHaveLength(96);
    expect(screen.queryByText(text)).toBeNull();
    // Exactly two requests, the failed one and the one from Try again, so the screen does not
    // repeat a failed load by itself.
    expect(fakeBackend.requestsTo('POST', SCHEDULE)).toHaveLength(2);
  });

  test.each([
    ['no pages', []],
    [
      'days without slots',
      [[makeScheduleDay(MONDAY, { count: 0 }), makeScheduleDay(TUESDAY, { count: 0 })]],
    ],
  ])('a reply with %s says the calendar is empty', async (_, pages) => {
    calendarOf(COACH, { pages });
    await signIn();
    await openCalendar({}, { slots: false });
    expect(await screen.findByText(ENG.CALENDAR_EMPTY)).toBeOnTheScreen();
    // An empty reply is a valid answer and not a failure, so no retry is offered.
    expect(screen.queryByText(ENG.TRY_AGAIN)).toBeNull();
  });
});
