/*
 * Plays through the availability editor in the whole app: tapping slots, choosing ranges, clearing
 * days, saving and reloading. Helpers from coachJourney do the tapping and describe how slots
 * look, while dialogs stands in for the native sheets and alerts. Assertions cover both the screen
 * and the PUT bodies recorded by fakeBackend. openEditor has to come first in each test, as it
 * brings up the schedule that the other helpers work on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import {
  fakeBackend,
  makeScheduleDay,
  makeScheduleWeek,
  setTrainerSchedule,
} from '../../../test-support';
import {
  FIRST_DAY,
  SCHEDULE_PATH,
  TUESDAY,
  WEDNESDAY,
  applyRange,
  button,
  fortnight,
  looksOf,
  openEditor,
  rangeLabel,
  slot,
  slideTo,
  slotLook,
  tap,
  waitForCalendar,
  watchDialogs,
  whereAmI,
} from './coachJourney';

/**
 * Watched afresh before each test and restored after it, so calls from one test are not counted in
 * the next.
 */
let dialogs: ReturnType<typeof watchDialogs>;
beforeEach(() => {
  dialogs = watchDialogs();
});
afterEach(() => dialogs.restore());

/**
 * The bodies of the schedule saves so far; an edit adds nothing here until Confirm is pressed.
 */
const puts = () => fakeBackend.requestsTo('PUT', SCHEDULE_PATH).map(request => request.body);

