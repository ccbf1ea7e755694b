import type { ScheduleDay, ScheduleSlot } from '../types';

/** The class a tap takes: the day and its run of slots, typed as the first one. */
export const pickOfSlots = (day: ScheduleDay, slots: ScheduleSlot[]) => ({
  dayOfWeek: day.dayOfWeek,
  date: day.date,
  time: slots.map(slot => slot.time),
  type: slots[0].type,
});
