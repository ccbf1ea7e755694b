/*
 * Checks the booking rules by calling them directly on built days and picks, with no screen or
 * backend involved. A typical case builds a day, finds the tapped slot by its time, runs one rule
 * and compares the ids, times or requests that come back. Quarters count from midnight, so in
 * `morning` quarter 36 is 09:00 and has id 237; the expected ids follow from that. The last group
 * also replaces the clock, and must put it back after each test.
 */
import type { BookedClass, ClassBreak, ScheduleDay, ScheduleSlot } from '../types';
import {
  checkBookingAvailable,
  checkBookingAvailableForNewOptions,
  getdiscountStatus,
} from './availability';
import { getMinutes } from './getMinutes';
import { getBreakId, getTrainings, sortDates } from './runs';
import { composeWorkoutData } from './workouts';
import { makeScheduleDay, makeSubType, quarterTime } from '../../test-support/factories/schedule';

/**
 * A Monday, in step with the `dayOfWeek` that `pick` fills in.
 */
const DATE = '2027-03-15';
// 08:00 to 12:45 (quarters 32 to 51), ids 233 to 252.
const morning = (slot?: (quarter: number) => Partial<ScheduleSlot>, textIds = false) =>
  makeScheduleDay(DATE, { firstId: 233, fromQuarter: 32, count: 20, slot, textIds });

/**
 * The `!` is for the type checker alone: a time the day does not hold gives undefined, and reading
 * its `id` then throws.
 */
const slotAt = (day: ScheduleDay, time: string) => day.schedule.find(s => s.time === time)!;
/**
 * Ids become numbers here, so days with text ids can share the same expected lists.
 */
const ids = (slots: Array<{ id: unknown }>) => slots.map(s => Number(s.id));

/**
 * Overrides are spread last and so win, even when null. Without them a pick has no `studentId` key
 * and the same `tempId` as other picks, so a test that tells picks apart must set its own.
 */
const pick = (overrides: Partial<BookedClass>): BookedClass => ({
  tempId: 'c7a1e2d4-5b6f-4c3a-9d8e-1f2a3b4c5d6e',
  date: DATE,
  dayOfWeek: 'Mon',
  time: ['10:00', '10:15', '10:30', '10:45'],
  type: 'privateClass',
  coachId: 'coach-12',
  workoutData: { sport_type: [{ id: 3, title: 'Hockey' }] },
  ...overrides,
});

/**
 * The four times of a class. "09:30" gives 9 * 4 + 30 / 15 = 38, so quarters 38 to 41, which are
 * 09:30 to 10:15. The start must lie on a quarter hour, or the index is a fraction.
 */
const hour = (start: string) => {
  const [h, m] = start.split(':').map(Number);
  const q = h * 4 + m / 15;
  return [0, 1, 2, 3].map(k => quarterTime(q + k));
};

describe('which slots of a tap can hold a class', () => {
  // A result shorter than four means no class fits. 12:15 is id 250 and the day ends at 252, so
  // three ids come back and no error. With 238 removed, 241 does not move up to fill the gap,
  // because the rule looks up the ids 237 to 240 and not the next four entries.
  test.each<[string, ScheduleDay, string, ClassBreak[] | undefined, number[]]>([
    ['four free slots', morning(), '09:00', undefined, [237, 238, 239, 240]],
    [
      'a blocking status anywhere in the hour',
      morning(q =>
        q === 38 ? { status: 'unavailable' } : q === 39 ? { status: 'unfilledTime' } : {},
      ),
      '09:00',
      undefined,
      [237, 238],
    ],
    [
      'a slot booked before',
      morning(q => (q === 37 ? { status: 'previousBooking' } : {})),
      '09:00',
      [],
      [237, 239, 240],
    ],
    [
      'a break on this date blocks its slot only',
      morning(),
      '09:00',
      [{ breakId: 239, date: DATE, coachId: 'coach-12' }],
      [237, 238, 240],
    ],
    [
      'a break with the same id on another date does not',
      morning(),
      '09:00',
      [{ breakId: 239, date: '2027-03-16', coachId: 'coach-12' }],
      [237, 238, 239, 240],
    ],
    ['one of the last three slots of a day', morning(), '12:15', undefined, [250, 251, 252]],
    [
      'a gap in the ids',
      { ...morning(), schedule: morning().schedule.filter(s => s.id !== 238) },
      '09:00',
      undefined,
      [237, 239, 240],
    ],
    [
      'ids as text, break id as number',
      morning(undefined, true),
      '09:00',
      [{ breakId: 238, date: DATE, coachId: 'coach-12' }],
      [237, 239, 240],
    ],
  ])('%s', (_, day, time, breaks, expected) => {
    expect(ids(checkBookingAvailable(slotAt(day, time), day, breaks))).toEqual(expected);
  });

  test('new options also leave out the times a pick of the same date holds', () => {
    const day = morning();
    // The first pick holds 09:30 to 10:15, which overlaps the second half of the 09:00 class. The
    // other one holds exactly the tapped times, but a day later, so it takes nothing out.
    const picks = [
      pick({ time: hour('09:30') }),
      pick({ date: '2027-03-16', time: hour('09:00') }),
    ];
    expect(ids(checkBookingAvailableForNewOptions(slotAt(day, '09:00'), day, [], picks))).toEqual([
      237, 238,
    ]);
    expect(ids(checkBookingAvailableForNewOptions(slotAt(day, '09:00'), day))).toEqual([
      237, 238, 239, 240,
    ]);
  });
});

