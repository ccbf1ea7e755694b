/*
 * Runs the availability editor's helpers on plain data, with no screen rendered. The fixtures
 * build a day of quarter-hour slots and wrap it in a small state object whose setters take updater
 * functions, as the helpers expect. A simulated edit reads the tapped slot's former stretch and
 * the chosen slots from one day, then hands both to the confirming helper, which rewrites the
 * calendar pages and the change list. Consecutive edits must take the day from the current state,
 * because slot statuses decide what the next edit removes. The last groups check how changes
 * become confirmation rows and request chunks.
 */
import { ENG, ESP } from '../../core/vocabularies';
import { makeScheduleDay, makeScheduleWeek, quarterTime } from '../../test-support';
import type { CalendarPages, ScheduleDay } from '../types';
import {
  clearDay,
  confirmAction,
  convertConfirmData,
  convertRequestData,
  convertTime,
  getRangeItems,
  slotsInRange,
  type ScheduleChange,
} from './editorActions';

const DATE = '2027-03-16';
/**
 * Index of a quarter hour in the day: '09:30' gives 9 * 4 + 30 / 15 = 38. '24:00' gives 96, one
 * past the last slot, so it works as an exclusive end.
 */
const q = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 4 + m / 15;
};
/**
 * Half-open, so the slot that starts at `to` is outside. Equal ends match nothing, which is how a
 * test below gets a day with no offered time.
 */
const between = (from: string, to: string) => (quarter: number) =>
  quarter >= q(from) && quarter < q(to);

/** A day offered from 08:00 to 12:00 (the rest not offered), 09:30 booked when asked. */
function offeredDay({ booked = [] as string[], from = '08:00', to = '12:00' } = {}): ScheduleDay {
  return makeScheduleDay(DATE, {
    firstId: 401,
    textIds: true,
    // Booked is tested first, so a booked time inside the offered window splits that window in
    // two.
    slot: quarter => ({
      status: booked.includes(quarterTime(quarter))
        ? 'unavailable'
        : between(from, to)(quarter)
        ? 'available'
        : 'unfilledTime',
    }),
  });
}

/** The editor's state, with the setters it hands the helpers. */
function editorState(pages: CalendarPages, changes: ScheduleChange[] = []) {
  // The setters reassign fields of this one object, so tests must read `editor.state.pages` afresh
  // after an edit; a reference saved earlier still shows the old days.
  const state = { pages, changes };
  return {
    state,
    // Applies the update at once, unlike a React state setter, so the result can be checked on the
    // next line.
    setPages: (update: (old: CalendarPages) => CalendarPages) => {
      state.pages = update(state.pages);
    },
    setChanges: (update: (old: ScheduleChange[]) => ScheduleChange[]) => {
      state.changes = update(state.changes);
    },
  };
}

const EMPTY_REF = { current: undefined };
/**
 * Looks at the first page only. A missing day or time throws here instead of comparing as
 * undefined.
 */
const statusAt = (pages: CalendarPages, time: string) =>
  pages[0].find(day => day.date === DATE)!.schedule.find(slot => slot.time === time)!.status;
const hhmm = (seconds: number) =>
  `${String(Math.floor(seconds / 3600)).padStart(2, '0')}:${String((seconds % 3600) / 60).padStart(
    2,
    '0',
  )}`;

