// Picks (and a coach's edited days) merged per date and cut into runs of back-to-back quarter hours.
import type { BookedClass, ScheduleDay } from '../types';

const QUARTER_HOUR = 900;

type Dated = { date: string };
type Timed = Dated & { time: string[] };

// Plain arithmetic on the text, so the clear-day marker's "-00:15" reads as 900 like any other time.
const seconds = (time: string) => {
  const [hours, minutes] = time.split(':');
  return Math.abs(Number(hours)) * 3600 + Number(minutes) * 60;
};

// "YYYY-MM-DD" read as a calendar date: its parts, never `new Date(text)`, which is UTC midnight.
const dayNumber = (date: string) => {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, (month || 1) - 1, day || 1);
};

/** Sorts in place by calendar date, ascending, keeping the order of equal dates; returns the list. */
export function sortDates<T extends Dated>(items: T[]): T[] {
  return items.sort((a, b) => dayNumber(a.date) - dayNumber(b.date));
}

/** Items merged per date (the first item's fields kept) and cut at gaps of more than 15 minutes. */
export function getTrainings<T extends Timed>(items: T[]): T[] {
  const groups = new Map<string, T>();
  for (const item of items) {
    const group = groups.get(item.date);
    if (!group) {
      groups.set(item.date, item);
      continue;
    }
    const union = Array.from(new Set([...group.time, ...item.time]));
    union.sort((a, b) => seconds(a) - seconds(b));
    groups.set(item.date, { ...group, time: union });
  }

  const runs: T[] = [];
  for (const group of groups.values()) {
    let piece: string[] = [];
    group.time.forEach((time, index) => {
      if (index > 0 && seconds(time) - seconds(group.time[index - 1]) > QUARTER_HOUR) {
        runs.push({ ...group, time: piece });
        piece = [];
      }
      piece.push(time);
    });
    runs.push({ ...group, time: piece });
  }
  return sortDates(runs);
}

const RUN_OF_THREE = 12;

/** The id of the slot that ends the day's latest run of three or more back-to-back classes. */
export function getBreakId(day: ScheduleDay, bookedClasses: BookedClass[]): number | undefined {
  const longRuns = getTrainings(bookedClasses).filter(
    run => run.date === day.date && run.time.length >= RUN_OF_THREE,
  );
  const last = longRuns[longRuns.length - 1];
  if (!last) {
    return undefined;
  }
  const end = last.time[last.time.length - 1];
  const slot = day.schedule.find(entry => entry.time === end);
  return slot ? Number(slot.id) : undefined;
}
