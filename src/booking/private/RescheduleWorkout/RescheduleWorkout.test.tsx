/*
 * Drives the reschedule screen through the real navigation with a fake backend, from picking a
 * slot to the update request and its result dialogs. Each test sets a coach's calendar first,
 * since the screen loads it on opening, and then enters from the class card or by a pushed route.
 * The class being moved occupies Monday 10:00 to 11:00, so each choice is an hour of four quarter
 * slots. Checks cover both what the slots show and what bodies were sent.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { ENG } from '../../../core/vocabularies';
import {
  fakeBackend,
  makeScheduleDay,
  makeSubType,
  setCoachCalendar,
  makeHockeyReschedule,
} from '../../../test-support';
import {
  CHILDREN,
  COACH,
  MONDAY,
  OTHER_COACH,
  PARENT_ID,
  TUESDAY,
  button,
  changeTimeFromClassesTab,
  confirmBooking,
  signIn,
  slot,
  slotState,
  slotsShown,
  tap,
  whereAmI,
} from '../scheduleJourney';

const SCHEDULE = (coach: string | number) => `/api/v1/trainers/schedule/${coach}`;
const SUB_TYPES = (coach: string | number) => `/api/v1/trainers/sport-sub-types/${coach}`;
/**
 * Tied to the id of the class under test: requests are looked up, failed and held by this exact
 * path.
 */
const UPDATE = '/api/v1/workouts/update-workout/w-5521';

const SALTOS = makeSubType();
/**
 * Has a name and price of its own, so the tests can tell which of the two sub-types was chosen.
 */
const GIROS = makeSubType({ id: 'st-32', name: '旋转 Giros', price: 44, discounts: [] });

// The class sits on Monday 10:00-11:00, which the server sends as the user's own booking.
const pages = () => [
  [
    makeScheduleDay(MONDAY, {
      firstId: 1,
      // q counts quarter hours from midnight: 40 / 4 is 10:00 and 43 is 10:45, the last quarter
      // before 11:00. A day has 96 of them, so Monday takes ids 1 to 96 and Tuesday starts at 97.
      slot: q => (q >= 40 && q < 44 ? { status: 'previousBooking' } : {}),
    }),
    makeScheduleDay(TUESDAY, { firstId: 97 }),
  ],
];

/**
 * Built for the first child, so the schedule request is expected to carry that child as
 * student_id.
 */
const hockeyClass = (overrides: Record<string, unknown> = {}) =>
  makeHockeyReschedule(COACH, MONDAY, CHILDREN[0], overrides);

const changeButton = () => screen.getByTestId('footer-book');
/**
 * A button without an accessibility state counts as enabled.
 */
const changeDisabled = () => !!changeButton().props.accessibilityState?.disabled;

async function calendarShown() {
  // Waits for the loader to go before looking for slots, since the calendar is set only after both
  // replies are in.
  await waitFor(() => expect(screen.queryByTestId('schedule-loading')).not.toBeOnTheScreen());
  await slotsShown();
}

/** As a user gets there: the class card's pencil on the classes tab, then Ok. */
async function moveFromClassesTab(item = hockeyClass()) {
  await changeTimeFromClassesTab(item, 'Reschedule workout');
  await calendarShown();
}

/** As the coach list or profile opens it in reschedule mode, with another coach. */
async function moveWithCoach(coachId: string | number, item = hockeyClass()) {
  // The route is pushed directly here, so signing in has to come first; act lets the new screen
  // render before the wait below.
  await signIn();
  act(() =>
    navigationRef.dispatch(
      StackActions.push('Reschedule workout', { rescheduleData: item, coachId }),
    ),
  );
  await calendarShown();
}

