/*
 * Drives the group calendar as a user would: sign in, open the screen, tap slots, confirm, and
 * arrive at checkout or at the user info wizard. `openGroupCalendar` prepares a week in which two
 * days can be booked and two cannot, and the tests compare slot states, the count on the Continue
 * button and the route parameters handed on. Two tests make the calendar request fail instead, to
 * check what remains on screen and that a retry recovers.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { ENG } from '../../../core/vocabularies';
import { fakeBackend, makeScheduleDay, setGroupCalendar } from '../../../test-support';
import {
  CHILDREN,
  COACH,
  button,
  slotsShown,
  signIn,
  slot,
  slotState,
  tap,
  whereAmI,
} from '../../private/scheduleJourney';
import type { GroupScheduleParams } from '.';

const GROUP = 'g-55';
const CALENDAR = '/api/v1/group/get-group-schedule/';
const [MON, TUE, WED, THU] = ['2027-04-05', '2027-04-06', '2027-04-07', '2027-04-08'];

/** A day whose slots from 17:00 on are open to the group, `open` of them; the rest unavailable. */
const groupDay = (date: string, open: number, firstId: number, unfilledAt?: number) =>
  makeScheduleDay(date, {
    firstId,
    // Index 68 is 17:00, so `open` = 4 covers 17:00 to 17:45, 3 stops after 17:30 and 5 runs on to
    // the 18:00 slot. An `unfilledAt` of 69 marks 17:15.
    slot: q =>
      q >= 68 && q < 68 + open
        ? { type: 'groupClass', status: q === unfilledAt ? 'unfilledTime' : 'available' }
        : { status: 'unavailable' },
  });

const GROUP_DATA = {
  id: GROUP,
  coach: { id: COACH },
  sport_type_id: 4,
  sport_sub_type_id: 41,
  info: 'Zapatillas de media punta 🩰',
  price: 25,
};

/**
 * The calendar is set before the push because the screen loads it only on mount. The role decides
 * where booking leads: the test that leaves it out ends at checkout, the one that passes null ends
 * at the user info wizard.
 */
async function openGroupCalendar(params: GroupScheduleParams, role?: string | null) {
  setGroupCalendar(GROUP, [
    [
      groupDay(MON, 4, 1),
      // One of the four is unfilled time: the group still counts it.
      groupDay(TUE, 4, 97, 69),
      groupDay(WED, 3, 193),
      groupDay(THU, 5, 289),
    ],
  ]);
  await signIn(role);
  // Pushing the route directly skips the screens that normally lead here, which is why the
  // expected stacks hold only Home below it.
  act(() => navigationRef.dispatch(StackActions.push('Group schedule', params)));
  await waitFor(() => expect(currentRoute()?.name).toBe('Group schedule'));
  await slotsShown(MON);
}

const continueButton = () => screen.getByTestId('footer-book');
/**
 * Reads the route on top of the stack, so a test must first wait until the next screen has been
 * reached.
 */
const checkoutParams = () => navigationRef.getRootState()!.routes.at(-1)!.params as any;

