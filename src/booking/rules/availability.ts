// Which of the four quarter hours from a tapped slot can hold a class, and the class's discount.
import { TIME_RANGE_STATUS } from '../../core/constants';
import type { BookedClass, ClassBreak, ScheduleDay, ScheduleSlot } from '../types';

const SLOTS_PER_CLASS = 4;

const BLOCKING_STATUSES: ReadonlySet<string> = new Set([
  TIME_RANGE_STATUS.UNAVAILABLE,
  TIME_RANGE_STATUS.UNFILLED_TIME,
  TIME_RANGE_STATUS.PREVIOUSBOOKING,
]);

/** The day's slots with ids `slot.id` to `slot.id + 3`, in that order; missing ids are skipped. */
function classSlots(slot: ScheduleSlot, day: ScheduleDay): ScheduleSlot[] {
  const first = Number(slot.id);
  const result: ScheduleSlot[] = [];
  for (let k = 0; k < SLOTS_PER_CLASS; k += 1) {
    const found = day.schedule.find(entry => Number(entry.id) === first + k);
    if (found) {
      result.push(found);
    }
  }
  return result;
}

const isBroken = (slot: ScheduleSlot, day: ScheduleDay, breaks?: ClassBreak[]) =>
  !!breaks?.some(entry => entry.date === day.date && Number(entry.breakId) === Number(slot.id));

/** The usable slots of the four from the tapped one; a class needs all four. */
export function checkBookingAvailable(
  slot: ScheduleSlot,
  day: ScheduleDay,
  breaks?: ClassBreak[],
): ScheduleSlot[] {
  return classSlots(slot, day).filter(
    entry => !BLOCKING_STATUSES.has(entry.status) && !isBroken(entry, day, breaks),
  );
}

/** As `checkBookingAvailable`, also leaving out the times that a pick of that date holds. */
export function checkBookingAvailableForNewOptions(
  slot: ScheduleSlot,
  day: ScheduleDay,
  breaks?: ClassBreak[],
  bookedClasses?: BookedClass[],
): ScheduleSlot[] {
  const held = new Set(
    (bookedClasses ?? []).filter(pick => pick.date === day.date).flatMap(pick => pick.time),
  );
  return checkBookingAvailable(slot, day, breaks).filter(entry => !held.has(entry.time));
}

/** The class's discount: the tapped slot's own when all four slots carry one, else null. */
export function getdiscountStatus(slot: ScheduleSlot, day: ScheduleDay): string | null {
  const discounted = classSlots(slot, day).filter(entry => !!entry.discountStatus);
  return discounted.length === SLOTS_PER_CLASS ? slot.discountStatus ?? null : null;
}
