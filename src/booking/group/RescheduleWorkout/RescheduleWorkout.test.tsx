/*
 * Runs the move of one booked group class against a fake backend, from the classes tab through the
 * calendar and the confirm dialog to the PATCH request. The tests start in `moveGroupClass`, which
 * sets the group's calendar before the screen opens, because the screen requests it on mount.
 * Results are read from the slot states, the bodies sent to the backend and the navigation stack.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { fakeBackend, makeScheduleDay, makeWorkout, setGroupCalendar } from '../../../test-support';
import {
  CHILDREN,
  button,
  changeTimeFromClassesTab,
  confirmBooking,
  slot,
  slotState,
  slotsShown,
  tap,
  whereAmI,
} from '../../private/scheduleJourney';

const GROUP = 'g-55';
const CALENDAR = `/api/v1/group/get-group-schedule/${GROUP}`;
const RESCHEDULE = '/api/v1/group/reschedule/8102';
const [MON, TUE, WED] = ['2027-04-05', '2027-04-06', '2027-04-07'];

// The group meets 17:00-18:00; Monday is the class's own day, sent as the user's booking.
const groupDay = (date: string, firstId: number, status = 'available') =>
  makeScheduleDay(date, {
    firstId,
    // Slots are quarter hours counted from midnight: 68 / 4 is 17:00 and 72 / 4 is 18:00, left
    // out. That makes four open slots, exactly the `GROUP_SLOTS` a day needs to be selectable.
    slot: q => (q >= 68 && q < 72 ? { type: 'groupClass', status } : { status: 'unavailable' }),
  });

const balletClass = makeWorkout({
  id: '8102',
  type: 'Group',
  groupId: GROUP,
  title: '芭蕾舞 基础班',
  editableOption: 'onlyTime',
  students: [{ id: CHILDREN[1], name: 'Inés 🐧', avatar: null }],
  rescheduleClass: {
    date: MON,
    time: ['17:00', '17:15', '17:30', '17:45'],
    type: 'Group',
    dayOfWeek: 'Mon',
  },
});

/**
 * The first ids 1, 97 and 193 lie 96 apart, one for each quarter hour of a day.
 */
async function moveGroupClass() {
  setGroupCalendar(GROUP, [
    [groupDay(MON, 1, 'previousBooking'), groupDay(TUE, 97), groupDay(WED, 193)],
  ]);
  await changeTimeFromClassesTab(balletClass, 'Reschedule group');
  await slotsShown(MON);
}

const sentDates = () => fakeBackend.requestsTo('PATCH', RESCHEDULE).map(request => request.body);

describe('moving a group class', () => {
  it('to another day of the group, and back to the classes tab', async () => {
    await moveGroupClass();
    expect(fakeBackend.requestsTo('GET', CALENDAR)).toHaveLength(1);
    expect(slotState(MON, '17:00')).toBe('picked');

    // Monday's hour has status `previousBooking`, so it offers 0 selectable slots instead of 4,
    // and the tap leaves the choice as it was.
    await tap(slot(MON, '17:15'));
    expect(slotState(MON, '17:00')).toBe('picked');
    await tap(slot(WED, '17:30'));
    expect(slotState(WED, '17:00')).toBe('picked');
    expect(slotState(MON, '17:00')).not.toBe('picked');
    // Clear goes back to the booked day, not to an empty choice.
    await tap(button(ENG.CLEAR));
    expect(slotState(MON, '17:00')).toBe('picked');
    await tap(slot(TUE, '17:45'));

    const lines = await confirmBooking();
    expect(lines.getByText(new RegExp(`^Tue ${TUE}, 17:00-18:00`))).toBeOnTheScreen();
    await tap(button(ENG.YES));
    expect(await screen.findByText(ENG.CHANGED_MODAL.TEXT)).toBeOnTheScreen();
    // The body holds the date alone; the times of the pick are not sent.
    expect(sentDates()).toEqual([{ newDate: TUE }]);
    await tap(button(ENG.OK));
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
  });

  it('Change without another day sends the present day', async () => {
    await moveGroupClass();
    // Nothing was tapped, yet the choice still holds the booked day, so the dialog opens and
    // Monday is sent.
    await confirmBooking();
    await tap(button(ENG.YES));
    expect(await screen.findByText(ENG.CHANGED_MODAL.TITLE)).toBeOnTheScreen();
    expect(sentDates()).toEqual([{ newDate: MON }]);
  });

  it('a failed move tells the user and keeps the chosen day for another try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeBackend.fail('PATCH', RESCHEDULE, { status: 422, message: 'El grupo está completo' });
    await moveGroupClass();
    await tap(slot(WED, '17:00'));
    await confirmBooking();
    await tap(button(ENG.YES));

    expect(await screen.findByText('El grupo está completo')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('group class change failed', 422, 'El grupo está completo');
    // Closing the error must leave the user on the calendar with Wednesday still picked, so that
    // confirming again is enough for another try.
    await tap(button(ENG.OK));
    expect(whereAmI().stack).toEqual(['Home', 'Reschedule group']);
    expect(slotState(WED, '17:00')).toBe('picked');
    warn.mockRestore();
  });
});