describe('discount of a class', () => {
  // The keys are quarters, not ids: 36 to 39 make up the 09:00 class.
  const discounted = (kinds: Record<number, string>) =>
    morning(q => (kinds[q] !== undefined ? { discountStatus: kinds[q] } : {}));

  // All four slots need a discount, though not the same one: the mixed row gives the kind of
  // quarter 36, the tapped slot. When quarter 39 has none, the result is null even though the
  // tapped slot is discounted.
  test.each<[string, Record<number, string>, string | null]>([
    [
      'four slots of one kind',
      { 36: 'mediumPrice', 37: 'mediumPrice', 38: 'mediumPrice', 39: 'mediumPrice' },
      'mediumPrice',
    ],
    [
      'mixed kinds: the tapped slot wins',
      { 36: 'lowPrice', 37: 'mediumPrice', 38: 'mediumPrice', 39: 'mediumPrice' },
      'lowPrice',
    ],
    ['three discounted slots', { 36: 'lowPrice', 37: 'lowPrice', 38: 'lowPrice' }, null],
    ['no discounts', {}, null],
  ])('%s', (_, kinds, expected) => {
    const day = discounted(kinds);
    expect(getdiscountStatus(slotAt(day, '09:00'), day)).toBe(expected);
  });

  test('counts discounted slots whatever their status, and needs all four ids', () => {
    // Quarter 50 is 12:30, inside both classes asked about. From 12:00 the ids 249 to 252 all
    // exist, so the discount stands despite the blocked slot. From 12:15 id 253 does not exist,
    // and three discounted slots are not enough.
    const day = morning(q => ({
      discountStatus: 'lowPrice',
      status: q === 50 ? 'unavailable' : 'available',
    }));
    expect(getdiscountStatus(slotAt(day, '12:00'), day)).toBe('lowPrice');
    expect(getdiscountStatus(slotAt(day, '12:15'), day)).toBeNull();
  });
});

describe('runs of back-to-back quarter hours', () => {
  test('merges a date, cuts it at gaps of more than 900 s and keeps the first pick', () => {
    // The 14:00 pick comes first for its date, so both runs of that date carry its `tempId`, even
    // the one from 10:00 that holds none of its times. The step from 11:45 to 14:00 is 8100 s,
    // which starts a new run.
    const runs = getTrainings([
      pick({ tempId: 'first', time: hour('14:00') }),
      pick({ tempId: 'other-day', date: '2027-03-02', time: hour('18:00') }),
      pick({ tempId: 'second', time: hour('10:00') }),
      pick({ tempId: 'third', time: hour('11:00') }),
    ]);
    expect(runs.map(run => [run.date, run.tempId, run.time[0], run.time.length])).toEqual([
      ['2027-03-02', 'other-day', '18:00', 4],
      [DATE, 'first', '10:00', 8],
      [DATE, 'first', '14:00', 4],
    ]);
  });

  // The limit itself still joins: 10:45 to 11:00 is 900 s and stays one run, while 10:45 to 11:15
  // is 1800 s and is cut. In the last row both picks hold 11:00, which must come out once.
  test.each([
    [['10:45'], ['11:00'], 1],
    [['10:45'], ['11:15'], 2],
    [['10:45', '11:00'], ['11:00', '11:15'], 1],
  ])('%j with %j gives %i run(s), each time once', (a, b, count) => {
    const runs = getTrainings([pick({ time: a }), pick({ time: b })]);
    expect(runs).toHaveLength(count);
    expect(runs.flatMap(run => run.time)).toEqual(Array.from(new Set([...a, ...b])).sort());
  });

  test('the clear-day marker stays one run as it is', () => {
    // The sign is dropped when times become seconds, so these read as 0 and 900, a gap that does
    // not cut.
    const marker = { tempId: 'm', date: DATE, time: ['-00:00', '-00:15'], clearDay: true };
    expect(getTrainings([marker])).toEqual([marker]);
  });

  test('sortDates sorts in place by calendar date, keeping equal dates in order', () => {
    const list = [
      { date: '2027-03-10', n: 1 },
      { date: '2027-02-28', n: 2 },
      { date: '2027-03-10', n: 3 },
      { date: '2026-12-31', n: 4 },
    ];
    // `toBe` asks for the same array, not an equal copy; the two entries of 2027-03-10 must keep 1
    // before 3.
    expect(sortDates(list)).toBe(list);
    expect(list.map(item => item.n)).toEqual([4, 2, 1, 3]);
  });
});