describe('moving a private class', () => {
  it('to another hour of the same coach, from the class card to the classes tab', async () => {
    // With no sub-types, a tap on a slot picks it at once and opens no dialog.
    setCoachCalendar(COACH, { pages: pages(), subTypes: [] });
    await moveFromClassesTab();

    expect(fakeBackend.lastRequest('POST', SCHEDULE(COACH))?.body).toEqual({
      sport_type_id: 3,
      student_id: CHILDREN[0],
    });
    // Because the class has a sub-type, its id and its present coach go along with the sport.
    expect(fakeBackend.lastRequest('POST', SUB_TYPES(COACH))?.body).toEqual({
      reschedule_type_id: 3,
      reschedule_sub_type_id: 'st-31',
      reschedule_trainer_id: COACH,
    });
    // The present booking is shown as picked from the start, yet Change stays disabled because
    // nothing would change.
    expect(slotState(MONDAY, '10:00')).toBe('picked');
    expect(changeDisabled()).toBe(true);

    // Inside the present booking, overlapping it, and too late in the day: all refused.
    for (const time of ['10:15', '10:30', '09:30', '23:15']) {
      await tap(slot(MONDAY, time));
    }
    expect(screen.queryByText(ENG.CLASS_TYPE_MODAL.TITLE)).toBeNull();
    expect(changeDisabled()).toBe(true);

    await tap(slot(TUESDAY, '17:45'));
    expect(slotState(TUESDAY, '17:45')).toBe('picked');
    // Four quarters from 17:45 are 17:45, 18:00, 18:15 and 18:30, so this is the last one picked.
    expect(slotState(TUESDAY, '18:30')).toBe('picked');
    expect(slotState(MONDAY, '10:00')).not.toBe('picked');
    expect(changeDisabled()).toBe(false);
    // A tap inside the new choice leaves it where it is.
    await tap(slot(TUESDAY, '18:00'));
    expect(slotState(TUESDAY, '17:45')).toBe('picked');
    // Had the tap moved the start to 18:00, 18:45 would be the fourth quarter and picked.
    expect(slotState(TUESDAY, '18:45')).toBe('free');

    const lines = await confirmBooking();
    expect(lines.getByText(/^Tue 16, 17:45-18:45/)).toBeOnTheScreen();
    await tap(button(ENG.YES));

    expect(await screen.findByText(ENG.CHANGED_MODAL.TEXT)).toBeOnTheScreen();
    // Comparing the whole list also proves that a single update was sent, and that it names no
    // sub-type when the coach has none.
    expect(fakeBackend.requestsTo('PATCH', UPDATE).map(request => request.body)).toEqual([
      {
        user_id: PARENT_ID,
        trainer_id: COACH,
        startTime: `${TUESDAY} 17:45`,
        date: TUESDAY,
        sport_type_id: 3,
      },
    ]);
    await tap(button(ENG.OK));
    // The reschedule screen must be gone from the stack, not just covered, and the classes tab
    // must be in front.
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
    expect(screen.queryByText(ENG.CHANGED_MODAL.TEXT)).toBeNull();
  });

  it('to another coach with a sub-type; a cancelled sub-type dialog keeps the earlier choice', async () => {
    setCoachCalendar(OTHER_COACH, { pages: pages(), subTypes: [SALTOS, GIROS] });
    await moveWithCoach(OTHER_COACH);

    expect(fakeBackend.lastRequest('POST', SCHEDULE(OTHER_COACH))?.body).toEqual({
      sport_type_id: 3,
      student_id: CHILDREN[0],
    });
    // The URL names the new coach, while reschedule_trainer_id still names the one who holds the
    // class now.
    expect(fakeBackend.lastRequest('POST', SUB_TYPES(OTHER_COACH))?.body).toEqual({
      reschedule_type_id: 3,
      reschedule_sub_type_id: 'st-31',
      reschedule_trainer_id: COACH,
    });

    await tap(slot(MONDAY, '14:00'));
    expect(screen.getByText(ENG.CLASS_TYPE_MODAL.TITLE)).toBeOnTheScreen();
    // Both sub-types are offered without a price, although the record for GIROS has one.
    expect(screen.queryByText(/\$/)).toBeNull();
    await tap(screen.getByLabelText(new RegExp(GIROS.name)));
    await tap(button(ENG.CLASS_TYPE_MODAL.CONFIRM));
    expect(slotState(MONDAY, '14:00')).toBe('picked');

    // Another hour, another sub-type tapped, then Cancel: the Monday class stays as it was.
    await tap(slot(TUESDAY, '09:00'));
    await tap(screen.getByLabelText(new RegExp(SALTOS.name)));
    // SALTOS was tapped but not confirmed, so neither the hour nor the sub-type may replace the
    // Monday choice.
    await tap(button(ENG.CLASS_TYPE_MODAL.CANCEL));
    expect(slotState(TUESDAY, '09:00')).toBe('free');
    expect(slotState(MONDAY, '14:00')).toBe('picked');

    const lines = await confirmBooking();
    // Shows that the cancelled tap on SALTOS did not leak into the confirmation.
    expect(lines.getByText(`(${GIROS.name})`)).toBeOnTheScreen();
    await tap(button(ENG.YES));
    expect(await screen.findByText(ENG.CHANGED_MODAL.TITLE)).toBeOnTheScreen();
    // Coach, hour and sub-type all come from the new choice; only the user and the sport stay as
    // they were.
    expect(fakeBackend.lastRequest('PATCH', UPDATE)?.body).toEqual({
      user_id: PARENT_ID,
      trainer_id: OTHER_COACH,
      startTime: `${MONDAY} 14:00`,
      date: MONDAY,
      sport_type_id: 3,
      sport_sub_type_id: GIROS.id,
    });
  });

  // Two ways to have no usable sub-type: a package class, and one whose sub-type id is an empty
  // string.
  test.each([
    ['booked from a package', { subscriptionId: 'sub_7Hk2' }],
    ['without a sub-type', { sport_sub_type_id: '' }],
  ])('a class %s asks for sub-types by its sport alone', async (_name, overrides) => {
    setCoachCalendar(COACH, { pages: pages(), subTypes: [SALTOS] });
    await moveWithCoach(COACH, hockeyClass(overrides));
    // Both reschedule_sub_type_id and reschedule_trainer_id must be absent, even though the class
    // still has a coach.
    expect(fakeBackend.lastRequest('POST', SUB_TYPES(COACH))?.body).toEqual({
      reschedule_type_id: 3,
    });
    // The old class having no sub-type doesn't skip the question: the coach offers one, so the
    // dialog still opens.
    await tap(slot(MONDAY, '14:00'));
    expect(screen.getByText(ENG.CLASS_TYPE_MODAL.TITLE)).toBeOnTheScreen();
  });

  it('Clear brings the present booking back and disables Change', async () => {
    setCoachCalendar(COACH, { pages: pages(), subTypes: [] });
    await moveWithCoach(COACH);
    await tap(slot(TUESDAY, '08:00'));
    expect(changeDisabled()).toBe(false);
    await tap(button(ENG.CLEAR));
    expect(slotState(TUESDAY, '08:00')).toBe('free');
    // Checks the last quarter of the old hour, which shows that the whole booking is back and not
    // just its first slot.
    expect(slotState(MONDAY, '10:45')).toBe('picked');
    expect(changeDisabled()).toBe(true);
  });

  // The second row fails without a message, so the screen falls back to the vocabulary's general
  // text.
  test.each([
    [
      'with the server’s message',
      { status: 409, message: 'Esta hora ya está ocupada 🙁' },
      'Esta hora ya está ocupada 🙁',
    ],
    ['without one', { status: 500, message: undefined }, ENG.SOMETHING_WENT_WRONG],
  ])(
    'a failed change says so %s and keeps the choice for another try',
    async (_n, failure, text) => {
      // Keeps the expected warning out of the test output and records it for the check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fakeBackend.fail('PATCH', UPDATE, failure);
      setCoachCalendar(COACH, { pages: pages(), subTypes: [] });
      await moveWithCoach(COACH);
      await tap(slot(TUESDAY, '08:00'));
      await confirmBooking();
      await tap(button(ENG.YES));

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(ENG.CHANGED_MODAL.TITLE)).toBeNull();
      // A missing message is logged as an empty string, not as undefined.
      expect(warn).toHaveBeenCalledWith(
        'class change failed',
        failure.status,
        failure.message ?? '',
      );
      await tap(button(ENG.OK));
      // The user stays on the reschedule screen after Ok, with the slot still picked, so a retry
      // needs no new choice.
      expect(whereAmI().stack).toEqual(['Home', 'Reschedule workout']);
      expect(slotState(TUESDAY, '08:00')).toBe('picked');

      fakeBackend.clearFailure('PATCH', UPDATE);
      await confirmBooking();
      await tap(button(ENG.YES));
      expect(await screen.findByText(ENG.CHANGED_MODAL.TITLE)).toBeOnTheScreen();
      // The failed request counts too: one refused and one accepted make two.
      expect(fakeBackend.requestsTo('PATCH', UPDATE)).toHaveLength(2);
      warn.mockRestore();
    },
  );

  it('one change request however fast Yes is pressed twice', async () => {
    setCoachCalendar(COACH, { pages: pages(), subTypes: [] });
    await moveWithCoach(COACH);
    await tap(slot(TUESDAY, '08:00'));
    // Keeps the first update unanswered, so the second Yes is pressed while it is still on its
    // way.
    const release = fakeBackend.hold('PATCH', UPDATE);
    await confirmBooking();
    await tap(button(ENG.YES));
    await confirmBooking();
    await tap(button(ENG.YES));
    release();
    expect(await screen.findByText(ENG.CHANGED_MODAL.TITLE)).toBeOnTheScreen();
    // Counted after the success dialog, when the held reply has been handled; a second request
    // would have been recorded by then.
    expect(fakeBackend.requestsTo('PATCH', UPDATE)).toHaveLength(1);
  });
});