describe('the slider start range of a tapped slot', () => {
  // The columns are tapped time, day options, expected slider ends and length of the former
  // stretch. For the 23:30 tap an hour would end at 24:30, so the end is capped at 24:00 and the
  // start moves back to 23:00. With 09:30 booked, the stretch around 10:00 starts at 09:45 and
  // holds 9 quarters up to 12:00.
  test.each([
    ['an unoffered slot at 14:00', '14:00', {}, ['14:00', '15:00'], 0],
    ['an unoffered slot at 23:30, which ends at 24:00', '23:30', {}, ['23:00', '24:00'], 0],
    ['an offered slot inside 08:00-12:00', '10:15', {}, ['08:00', '12:00'], 16],
    ['the first offered slot', '08:00', {}, ['08:00', '12:00'], 16],
    ['an offered slot after a booked one', '10:00', { booked: ['09:30'] }, ['09:45', '12:00'], 9],
    ['a stretch that ends the day', '23:45', { from: '22:00', to: '24:00' }, ['22:00', '24:00'], 8],
  ])('%s', (_, time, options, [low, high], formerCount) => {
    const day = offeredDay(options);
    const slot = day.schedule.find(entry => entry.time === time)!;
    const { lowItem, highItem, previousTimeRange } = getRangeItems(slot, day);
    // The high end is where the last slot finishes, not where it starts: 11:45 is 42300 seconds,
    // plus 900 gives 43200, which reads 12:00.
    expect([hhmm(lowItem), highItem === 86400 ? '24:00' : hhmm(highItem)]).toEqual([low, high]);
    // An unoffered slot has no former stretch, so applying a range from it takes nothing off.
    expect(previousTimeRange).toHaveLength(formerCount);
  });
});

describe('the slots a range takes', () => {
  // Ranges are in seconds and the last slot taken starts 900 before the end: 36000 - 900 = 35100,
  // or 09:45. In the two cases that choose nothing, the first slot of the range is not in the day,
  // its position is -1, and the guard returns an empty list before any slicing.
  test.each([
    [
      '09:00-10:00 on a whole day',
      offeredDay(),
      [32400, 36000],
      ['09:00', '09:15', '09:30', '09:45'],
    ],
    [
      'a booked slot is left out',
      offeredDay({ booked: ['09:30'] }),
      [32400, 36000],
      ['09:00', '09:15', '09:45'],
    ],
    ['the day’s last hour', offeredDay(), [82800, 86400], ['23:00', '23:15', '23:30', '23:45']],
    [
      'an end the day lacks chooses nothing, not a slice from the end',
      makeScheduleDay(DATE, { fromQuarter: 0, count: 90 }),
      [82800, 86400],
      [],
    ],
    [
      'a start the day lacks chooses nothing',
      makeScheduleDay(DATE, { fromQuarter: 32 }),
      [25200, 32400],
      [],
    ],
  ])('%s', (_, day, range, times) => {
    expect(slotsInRange(range as [number, number], day).map(slot => slot.time)).toEqual(times);
  });
});