describe('break after three classes in a row', () => {
  const day = makeScheduleDay(DATE, { firstId: 5001 });
  const idOf = (time: string) => Number(slotAt(day, time).id);

  // Three classes are twelve quarter hours, the shortest run that earns a break. The id is that of
  // the run's last slot: 11:00 is the last start, so 11:45. A half-hour gap leaves runs of eight
  // and four, and neither is long enough.
  test.each<[string, string[], number | undefined]>([
    ['three back to back', ['09:00', '10:00', '11:00'], idOf('11:45')],
    ['two only', ['09:00', '10:00'], undefined],
    [
      'a morning run of 12 and an evening run of 16: the evening one',
      ['08:00', '09:00', '10:00', '17:00', '18:00', '19:00', '20:00'],
      idOf('20:45'),
    ],
    ['three with a gap', ['09:00', '10:00', '11:30'], undefined],
  ])('%s', (_, starts, expected) => {
    const picks = starts.map((start, n) => pick({ tempId: `t${n}`, time: hour(start) }));
    picks.push(pick({ tempId: 'elsewhere', date: '2027-03-16', time: hour('13:00') }));
    expect(getBreakId(day, picks)).toBe(expected);
  });

  test('gives a number when the slot ids are text', () => {
    const textDay = makeScheduleDay(DATE, { firstId: 7, textIds: true });
    const picks = ['00:00', '01:00', '02:00'].map(start => pick({ time: hour(start) }));
    // Three classes from midnight end at 02:45, eleven slots after the first, so 7 + 11 = 18.
    expect(getBreakId(textDay, picks)).toBe(18);
  });
});

describe('workout requests from the cart', () => {
  const user = { data: { id: 4107 } };

  test('maps every pick in cart order', () => {
    const subType = makeSubType({ id: 'st-8' });
    const removeBookedClass = jest.fn();
    const requests = composeWorkoutData({
      user,
      removeBookedClass,
      bookedClasses: [
        pick({ tempId: 'a', time: hour('09:15'), sub_type: subType, discountStatus: 'lowPrice' }),
        pick({ tempId: 'b', date: '2027-03-16', time: hour('21:45'), studentId: null }),
      ],
    });
    expect(requests).toEqual([
      {
        user_id: 4107,
        tempId: 'a',
        trainer_id: 'coach-12',
        startTime: '2027-03-15 09:15',
        date: DATE,
        discountStatus: 'lowPrice',
        sport_type_id: 3,
        sport_sub_type_id: 'st-8',
        student_id: undefined,
      },
      {
        user_id: 4107,
        tempId: 'b',
        trainer_id: 'coach-12',
        startTime: '2027-03-16 21:45',
        date: '2027-03-16',
        discountStatus: undefined,
        sport_type_id: 3,
        student_id: null,
      },
    ]);
    // `toEqual` treats a key set to undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(requests[1]).not.toHaveProperty('sport_sub_type_id');
    expect(removeBookedClass).not.toHaveBeenCalled();
  });

  test('of two picks at the same start, for two children, the later stays', () => {
    const removeBookedClass = jest.fn();
    const requests = composeWorkoutData({
      user,
      removeBookedClass,
      bookedClasses: [
        pick({ tempId: 'lucía', studentId: 901 }),
        pick({ tempId: 'other-hour', time: hour('12:00'), studentId: 901 }),
        pick({ tempId: '小明', studentId: 902, coachId: 'coach-44' }),
      ],
    });
    // The list is walked from its end, so the later 10:00 pick is met first and kept. Only the
    // start time is compared: another child and another coach do not make the earlier pick a
    // separate class. It is also removed from the cart by its `tempId`.
    expect(requests.map(r => r.tempId)).toEqual(['other-hour', '小明']);
    expect(removeBookedClass.mock.calls).toEqual([['lucía']]);
  });

  test('an empty cart gives no requests', () => {
    expect(composeWorkoutData({ user, bookedClasses: [], removeBookedClass: jest.fn() })).toEqual(
      [],
    );
  });
});

describe('minutes since midnight in the profile time zone', () => {
  // The fake clock and the mocked device offset would otherwise reach the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The clock stands at 01:30 UTC, minute 90. Five hours west gives 90 - 300 = -210, which wraps
  // to 1230, or 20:30 the evening before; +05:30 gives 90 + 330 = 420. The 40 seconds are rounded
  // down.
  test.each([
    ['(GMT-05:00) Eastern Time (US & Canada)', 1230],
    ['UTC-0500 Bogotá', 1230],
    ['(UTC+05:30) Chennai, Kolkata', 420],
    // The last offset written counts.
    ['GMT+01:00 (was GMT-03:00) Madrid +0900', 630],
    ['(GMT+00:00) London', 90],
  ])('%s', (timeZone, expected) => {
    jest.useFakeTimers({ now: new Date('2027-03-16T01:30:40Z') });
    expect(getMinutes({ data: { timeZone } })).toBe(expected);
  });

  test.each([['Europe/Madrid'], [''], [undefined]])(
    'a text without an offset (%p) gives the device clock',
    timeZone => {
      jest.useFakeTimers({ now: new Date('2027-03-16T01:30:40Z') });
      // A device five hours west of Greenwich.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
      expect(getMinutes({ data: { timeZone } })).toBe(1230);
    },
  );
});
