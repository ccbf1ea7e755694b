// A group class takes one hour of a day: the day is offered when exactly four of its slots can
// be chosen, and those need not follow each other.
import { TIME_RANGE_STATUS } from '../../core/constants';
import type { ScheduleDay, ScheduleSlot } from '../types';

export const GROUP_SLOTS = 4;

/** The day's slots a group class can take, in schedule order; unfilled time counts here. */
export const selectableSlots = (day: ScheduleDay): ScheduleSlot[] =>
  day.schedule.filter(
    slot =>
      slot.status !== TIME_RANGE_STATUS.UNAVAILABLE &&
      slot.status !== TIME_RANGE_STATUS.PREVIOUSBOOKING,
  );