describe('applying a range', () => {
  // Does what the dialog's Apply button does. `tapped` decides which stretch is being replaced and
  // the range decides what is offered, so the tapped time may lie outside the range.
  const apply = (
    editor: ReturnType<typeof editorState>,
    day: ScheduleDay,
    [from, to]: [string, string],
    tapped: string,
  ) => {
    const slot = day.schedule.find(entry => entry.time === tapped)!;
    // Quarter index times 900 is seconds since midnight: 09:00 is 36 * 900 = 32400.
    const chosen = slotsInRange([q(from) * 900, q(to) * 900], day);
    confirmAction(
      chosen,
      day,
      EMPTY_REF,
      editor.setChanges,
      editor.setPages,
      getRangeItems(slot, day).previousTimeRange,
    );
  };
  // Shortens each change to its date, first time and the end of its last quarter, so a whole list
  // compares as text.
  const runs = (changes: ScheduleChange[]) =>
    changes.map(change => `${change.date} ${change.time[0]}-${convertTime(change)}`);

  test('narrowing an offered stretch offers the chosen part and takes the rest off', () => {
    const day = offeredDay();
    const editor = editorState([[day]]);
    // 10:15 lies in the 08:00-12:00 stretch, so all 16 of its slots are the former range. The four
    // from 09:00 stay offered and the other twelve are taken off; the times checked sit on both
    // sides of each edge.
    apply(editor, day, ['09:00', '10:00'], '10:15');
    expect(
      ['08:45', '09:00', '09:45', '10:00', '11:45'].map(t => statusAt(editor.state.pages, t)),
    ).toEqual(['unfilledTime', 'available', 'available', 'unfilledTime', 'unfilledTime']);
    expect(runs(editor.state.changes)).toEqual([`${DATE} 09:00-10:00`]);
    // The id is generated, so only its shape can be checked. `sub_type` is undefined because that
    // is what the empty ref holds.
    expect(editor.state.changes[0]).toMatchObject({
      tempId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      month: 'MAR',
      dayOfWeek: 'Tue',
      day: 16,
      type: 'privateClass',
      sub_type: undefined,
    });
  });

  // Each range is from, to and tapped time. Tapping 16:30, still unoffered, while adding
  // 14:30-16:00 leaves the earlier 14:00-15:00 alone, so the two merge. Tapping 14:15 inside
  // 13:00-16:00 makes those 12 slots the former stretch, and the 8 outside 14:00-15:00 leave the
  // change list as well.
  test.each([
    [
      'two ranges with a gap stay two runs, sorted by date then time',
      [
        ['14:00', '15:00', '14:00'],
        ['17:00', '18:30', '17:00'],
      ],
      [`${DATE} 14:00-15:00`, `${DATE} 17:00-18:30`],
    ],
    [
      'overlapping ranges merge into one run',
      [
        ['14:00', '15:00', '14:00'],
        ['14:30', '16:00', '16:30'],
      ],
      [`${DATE} 14:00-16:00`],
    ],
    [
      'touching ranges merge into one run',
      [
        ['13:00', '14:00', '13:00'],
        ['14:00', '15:00', '15:30'],
      ],
      [`${DATE} 13:00-15:00`],
    ],
    [
      'a range narrowed again later keeps only what is saved',
      [
        ['13:00', '16:00', '13:00'],
        ['14:00', '15:00', '14:15'],
      ],
      [`${DATE} 14:00-15:00`],
    ],
    [
      'a range over a booked slot becomes two runs',
      [['09:00', '10:00', '16:00']],
      [`${DATE} 09:00-09:30`, `${DATE} 09:45-10:00`],
    ],
  ])('%s', (_, ranges, expected) => {
    const editor = editorState([[offeredDay({ booked: ['09:30'], from: '00:00', to: '00:00' })]]);
    for (const [from, to, tapped] of ranges) {
      // The day is read from the state on each pass. With the original day, the 14:15 tap would
      // still find an unoffered slot and the second range would narrow nothing.
      apply(editor, editor.state.pages[0][0], [from, to], tapped);
    }
    expect(runs(editor.state.changes)).toEqual(expected);
  });

  test('edits on several days are ordered by date', () => {
    const week = makeScheduleWeek('2027-03-15', 3, { slot: () => ({ status: 'unfilledTime' }) });
    const editor = editorState([week]);
    // The later day is edited first, so keeping insertion order would fail the check.
    apply(editor, week[2], ['10:00', '11:00'], '10:00');
    apply(editor, week[0], ['12:00', '13:00'], '12:00');
    expect(editor.state.changes.map(change => change.date)).toEqual(['2027-03-15', '2027-03-17']);
  });

  test('clearing a day replaces its edits by one marker, and a later range removes it', () => {
    const day = offeredDay({ booked: ['09:30'] });
    const editor = editorState([[day]]);
    apply(editor, day, ['14:00', '15:00'], '14:00');
    apply(editor, editor.state.pages[0][0], ['17:00', '18:00'], '17:00');
    clearDay(editor.state.pages[0][0], editor.setChanges, editor.setPages);
    // Both earlier ranges of the day are gone from the list. The marker's times match no real
    // slot, yet the list is not empty, so the filter that drops changes without times leaves a
    // marker of another day in place.
    expect(editor.state.changes).toEqual([
      expect.objectContaining({
        date: DATE,
        time: ['-00:00', '-00:15'],
        type: '',
        sub_type: '',
        clearDay: true,
      }),
    ]);
    // Folds the whole day into distinct pairs of "is 09:30" and status. Exactly two pairs means
    // the booked slot kept its status and every other slot was taken off.
    const statuses = new Set(
      editor.state.pages[0][0].schedule.map(slot => `${slot.time === '09:30'}:${slot.status}`),
    );
    expect(statuses).toEqual(new Set(['true:unavailable', 'false:unfilledTime']));

    // Confirming a range first drops the marker of the same date. The ranges from before the
    // clearing do not come back.
    apply(editor, editor.state.pages[0][0], ['20:00', '21:00'], '20:00');
    expect(runs(editor.state.changes)).toEqual([`${DATE} 20:00-21:00`]);
  });
});

