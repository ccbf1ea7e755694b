/*
 * Drives the private calendar by taps and checks which quarter hours show as picked or blocked
 * under a coach's break rule. Each table row opens a calendar with its own rule, `walk` plays the
 * steps in order, and `seen` boils Monday's cells down to class starts and blocked times. Two
 * further tests cover the edge between two days and a coach request that fails. The rule or the
 * failure has to be set up before the calendar opens.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../test-support';
import { MONDAY, TUESDAY, marked, openSchedule, pickAt, tap, slot } from './scheduleJourney';

// Steps: "+HH:mm" taps a slot, "-HH:mm" taps inside a picked class and answers Yes.
async function walk(steps: string[]) {
  // Steps run one after another because each tap is judged against the picks and breaks the
  // earlier ones left.
  for (const step of steps) {
    const [sign, time] = [step[0], step.slice(1)];
    if (sign === '+') {
      await tap(slot(MONDAY, time));
    } else {
      await pickAt(MONDAY, time);
    }
  }
}

/** "HH:mm" of each picked class's start, and each blocked quarter hour. */
function seen() {
  const lines = marked(MONDAY);
  const picked = lines.filter(line => line.endsWith('picked')).map(line => line.slice(0, 5));
  // A class fills four quarter hours and classes never overlap, so every fourth picked line is a
  // start. Picks at 08:45 and 10:00 give eight lines, and indexes 0 and 4 are the starts.
  const starts = picked.filter((time, index) => index % 4 === 0);
  const blocked = lines.filter(line => line.endsWith('blocked')).map(line => line.slice(0, 5));
  return { starts, blocked };
}

// Columns are name, rule, steps, expected starts and expected blocked times. Monday's ids begin at
// 1, so 10:00 is id 41; under rule 1 its breaks are 41 - 1 = 40 (09:45) and 41 + 4 = 45 (11:00).
test.each<[string, number | null, string[], string[], string[]]>([
  // rule 1: a quarter hour before and after each class
  ['1: a class blocks the quarter hours beside it', 1, ['+10:00'], ['10:00'], ['09:45', '11:00']],
  [
    '1: taps whose hour holds a break add nothing; 08:45 and 11:15 still fit',
    1,
    ['+10:00', '+09:00', '+09:15', '+09:30', '+09:45', '+11:00', '+08:45', '+11:15'],
    ['08:45', '10:00', '11:15'],
    ['08:30', '09:45', '11:00', '12:15'],
  ],
  [
    '1: removing a class keeps a break another class still needs',
    1,
    ['+10:00', '+08:45', '-08:45'],
    ['10:00'],
    ['09:45', '11:00'],
  ],
  ['1: a class at 00:00 blocks 01:00 only', 1, ['+00:00'], ['00:00'], ['01:00']],
  ['1: a class ending at 24:00 blocks 22:45 only', 1, ['+23:00'], ['23:00'], ['22:45']],
  // rule 2: half an hour after three classes in a row
  ['2: two classes in a row block nothing', 2, ['+09:00', '+10:00'], ['09:00', '10:00'], []],
  [
    '2: the third class in a row blocks 12:00 and 12:15',
    2,
    ['+09:00', '+10:00', '+11:00'],
    ['09:00', '10:00', '11:00'],
    ['12:00', '12:15'],
  ],
  [
    '2: removing the 11:00 class frees both',
    2,
    ['+09:00', '+10:00', '+11:00', '-11:00'],
    ['09:00', '10:00'],
    [],
  ],
  [
    '2: four in a row, removing the 08:00 class keeps 12:00 and 12:15',
    2,
    ['+09:00', '+10:00', '+11:00', '+08:00', '-08:00'],
    ['09:00', '10:00', '11:00'],
    ['12:00', '12:15'],
  ],
  [
    '2: four in a row, removing the 11:00 class moves the break to 11:00 and 11:15',
    2,
    ['+09:00', '+10:00', '+11:00', '+08:00', '-11:00'],
    ['08:00', '09:00', '10:00'],
    ['11:00', '11:15'],
  ],
  [
    '2: a second run of three earlier in the day gets its own break',
    2,
    ['+15:00', '+16:00', '+17:00', '+08:00', '+09:00', '+10:00'],
    ['08:00', '09:00', '10:00', '15:00', '16:00', '17:00'],
    ['11:00', '11:15', '18:00', '18:15'],
  ],
  [
    '2: three from 00:00 block 03:00 and 03:15',
    2,
    ['+00:00', '+01:00', '+02:00'],
    ['00:00', '01:00', '02:00'],
    ['03:00', '03:15'],
  ],
  [
    '2: three ending at 24:00 block nothing',
    2,
    ['+21:00', '+22:00', '+23:00'],
    ['21:00', '22:00', '23:00'],
    [],
  ],
  // rule 0 and rules not known: no breaks, and two classes never overlap
  [
    '0: an overlapping tap adds nothing',
    0,
    ['+10:00', '+09:30', '+10:30', '+11:00'],
    ['10:00', '11:00'],
    [],
  ],
  [
    'unknown rule: an overlapping tap adds nothing',
    7,
    ['+10:00', '+09:30', '+10:45'],
    ['10:00'],
    [],
  ],
  ['no rule sent: no breaks', null, ['+10:00', '+11:00'], ['10:00', '11:00'], []],
])('break rule %s', async (_name, breakType, steps, starts, blocked) => {
  await openSchedule({ breakType });
  await walk(steps);
  // Starts come out in day order, not tap order, so the expected lists are sorted by time.
  expect(seen()).toEqual({ starts, blocked });
});

// Monday 23:00 is id 93, so its after-break is 93 + 4 = 97, which is Tuesday's 00:00. The break is
// stored under Monday's date and must not show on Tuesday.
it('a class ending at 24:00 blocks nothing on the next day, whose ids run on', async () => {
  await openSchedule({ breakType: 1 });
  await walk(['+23:00']);
  expect(marked(TUESDAY)).toEqual([]);
});

it('a failed coach record adds no breaks and still keeps picks apart', async () => {
  fakeBackend.fail('GET', '/api/v1/trainers/coach-71', { status: 503, message: 'Down' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openSchedule({ breakType: 1 });
  // 09:30 overlaps the 10:00 class and is refused; 11:00 touches it and would be blocked if rule 1
  // had arrived.
  await walk(['+10:00', '+09:30', '+11:00']);
  expect(seen()).toEqual({ starts: ['10:00', '11:00'], blocked: [] });
  expect(warn).toHaveBeenCalledWith('coach break rule failed', 503, 'Down');
  // Lets pending updates settle while the console is still mocked.
  await act(async () => undefined);
  warn.mockRestore();
  expect(screen.getByText('Select date and time')).toBeOnTheScreen();
});
