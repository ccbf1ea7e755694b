/*
 * Each row of a table renders one 10:00 cell for a student or a coach and checks everything the
 * cell shows and does: block colour, opacity, hatching, selection mark, accessibility state and
 * the result of a press. A helper turns the row's short description into full props and hands back
 * the handler and slot, which the shared test body then compares with the expected look. A last
 * test checks the spoken label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../core/theme';
import { makeScheduleDay } from '../../../test-support';
import type { CalendarPick, ClassBreak, CurrentBooking, ScheduleSlot } from '../../types';
import RangeItem from './RangeItem';

/**
 * All dates in the cases are either this one or the day after it, so a row can show that a match
 * on time alone is not enough.
 */
const DATE = '2027-03-15';
// 10:00 is quarter 40, id 1041.
const day = makeScheduleDay(DATE, { firstId: 1001, textIds: true });

/**
 * A field left out means the plain case: student calendar, untouched slot, no break, no booking
 * being moved, nothing picked on this date.
 */
type Case = {
  trainer?: boolean;
  slot?: Partial<ScheduleSlot>;
  /**
   * The date of the break, not a flag, so a break with the same id can be put on another day.
   */
  breakOn?: string;
  current?: CurrentBooking;
  picked?: boolean;
};
/**
 * A null colour means that no block is drawn at all, which differs from a transparent block.
 * Opacity falls back to 1, the two flags to false.
 */
type Expected = {
  color: string | null;
  opacity?: number;
  pattern?: boolean;
  selected?: boolean;
  /**
   * "ignored" is an enabled cell without a press handler, "disabled" one that is switched off.
   * Neither calls the handler, but they differ in the accessibility state.
   */
  press: 'calls' | 'ignored' | 'disabled';
};

/**
 * The four quarters that one picked hour covers, 10:00 being the one rendered.
 */
const hour = ['10:00', '10:15', '10:30', '10:45'];

/**
 * The slot overrides are spread over quarter 40 of the day, so each case starts from the same
 * 10:00 slot and changes only what it names.
 */
function renderCell({ trainer, slot, breakOn, current, picked }: Case) {
  const timeRange = { ...day.schedule[40], ...slot };
  const selectHandler = jest.fn();
  // The break id is a number while the day was made with textIds, so the break rows also prove
  // that 1041 and "1041" match.
  const breaks: ClassBreak[] = breakOn
    ? [{ breakId: 1041, date: breakOn, coachId: 'coach-7', studentId: null }]
    : [];
  // An unpicked case still gets a pick for the same hours on the next day. Every such row would
  // fail if the cell ignored the pick's date.
  const picks: CalendarPick[] = picked
    ? [{ date: DATE, time: hour }]
    : [{ date: '2027-03-16', time: hour }];
  render(
    <RangeItem
      timeRange={timeRange}
      item={day}
      selectHandler={selectHandler}
      bookedClasses={picks}
      addedBreaks={breaks}
      currentBooking={current}
      isTrainer={trainer}
    />,
  );
  // The merged slot is returned because the press check needs the very values the cell was given.
  return { selectHandler, timeRange };
}

/**
 * The class being moved covers the rendered quarter. Its type alone differs from the next
 * constant, and that decides between green and lavender.
 */
const PRIVATE_NOW: CurrentBooking = { date: DATE, time: hour, type: 'Private' };
const GROUP_NOW: CurrentBooking = { date: DATE, time: hour, type: 'Group' };