describe('booking days of a group class', () => {
  it('picks whole days, removes one after asking, and sends the rest to checkout', async () => {
    await openGroupCalendar({ groupData: GROUP_DATA, studentId: CHILDREN[1] });
    expect(fakeBackend.lastRequest('GET', CALENDAR)?.query).toEqual({
      group_id: GROUP,
      student_id: String(CHILDREN[1]),
    });
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });

    // The third slot of the hour is tapped on purpose: any slot of the day has to pick all four.
    await tap(slot(MON, '17:30'));
    expect(['17:00', '17:15', '17:30', '17:45'].map(time => slotState(MON, time))).toEqual([
      'picked',
      'picked',
      'picked',
      'picked',
    ]);
    expect(button(`${ENG.CONTINUE}(1)`)).toBeOnTheScreen();
    await tap(slot(TUE, '17:00'));
    // Three or five open slots: not a group hour.
    await tap(slot(WED, '17:00'));
    // Neither tap may change anything: the days offer 3 and 5 selectable slots, and only exactly 4
    // will do.
    await tap(slot(THU, '17:00'));
    expect(slotState(WED, '17:00')).toBe('free');
    expect(slotState(THU, '17:00')).toBe('free');
    expect(button(`${ENG.CONTINUE}(2)`)).toBeOnTheScreen();

    // Another slot than the one first tapped, but inside the same pick, so it asks about removal.
    // Cancel keeps both days; Yes removes Monday only.
    await tap(slot(MON, '17:45'));
    expect(screen.getByText(ENG.CANCEL_CERTAIN_CLASS)).toBeOnTheScreen();
    await tap(button(ENG.CANCEL));
    expect(button(`${ENG.CONTINUE}(2)`)).toBeOnTheScreen();
    await tap(slot(MON, '17:45'));
    await tap(button(ENG.YES));
    expect(slotState(MON, '17:00')).toBe('free');
    expect(button(`${ENG.CONTINUE}(1)`)).toBeOnTheScreen();

    // Monday is picked again after Tuesday and so joins at the end. The checkout data below relies
    // on this order: Tuesday first, then Monday.
    await tap(slot(MON, '17:00'));
    await tap(continueButton());
    const lines = within(screen.getByTestId('confirm-list'));
    expect(lines.getByText(new RegExp(`^Tue ${TUE}, 17:00-18:00`))).toBeOnTheScreen();
    expect(lines.getByText(new RegExp(`^Mon ${MON}, 17:00-18:00`))).toBeOnTheScreen();
    await tap(button(ENG.YES));

    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Group schedule', 'Checkout']));
    // Each day becomes one request, not four, and starts at the first slot of its pick. The `info`
    // and `price` of the group are not passed on, which the exact comparison below would reveal.
    const request = (date: string) => ({
      student_id: CHILDREN[1],
      trainer_id: COACH,
      tempId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      date,
      groupId: GROUP,
      startTime: `${date} 17:00`,
      sport_type_id: 4,
      sport_sub_type_id: 41,
    });
    expect(checkoutParams()).toEqual({
      workoutData: [request(TUE), request(MON)],
      classType: 'groupClass',
    });
    // Checkout was pushed on top, so the calendar stayed mounted below it and still holds both
    // picks.
    act(() => navigationRef.goBack());
    expect(button(`${ENG.CONTINUE}(2)`)).toBeOnTheScreen();
  });

  it('for the user themself, without a role yet: no "undefined" in the query, on to the wizard', async () => {
    await openGroupCalendar({ groupData: GROUP_DATA }, null);
    const sent = fakeBackend.lastRequest('GET', CALENDAR)!;
    // A missing student has to arrive as an empty value in the query, not as the text "undefined";
    // in the workout data the field stays undefined.
    expect(sent.query).toEqual({ group_id: GROUP, student_id: '' });

    await tap(slot(MON, '17:00'));
    await tap(continueButton());
    await tap(button(ENG.YES));
    // Without a role the same parameters go to the wizard instead of checkout.
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Group schedule', 'User info']));
    const { workoutData, classType } = checkoutParams();
    expect(classType).toBe('groupClass');
    expect(workoutData).toHaveLength(1);
    expect(workoutData[0].student_id).toBeUndefined();
    expect(workoutData[0].startTime).toBe(`${MON} 17:00`);
  });

  it('Clear All drops every pick and disables Continue', async () => {
    await openGroupCalendar({ groupData: GROUP_DATA, studentId: CHILDREN[0] });
    await tap(slot(MON, '17:00'));
    await tap(slot(TUE, '17:00'));
    // Unlike the removal of a single day, this asks nothing first.
    await tap(button(ENG.CLEAR_ALL));
    expect(slotState(MON, '17:00')).toBe('free');
    expect(slotState(TUE, '17:00')).toBe('free');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a failed calendar leaves header and footer, with Continue disabled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeBackend.fail('GET', CALENDAR, { status: 503, message: 'Mantenimiento' });
    await signIn();
    act(() =>
      navigationRef.dispatch(StackActions.push('Group schedule', { groupData: GROUP_DATA })),
    );
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('group calendar load failed', 503, 'Mantenimiento'),
    );
    // The failure is logged before the loading state ends, so the end of loading needs its own
    // wait.
    await waitFor(() => expect(screen.queryByTestId('schedule-loading')).not.toBeOnTheScreen());
    expect(screen.queryAllByTestId(/^slot-/)).toHaveLength(0);
    expect(screen.getByText(ENG.SELECT_DATE_AND_TIME)).toBeOnTheScreen();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    warn.mockRestore();
  });
});

test('a failed load says so, and Try again shows the group calendar', async () => {
  const path = CALENDAR;
  fakeBackend.fail('GET', path, { status: 500, message: '服务器错误' });
  // The calendar is in place from the start, but the failure set above hides it until it is
  // cleared, so the retry needs no further setup.
  setGroupCalendar(GROUP, [[groupDay(MON, 4, 1)]]);
  await signIn();
  act(() => navigationRef.dispatch(StackActions.push('Group schedule', { groupData: GROUP_DATA })));
  expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
  // The one-time booking hint shows over it.
  await tap(button(ENG.OK));

  fakeBackend.clearFailure('GET', path);
  // The hint was stored as shown during the first attempt, so this second load opens no dialog
  // over the calendar.
  await tap(button(ENG.TRY_AGAIN));
  await slotsShown(MON);
  expect(slotState(MON, '17:00')).toBe('free');
});