describe('editing as a coach would', () => {
  it('"+" → a range → Continue(1) → Confirm saves the day and goes back to the tabs', async () => {
    await openEditor();
    expect(whereAmI().stack).toEqual(['Home', 'Trainer Schedule']);
    // With no edits there is nothing to confirm, so Continue starts disabled and without a number.
    expect(button(ENG.CONTINUE)).toBeDisabled();

    await applyRange(TUESDAY, '18:00', ['18:00', '19:30']);
    // looksOf names the first slot of each run with the same look and leaves out the end time. A
    // plus marks a slot changed by an edit. Here 18:00 up to 19:30 is newly offered, and the slots
    // on both sides stay off.
    expect(looksOf(TUESDAY, '17:45', '19:45')).toEqual([
      '17:45 off',
      '18:00 offered+',
      '19:30 off',
    ]);
    await tap(button(`${ENG.CONTINUE}(1)`));

    await screen.findByText(ENG.CONFIRM_SELECTED_TIME);
    expect(screen.getByLabelText('16 March (Tuesday), 18:00-19:30')).toBeOnTheScreen();
    await tap(button(ENG.CONFIRM));

    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
    expect(puts()).toHaveLength(1);
    const [item] = puts()[0].items;
    expect(item.date).toBe(TUESDAY);
    // The whole day is sent, not just the edited part: 24 hours of four quarters make 96 entries.
    expect(item.schedule).toHaveLength(96);
    const at = (time: string) => item.schedule.find((entry: any) => entry.time === time);
    expect(at('18:00')).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        status: 'available',
        type: 'privateClass',
      }),
    );
    // The end of a range is exclusive, so 19:30 itself stays unfilled, as does 17:45 before the
    // start. 15:00 lies outside the edit and keeps its status.
    expect([at('17:45').status, at('19:30').status, at('15:00').status]).toEqual([
      'unfilledTime',
      'unfilledTime',
      'unavailable',
    ]);
  });

  it('narrowing an offered stretch offers only the chosen part, and the rows say so', async () => {
    await openEditor();
    // A tap on an offered slot opens a sheet of choices, where a tap on a free one goes straight
    // to the slider.
    await tap(slot(TUESDAY, '10:30'));
    expect(dialogs.sheet.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        options: ['Change time range', 'Clear day', 'Cancel'],
        cancelButtonIndex: 2,
      }),
    );
    // choose takes a position in the options above: 0 changes the range and 1 clears the day.
    dialogs.choose(0);
    await screen.findByText(ENG.CLASS_TYPE_MODAL.TRAINER_TITLE);
    // The slider starts with the whole offered stretch around the tapped slot, not with an hour
    // from 10:30.
    expect(rangeLabel()).toBe('09:00 - 12:00');
    await tap(button(ENG.CONFIRM_BOOKING.TRAINER_TITLE));
    // Applied untouched: the whole stretch, as the slider showed it.
    expect(button(`${ENG.CONTINUE}(1)`)).toBeOnTheScreen();

    // This second edit of the same stretch replaces the first, which is why Continue still says 1
    // below.
    await tap(slot(TUESDAY, '10:30'));
    dialogs.choose(0);
    await screen.findByText(ENG.CLASS_TYPE_MODAL.TRAINER_TITLE);
    await slideTo('10:00', '11:00');
    await tap(button(ENG.CONFIRM_BOOKING.TRAINER_TITLE));
    // Narrowing 09:00-12:00 to 10:00-11:00 takes the hour on each side off.
    expect(looksOf(TUESDAY, '08:45', '12:15')).toEqual([
      '08:45 off',
      '10:00 offered+',
      '11:00 off',
    ]);
    await tap(button(`${ENG.CONTINUE}(1)`));
    expect(await screen.findByLabelText('16 March (Tuesday), 10:00-11:00')).toBeOnTheScreen();
  });

  it('clearing a day asks first, then takes every slot but the booked ones off', async () => {
    await openEditor();
    await tap(slot(FIRST_DAY, '09:00'));
    dialogs.choose(1);
    await screen.findByText(ENG.CANCEL_CERTAIN_TRAINER_CLASS);
    await tap(button(ENG.CANCEL));
    // Declining the question leaves the slot offered, without the plus of an edit.
    expect(slotLook(FIRST_DAY, '09:00')).toBe('offered');

    await tap(slot(FIRST_DAY, '09:00'));
    dialogs.choose(1);
    await tap(await screen.findByRole('button', { name: ENG.YES }));
    // The range covers the full day, with 24:00 as its excluded end. The booked hour from 15:00 to
    // 16:00 is the one stretch that clearing leaves alone.
    expect(looksOf(FIRST_DAY, '00:00', '24:00')).toEqual([
      '00:00 off',
      '15:00 booked',
      '16:00 off',
    ]);
    await tap(button(`${ENG.CONTINUE}(1)`));
    // A cleared day is one edit and one row, with the unfilled text where a range would show its
    // times.
    expect(
      await screen.findByLabelText(`15 March (Monday), ${ENG.UNFILLED_TIME}`),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-time-struck')).toBeOnTheScreen();
  });

  describe('booked time stays booked in what is saved', () => {
    // Times are compared as text, which works because they are zero-padded: "09:45" sorts before
    // "10:00". The start is included and the end is not.
    const statusesOf = (schedule: any[], from: string, to: string) =>
      schedule
        .filter(entry => entry.time >= from && entry.time < to)
        .map(entry => `${entry.time} ${entry.status}`);

    // Each case gives its name, an edit that returns the number expected on Continue, and the
    // statuses expected in the saved day from 16:30 to 18:30.
    test.each([
      [
        'a range laid across an earlier booking',
        async () => {
          // The booking from 17:00 to 18:00 leaves 16:30-17:00 and 18:00-18:30, which count as two
          // edits.
          await applyRange(WEDNESDAY, '16:30', ['16:30', '18:30']);
          // The earlier booking splits the range in two.
          return 2;
        },
        [
          '16:30 available',
          '16:45 available',
          '17:00 previousBooking',
          '17:15 previousBooking',
          '17:30 previousBooking',
          '17:45 previousBooking',
          '18:00 available',
          '18:15 available',
          '18:30 unfilledTime',
        ],
      ],
      [
        'Clear day',
        async () => {
          // 10:00 on this day is offered, so the tap brings up the sheet with the clearing choice.
          await tap(slot(WEDNESDAY, '10:00'));
          dialogs.choose(1);
          await tap(await screen.findByRole('button', { name: ENG.YES }));
          return 1;
        },
        [
          '16:30 unfilledTime',
          '16:45 unfilledTime',
          '17:00 previousBooking',
          '17:15 previousBooking',
          '17:30 previousBooking',
          '17:45 previousBooking',
          '18:00 unfilledTime',
          '18:15 unfilledTime',
          '18:30 unfilledTime',
        ],
      ],
    ])('%s', async (_, edit, expected) => {
      await openEditor();
      const edits = await edit();
      // The booking must look untouched in the editor too, before anything is saved.
      expect(looksOf(WEDNESDAY, '17:00', '18:00')).toEqual(['17:00 booked']);
      await tap(button(`${ENG.CONTINUE}(${edits})`));
      await screen.findByText(ENG.CONFIRM_SELECTED_TIME);
      await tap(button(ENG.CONFIRM));
      await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
      const [item] = puts()[0].items;
      expect(item.date).toBe(WEDNESDAY);
      // The end of 18:45 is excluded, so nine quarters are compared, the last being 18:30, just
      // past the laid range.
      expect(statusesOf(item.schedule, '16:30', '18:45')).toEqual(expected);
      // The other booked hour keeps its own status, "unavailable", which must not turn into
      // "previousBooking" or "unfilledTime".
      expect(statusesOf(item.schedule, '15:00', '16:00')).toEqual([
        '15:00 unavailable',
        '15:15 unavailable',
        '15:30 unavailable',
        '15:45 unavailable',
      ]);
    });
  });

  // The last two values are the expected slider label, null when no slider may open, and the
  // number on Continue. An hour from 23:30 would run past midnight, so the slider moves back to
  // 23:00 - 00:00.
  test.each([
    [
      'a tap at 23:30 opens the slider on the day’s last hour',
      TUESDAY,
      '23:30',
      '23:00 - 00:00',
      1,
    ],
    ['a tap on a booked slot does nothing', TUESDAY, '15:15', null, 0],
    ['a tap on an earlier booking does nothing', WEDNESDAY, '17:30', null, 0],
  ])('%s', async (_, date, time, label, count) => {
    await openEditor();
    // Checks the starting look first, so that a booked case cannot pass because its slot was
    // merely free.
    expect(slotLook(date, time)).toBe(label ? 'off' : 'booked');
    await tap(slot(date, time));
    if (label) {
      expect(rangeLabel()).toBe(label);
      await tap(button(ENG.CONFIRM_BOOKING.TRAINER_TITLE));
    } else {
      expect(screen.queryByText(ENG.CLASS_TYPE_MODAL.TRAINER_TITLE)).toBeNull();
    }
    expect(screen.getByTestId('footer-book')).toHaveTextContent(
      count ? `${ENG.CONTINUE}(${count})` : ENG.CONTINUE,
    );
  });

  it('on a day missing quarter hours, a range ending on a missing one chooses nothing', async () => {
    // The day's slots stop at 22:00.
    const short = makeScheduleDay(FIRST_DAY, { firstId: 1, count: 88, textIds: true, today: true });
    // All slots are made free, so the tap at 21:30 opens the slider whatever the generated day
    // contained.
    short.schedule.forEach(entry => (entry.status = 'unfilledTime'));
    // Six more days fill the page, with ids from 2000 to keep them apart from the short day's,
    // which start at 1.
    await openEditor([[short, ...makeScheduleWeek(TUESDAY, 6, { firstId: 2000 })]]);
    await tap(slot(FIRST_DAY, '21:30'));
    // The hour from 21:30 ends at 22:30, for which this day has no slot.
    expect(rangeLabel()).toBe('21:30 - 22:30');
    await tap(button(ENG.CONFIRM_BOOKING.TRAINER_TITLE));
    expect(dialogs.alert).toHaveBeenCalledWith('Empty data', 'no ranges selected');
    // The quarters that do exist, 21:30 and 21:45, are not offered either: the range is refused as
    // a whole.
    expect(looksOf(FIRST_DAY, '20:00', '22:00')).toEqual(['20:00 off']);
    expect(button(ENG.CONTINUE)).toBeDisabled();
  });

  it('Cancel in the range dialog changes nothing', async () => {
    await openEditor();
    await tap(slot(TUESDAY, '13:00'));
    await tap(button(ENG.CANCEL));
    expect(slotLook(TUESDAY, '13:00')).toBe('off');
    expect(button(ENG.CONTINUE)).toBeDisabled();
  });
});