describe('confirmation rows', () => {
  // The end is the last quarter plus 15 minutes: 09:45 reaches 60 minutes and carries to 10:00,
  // while 23:45 becomes 24:00 and does not wrap to 00:00.
  test.each([
    [['09:45'], '09:45-10:00'],
    [['10:00'], '10:00-10:15'],
    [['10:00', '10:15', '10:30', '10:45'], '10:00-11:00'],
    [['23:00', '23:15', '23:30', '23:45'], '23:00-24:00'],
  ])('times %j read %s', (time, text) => {
    const [row] = convertConfirmData(
      [
        {
          tempId: 't',
          month: 'MAR',
          dayOfWeek: 'Tue',
          day: 5,
          date: DATE,
          time,
          type: 'privateClass',
          sub_type: undefined,
        },
      ],
      ENG,
    );
    // The change has day 5 but an ISO date on the 16th, so this also shows that the text is built
    // from the day, month and weekday fields, not from `date`.
    expect(row).toMatchObject({ date: '5 March (Tuesday)', time: text });
  });

  test('the date is written in the current language and a cleared day keeps its flag', () => {
    const [row] = convertConfirmData(
      [
        {
          tempId: 't',
          month: 'DEC',
          dayOfWeek: 'Sun',
          day: 26,
          date: '2027-12-26',
          time: ['-00:00', '-00:15'],
          type: '',
          sub_type: '',
          clearDay: true,
        },
      ],
      ESP,
    );
    expect(row.date).toBe(`26 ${ESP.MONTHS_MAPPER.DEC} (${ESP.DAYS_MAPPER.Sun})`);
    // The row is a copy of the change with date and time replaced, which is how the flag survives.
    expect(row.clearDay).toBe(true);
  });
});

describe('request chunks', () => {
  const fortnight = () => {
    const days = makeScheduleWeek('2027-03-15', 14);
    return [days.slice(0, 7), days.slice(7)];
  };
  // The conversion reads just `date` from a change; the other fields are there to satisfy the
  // type.
  const editsOn = (dates: string[]) =>
    dates.map(date => ({
      tempId: date,
      month: 'MAR',
      dayOfWeek: 'Mon',
      day: 1,
      date,
      time: ['10:00'],
      type: '',
      sub_type: '',
    }));
  const dateOf = (index: number) => `2027-03-${String(15 + index).padStart(2, '0')}`;

  // Zero edits still give one empty chunk, not an empty list, hence [0].
  test.each([
    ['twelve days', 12, [5, 5, 2]],
    ['six days', 6, [5, 1]],
    ['five days', 5, [5]],
    ['one day', 1, [1]],
    ['no day', 0, [0]],
  ])('%s (%d) give chunks of %j', (_, count, sizes) => {
    // Counts down from the 28th, so edits arrive latest first and the calendar order of the result
    // must come from the pages.
    const dates = Array.from({ length: count }, (__, index) => dateOf(13 - index));
    const chunks = convertRequestData(fortnight(), editsOn(dates));
    expect(chunks.map(chunk => chunk.length)).toEqual(sizes);
    // In calendar order, each day once, with its whole slot list.
    const sent = chunks.flat();
    expect(sent.map(item => item.date)).toEqual([...dates].reverse());
    // 96 is 24 hours of four quarters: the full day goes out, although the edit names 10:00 alone.
    sent.forEach(item => expect(item.schedule).toHaveLength(96));
  });

  test('a day with several runs and a marker still goes once', () => {
    // Four changes on two dates: repeated dates collapse, so one chunk with two days is expected.
    const chunks = convertRequestData(fortnight(), [
      ...editsOn([dateOf(0), dateOf(0), dateOf(3)]),
      { ...editsOn([dateOf(3)])[0], clearDay: true },
    ]);
    expect(chunks.map(chunk => chunk.map(item => item.date))).toEqual([[dateOf(0), dateOf(3)]]);
  });
});
