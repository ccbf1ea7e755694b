// Picks that leave the booking cart from the checkout (a removed line, or classes created once
// paid) take with them the breaks that only they needed, as a removal on the calendar does; other
// picks (another coach, another student, another day) and their breaks stay.
import type { CartValue } from '../../cart/BookedClassContext';
import { getTrainings } from '../../rules/runs';
import type { BookedClass, ClassBreak, WorkoutRequest } from '../../types';

const QUARTER = 15;
const RUN_OF_THREE = 12;

// Strict, as everywhere in the cart: null is a parent booking for themselves, absent a student.
const sameStudent = (a: unknown, b: unknown) => a === b;
const sameCoach = (a: unknown, b: unknown) => String(a) === String(b);

const shifted = (time: string, minutes: number) => {
  const [hours, mins] = time.split(':').map(Number);
  const total = hours * 60 + mins + minutes;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
};

// The quarter hours each break rule blocks next to the picks of one day: right before and after
// each class, or the two after each run of three classes in a row.
const RULES: Array<(picks: BookedClass[]) => Set<string>> = [
  picks => {
    const times = new Set<string>();
    picks.forEach(pick => {
      const first = pick.time[0];
      const last = pick.time[pick.time.length - 1];
      if (first && last) {
        times.add(shifted(first, -QUARTER));
        times.add(shifted(last, QUARTER));
      }
    });
    return times;
  },
  picks => {
    const times = new Set<string>();
    getTrainings(picks)
      .filter(run => run.time.length >= RUN_OF_THREE)
      .forEach(run => {
        const last = run.time[run.time.length - 1];
        times.add(shifted(last, QUARTER));
        times.add(shifted(last, 2 * QUARTER));
      });
    return times;
  },
];

/**
 * The break times that `stay` still needs. The checkout does not hold the coach's rule; the
 * breaks the calendar set for the day before the removal tell it: only a rule that asks for all
 * of them can be the coach's. Where both could be, a break either asks for stays.
 */
function neededTimes(before: BookedClass[], stay: BookedClass[], breaks: ClassBreak[]) {
  const times = breaks.map(entry => entry.time).filter((time): time is string => !!time);
  const fitting = RULES.filter(rule => {
    const asked = rule(before);
    return times.every(time => asked.has(time));
  });
  const needed = new Set<string>();
  (fitting.length ? fitting : RULES).forEach(rule => rule(stay).forEach(time => needed.add(time)));
  return needed;
}

type Day = { date: string; coachId: number | string; studentId: unknown };

const onDay =
  (day: Day) => (entry: { date: string; coachId: number | string; studentId?: unknown }) =>
    entry.date === day.date &&
    sameCoach(entry.coachId, day.coachId) &&
    sameStudent(entry.studentId, day.studentId);

/** Takes the picks with these `tempId`s out of the booking cart, with the breaks only they needed. */
export function releasePicks(cart: CartValue, tempIds: string[]): void {
  const leaving = new Set(tempIds);
  const released = cart.bookedClasses.filter(pick => leaving.has(pick.tempId));
  const remaining = cart.bookedClasses.filter(pick => !leaving.has(pick.tempId));
  if (!remaining.length) {
    cart.removeAllBookedClasses();
    cart.removeAllClassBreaks();
    return;
  }
  leaving.forEach(tempId => cart.removeBookedClass(tempId));
  const days: Day[] = released.map(pick => ({
    date: pick.date,
    coachId: pick.coachId,
    studentId: pick.studentId,
  }));
  const unneeded = new Set<ClassBreak>();
  days.forEach(day => {
    const stay = remaining.filter(onDay(day));
    const ofDay = cart.classBreaks.filter(onDay(day));
    const needed = neededTimes(cart.bookedClasses.filter(onDay(day)), stay, ofDay);
    ofDay
      // A break without its quarter hour is kept while the day still has classes.
      .filter(entry => !stay.length || (entry.time !== undefined && !needed.has(entry.time)))
      .forEach(entry => unneeded.add(entry));
  });
  unneeded.forEach(entry =>
    cart.removeClassBreak(entry.breakId, entry.date, entry.coachId, entry.studentId),
  );
}

/** After classes are created, their picks leave the booking cart. */
export function releasePaidPicks(cart: CartValue, created: WorkoutRequest[]): void {
  releasePicks(
    cart,
    created.map(request => request.tempId),
  );
}