describe('loading and Clear All', () => {
  it('Clear All reloads, blocks editing until the reply lands, and empties the edits', async () => {
    await openEditor();
    await applyRange(TUESDAY, '18:00');
    // Held so that the time between pressing Clear All and the reply can be tested.
    const release = fakeBackend.hold('GET', SCHEDULE_PATH);
    await tap(button(ENG.CLEAR_ALL));
    expect(button(ENG.CONTINUE)).toBeDisabled();

    // A tap while the reload is out does nothing.
    await tap(slot(TUESDAY, '20:00'));
    // The two taps cover both ways into an edit: 20:00 is free and would open the slider, 10:00 is
    // offered and would open the sheet.
    await tap(slot(TUESDAY, '10:00'));
    expect(screen.queryByText(ENG.CLASS_TYPE_MODAL.TRAINER_TITLE)).toBeNull();
    expect(dialogs.sheet).not.toHaveBeenCalled();

    await act(async () => release());
    await waitFor(() => expect(slotLook(TUESDAY, '18:00')).toBe('off'));
    await applyRange(TUESDAY, '20:00');
    // The count is 1 and not 2, so the earlier edit is gone and editing works again after the
    // reply.
    expect(button(`${ENG.CONTINUE}(1)`)).toBeOnTheScreen();
  });

  it('a failed reload after Clear All puts the edits back and says so', async () => {
    await openEditor();
    await applyRange(TUESDAY, '18:00');
    fakeBackend.fail('GET', SCHEDULE_PATH, { status: 503, message: 'Servicio no disponible' });
    await tap(button(ENG.CLEAR_ALL));
    expect(await screen.findByText('Servicio no disponible')).toBeOnTheScreen();
    // The plus shows that the edit itself came back, not just the server's schedule.
    expect(slotLook(TUESDAY, '18:00')).toBe('offered+');
    expect(button(`${ENG.CONTINUE}(1)`)).toBeOnTheScreen();
  });

  // Each case names the trouble, the button that retries, the failure to set up and the text to
  // expect. A null failure means the request succeeds but brings no usable slots. The optional
  // last value is the schedule returned, an empty one by default.
  test.each([
    ['fails', ENG.TRY_AGAIN, { status: 500, message: '服务器错误' }, '服务器错误'],
    ['fails', ENG.CLEAR_ALL, { status: 500, message: '服务器错误' }, '服务器错误'],
    ['is empty', ENG.CLEAR_ALL, null, ENG.CALENDAR_EMPTY],
    [
      'holds days without slots',
      ENG.CLEAR_ALL,
      null,
      ENG.CALENDAR_EMPTY,
      [[makeScheduleDay(FIRST_DAY, { count: 0 })]],
    ],
  ])(
    'a first load that %s says so, and %s tries again',
    async (_, retry, failure, text, pages = []) => {
      if (failure) {
        fakeBackend.fail('GET', SCHEDULE_PATH, failure);
      }
      // calendar: false is needed because no calendar appears after such a load.
      await openEditor(pages, { calendar: false });
      expect(await screen.findByText(text)).toBeOnTheScreen();

      // The failure is lifted and a full schedule set before the retry, so the second request can
      // succeed.
      fakeBackend.clearFailure('GET', SCHEDULE_PATH);
      setTrainerSchedule(fortnight());
      await tap(button(retry));
      await waitForCalendar();
      // Two requests in all, the first load and the retry, so the editor did not try again by
      // itself.
      expect(fakeBackend.requestsTo('GET', SCHEDULE_PATH)).toHaveLength(2);
    },
  );
});