describe('a slot cell', () => {
  // Each row holds a name, the given case and the expected look, and the name becomes the test
  // title. Rows that combine two conditions pin their order: a discounted group class stays
  // lavender, and a class being moved is not treated as booked before.
  test.each<[string, Case, Expected]>([
    // student calendar
    ['free private slot', {}, { color: COLORS.LIGHT_GREEN, press: 'calls' }],
    [
      'low price',
      { slot: { discountStatus: 'lowPrice' } },
      { color: COLORS.PEACH, press: 'calls' },
    ],
    [
      'medium price',
      { slot: { discountStatus: 'mediumPrice' } },
      { color: COLORS.RED, press: 'calls' },
    ],
    [
      'another discount',
      { slot: { discountStatus: 'flash' } },
      { color: COLORS.RED, press: 'calls' },
    ],
    [
      'group class, discounted or not',
      { slot: { type: 'groupClass', discountStatus: 'lowPrice' } },
      { color: COLORS.LAVENDER, press: 'calls' },
    ],
    [
      'other type',
      { slot: { type: 'previousBooking' } },
      { color: COLORS.LIGHT_GRAY_2, press: 'calls' },
    ],
    [
      'unavailable',
      { slot: { status: 'unavailable' } },
      { color: COLORS.LIGHT_GRAY_2, press: 'disabled' },
    ],
    [
      'unfilled time',
      { slot: { status: 'unfilledTime' } },
      { color: COLORS.LIGHT_GRAY_2, press: 'disabled' },
    ],
    ['break on this date', { breakOn: DATE }, { color: COLORS.LIGHT_GRAY_2, press: 'disabled' }],
    [
      'break on another date',
      { breakOn: '2027-03-16' },
      { color: COLORS.LIGHT_GREEN, press: 'calls' },
    ],
    [
      'booked before',
      { slot: { status: 'previousBooking' } },
      { color: null, pattern: true, press: 'ignored' },
    ],
    [
      'the private class being moved',
      { slot: { status: 'previousBooking' }, current: PRIVATE_NOW },
      { color: COLORS.LIGHT_GREEN_2, opacity: 0.4, press: 'calls' },
    ],
    [
      'the private class being moved, picked again',
      { slot: { status: 'previousBooking' }, current: PRIVATE_NOW, picked: true },
      { color: COLORS.LIGHT_GREEN_2, opacity: 0.4, selected: true, press: 'calls' },
    ],
    [
      'the group class being moved',
      { slot: { status: 'previousBooking', type: 'groupClass' }, current: GROUP_NOW },
      { color: COLORS.LAVENDER, opacity: 0.4, press: 'calls' },
    ],
    [
      'a booking of another date',
      { current: { ...PRIVATE_NOW, date: '2027-03-16' } },
      { color: COLORS.LIGHT_GREEN, press: 'calls' },
    ],
    ['picked', { picked: true }, { color: COLORS.LIGHT_GREEN, selected: true, press: 'calls' }],
    // coach calendar
    ['coach: offered time', { trainer: true }, { color: COLORS.LIGHT_GREEN, press: 'calls' }],
    [
      'coach: unfilled time stays pressable',
      { trainer: true, slot: { status: 'unfilledTime' } },
      { color: COLORS.WHITE, press: 'calls' },
    ],
    [
      'coach: unavailable',
      { trainer: true, slot: { status: 'unavailable' } },
      { color: COLORS.TRANSPARENT, pattern: true, press: 'disabled' },
    ],
    [
      'coach: break',
      { trainer: true, breakOn: DATE },
      { color: COLORS.TRANSPARENT, pattern: true, press: 'disabled' },
    ],
    [
      'coach: booked class',
      { trainer: true, slot: { status: 'previousBooking' } },
      { color: null, pattern: true, press: 'ignored' },
    ],
  ])('%s', (_, given, expected) => {
    const { selectHandler, timeRange } = renderCell(given);
    const block = screen.queryByTestId('slot-block');
    // With no block there is no style to read, so its absence is the check.
    if (expected.color === null) {
      expect(block).toBeNull();
    } else {
      // The block's style is an array, and flattening gives the values that win.
      const style = StyleSheet.flatten(block?.props.style);
      expect(style.backgroundColor).toBe(expected.color);
      expect(style.opacity).toBe(expected.opacity ?? 1);
    }
    // Checked in every row, so hatching or a selection mark that appears where it is not expected
    // fails too.
    expect(!!screen.queryByTestId('previous-booking-pattern')).toBe(!!expected.pattern);
    expect(!!screen.queryByTestId('slot-selected')).toBe(!!expected.selected);

    const cell = screen.getByRole('checkbox');
    // A partial match, so further state fields on the cell would not break the table.
    expect(cell.props.accessibilityState).toMatchObject({
      disabled: expected.press === 'disabled',
      checked: !!expected.selected,
    });
    // The press is fired in all three outcomes. On a disabled cell, or on one without a handler,
    // it has to end without a call.
    fireEvent.press(cell);
    if (expected.press === 'calls') {
      expect(selectHandler).toHaveBeenCalledWith(timeRange, day);
    } else {
      expect(selectHandler).not.toHaveBeenCalled();
    }
  });

  // The break turns the spoken state into "unavailable" although the slot's own status is
  // unchanged.
  test('a screen reader hears the day, time and state', () => {
    renderCell({ breakOn: DATE });
    expect(
      screen.getByRole('checkbox', { name: 'Mon 2027-03-15, 10:00, unavailable' }),
    ).toBeTruthy();
  });
});
