// One quarter-hour cell: its look from the slot, the picks, the breaks and the class being moved.
// It only reports taps; whether a tap adds, removes or is ignored is the screen's rule.
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  BUTTONS_ACTIVE_OPACITY,
  DISCOUNT_TYPE,
  TIME_RANGE_STATUS,
  TIME_RANGE_TYPE,
  classseTypes,
} from '../../../core/constants';
import { COLORS } from '../../../core/theme';
import type {
  CalendarPick,
  ClassBreak,
  CurrentBooking,
  ScheduleDay,
  ScheduleSlot,
} from '../../types';
import PreviousBookingPattern from '../PreviousBookingPattern';
import { CELL_HEIGHT, quarterOf } from '../metrics';
import styles from './styles';

/**
 * Cells are memoised on these props, so timeRange, item and selectHandler should keep their
 * identity between renders. A new handler on each render would redraw all the cells.
 */
export type RangeItemProps = {
  timeRange: ScheduleSlot;
  item: ScheduleDay;
  selectHandler: (slot: ScheduleSlot, day: ScheduleDay) => void;
  bookedClasses?: CalendarPick[];
  addedBreaks?: ClassBreak[];
  currentBooking?: CurrentBooking;
  isTrainer?: boolean;
};

/**
 * Stands for "no class is being moved". inCurrentBooking treats an object without keys as no
 * match.
 */
const NO_BOOKING: CurrentBooking = {};

/**
 * A pick lists every quarter it covers, so a pick of 10:00 to 10:45 marks four cells. Times are
 * compared as text and need the same "HH:MM" form.
 */
const isSelected = ({ bookedClasses, item, timeRange }: RangeItemProps) =>
  !!bookedClasses?.some(pick => pick.date === item.date && pick.time?.includes(timeRange.time));

/**
 * Both ids go through Number because one side may hold 1041 and the other "1041". An id that is
 * not numeric becomes NaN, which equals nothing, so it never matches.
 */
const hasBreak = ({ addedBreaks, item, timeRange }: RangeItemProps) =>
  !!addedBreaks?.some(
    entry => entry.date === item.date && Number(entry.breakId) === Number(timeRange.id),
  );

/**
 * True for each quarter of the class being moved, on its own date only.
 */
const inCurrentBooking = (booking: CurrentBooking, props: RangeItemProps) =>
  Object.keys(booking).length > 0 &&
  booking.date === props.item.date &&
  !!booking.time?.includes(props.timeRange.time);

/**
 * blocked switches the cell off, while previousBooking leaves it enabled but without a press
 * handler. Both can be true at once, when a booked slot also has a break.
 */
export type RangeItemLook = {
  blocked: boolean;
  previousBooking: boolean;
  selected: boolean;
  /** Block colour; none when the pattern alone fills the cell. */
  color?: string;
  opacity: number;
  pattern: boolean;
};

/** The whole decision of a cell's look, from its props. */
export function rangeItemLook(props: RangeItemProps): RangeItemLook {
  const { timeRange, currentBooking = NO_BOOKING, isTrainer = false } = props;
  const { status, type, discountStatus } = timeRange;
  const broken = hasBreak(props);
  const unavailable = status === TIME_RANGE_STATUS.UNAVAILABLE;
  // Unfilled time blocks a student but not a coach, who can still press it. A break or an
  // unavailable status blocks both.
  const blocked = isTrainer
    ? unavailable || broken
    : unavailable || status === TIME_RANGE_STATUS.UNFILLED_TIME || broken;
  // The class being moved still has the status of a previous booking. Excluding it here keeps its
  // quarters pressable, so the same hour can be picked again. Without this they would be hatched
  // and ignore taps.
  const current = inCurrentBooking(currentBooking, props);
  const previousBooking = status === TIME_RANGE_STATUS.PREVIOUSBOOKING && !current;
  const selected = isSelected(props);
  const currentType = current ? currentBooking.type : undefined;

  // This return comes first, so a booked class looks the same in both calendars and wins over a
  // break. Leaving out the colour is what makes the cell draw hatching without a block.
  if (previousBooking) {
    return { blocked, previousBooking, selected, opacity: 1, pattern: true };
  }
  if (isTrainer) {
    // Transparent is not the same as no colour: the block is still rendered and clips the hatching
    // to its rounded corners.
    if (blocked) {
      return {
        blocked,
        previousBooking,
        selected,
        color: COLORS.TRANSPARENT,
        opacity: 1,
        pattern: true,
      };
    }
    // Slot type and discount play no part in a coach's colours.
    const color = status === TIME_RANGE_STATUS.UNFILLED_TIME ? COLORS.WHITE : COLORS.LIGHT_GREEN;
    return { blocked, previousBooking, selected, color, opacity: 1, pattern: false };
  }

  // The starting grey remains for a slot type that is neither group nor private.
  let color: string = COLORS.LIGHT_GRAY_2;
  // Tested before blocked, so a private class being moved keeps its green in any case. A group
  // class being moved has no branch of its own and reaches lavender through the slot's type.
  if (currentType === classseTypes.private) {
    color = COLORS.LIGHT_GREEN_2;
  } else if (blocked) {
    color = COLORS.LIGHT_GRAY_2;
  } else if (type === TIME_RANGE_TYPE.GROUPCLASS) {
    color = COLORS.LAVENDER;
  } else if (type === TIME_RANGE_TYPE.PRIVATECLASS) {
    // Only private slots show discounts: the low price is peach, any other non-empty status red,
    // so an unknown one such as "flash" is red too.
    if (discountStatus === DISCOUNT_TYPE.LOW_PRICE) {
      color = COLORS.PEACH;
    } else if (discountStatus) {
      color = COLORS.RED;
    } else {
      color = COLORS.LIGHT_GREEN;
    }
  }
  // The fade marks the class being moved. It depends on the booking having a type, so a booking
  // without one keeps full opacity.
  const opacity = currentType ? 0.4 : 1;
  return { blocked, previousBooking, selected, color, opacity, pattern: false };
}

