/*
 * Checks which month follows the shown one, including the last month, an unknown month and missing
 * input.
 */
import { makeMonth } from '../../../test-support';
import { nextMonth } from './MonthDetails';

const first = makeMonth({ position: 1 });
const second = makeMonth({ position: 2 });
const lockedThird = makeMonth({ position: 3, isAccessible: false });
/**
 * The locked month comes last, so it serves both as a result and as the end of the list.
 */
const months = [first, second, lockedThird];

describe('next month', () => {
  it.each([
    ['the one after the shown month', first, months, second],
    ['a locked one all the same (the row then hides)', second, months, lockedThird],
    ['none after the last month', lockedThird, months, undefined],
    ['none for a month not in the list', makeMonth(), months, undefined],
    ['none without months', first, [], undefined],
    ['none without a month', undefined, months, undefined],
    [
      'none for a month without id',
      { ...first, id: undefined as unknown as string },
      months,
      undefined,
    ],
  ])('%s', (_label, month, list, expected) => {
    // toBe compares identity: the result must be the list's own entry, not a copy.
    expect(nextMonth(month, list)).toBe(expected);
  });
});