/**
 * The first match wins, in the same order as the look: booked, blocked, discounted, then the bare
 * status. A blocked cell thus never speaks its discount, as in "Mon 2027-03-15, 10:00,
 * unavailable".
 */
function describe(props: RangeItemProps, look: RangeItemLook): string {
  const { item, timeRange } = props;
  const what = look.previousBooking
    ? 'booked by you'
    : look.blocked
    ? 'unavailable'
    : timeRange.discountStatus
    ? `${timeRange.status}, ${timeRange.discountStatus}`
    : timeRange.status;
  return `${item.dayOfWeek} ${item.date}, ${timeRange.time}, ${what}`;
}

/**
 * The cell is placed by its quarter of the day, not by its index in the list: 10:15 is quarter 41,
 * so top is 41 * CELL_HEIGHT. A time for which quarterOf gives nothing lands at the top of the
 * column.
 */
function RangeItem(props: RangeItemProps) {
  const { timeRange, item, selectHandler } = props;
  const look = rangeItemLook(props);

  return (
    <TouchableOpacity
      style={[styles.cell, { top: (quarterOf(timeRange.time) ?? 0) * CELL_HEIGHT }]}
      disabled={look.blocked}
      activeOpacity={look.previousBooking ? 1 : BUTTONS_ACTIVE_OPACITY}
      onPress={look.previousBooking ? undefined : () => selectHandler(timeRange, item)}
      // A pick is an on/off choice: the web has no selected state for buttons.
      accessibilityRole="checkbox"
      accessibilityLabel={describe(props, look)}
      accessibilityState={{ disabled: look.blocked, checked: look.selected }}
      testID={`slot-${item.date}-${timeRange.time}`}
    >
      {look.color === undefined ? (
        <PreviousBookingPattern />
      ) : (
        <View
          testID="slot-block"
          style={[styles.block, { backgroundColor: look.color, opacity: look.opacity }]}
        >
          {look.pattern && <PreviousBookingPattern />}
        </View>
      )}
      {look.selected && <View testID="slot-selected" style={styles.selected} />}
    </TouchableOpacity>
  );
}

// The picks and breaks lists are shared by a whole column or page: a cell re-renders only when
// its own share of them changes, so one tap redraws the few cells it touches.
const sameProps = (prev: RangeItemProps, next: RangeItemProps) =>
  prev.timeRange === next.timeRange &&
  prev.item === next.item &&
  prev.selectHandler === next.selectHandler &&
  prev.currentBooking === next.currentBooking &&
  prev.isTrainer === next.isTrainer &&
  (prev.bookedClasses === next.bookedClasses || isSelected(prev) === isSelected(next)) &&
  (prev.addedBreaks === next.addedBreaks || hasBreak(prev) === hasBreak(next));

/**
 * sameProps replaces the default comparison, so a new prop that affects the look must be added
 * there too. Otherwise cells keep their old look when it changes.
 */
export default memo(RangeItem, sameProps);
