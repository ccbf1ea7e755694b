// Which slots a coach's break rule blocks next to the picks of one day. The breaks of a day are
// worked out from its picks, so a removal drops only the breaks no remaining class still needs.
import { TrainerBreakType } from '../../core/constants';
import { getTrainings } from '../rules/runs';
import type { BookedClass, ClassBreak, ScheduleDay } from '../types';

const RUN_OF_THREE = 12;

/** The coach's rule when it is one of the known ones, else undefined (no breaks). */
export function knownBreakType(value: unknown): number | undefined {
  return value === TrainerBreakType.WITHOUT_BREAK ||
    value === TrainerBreakType.BEFORE_AFTER_15_BREAK ||
    value === TrainerBreakType.AFTER_3_WORKOUTS
    ? value
    : undefined;
}

const idAt = (day: ScheduleDay, time: string | undefined) => {
  const slot = day.schedule.find(entry => entry.time === time);
  return slot ? Number(slot.id) : undefined;
};

/** Break slot ids the rule asks for on `day`, given the picks of that calendar. */
export function breakIdsFor(
  day: ScheduleDay,
  picks: BookedClass[],
  breakType: number | undefined,
): number[] {
  const ofDay = picks.filter(pick => pick.date === day.date);
  const ids = new Set<number>();
  if (breakType === TrainerBreakType.BEFORE_AFTER_15_BREAK) {
    ofDay.forEach(pick => {
      const first = idAt(day, pick.time[0]);
      if (first !== undefined) {
        // Out-of-day ids (a class at 00:00 or ending at 24:00) are kept; they block nothing.
        ids.add(first + pick.time.length);
        ids.add(first - 1);
      }
    });
  } else if (breakType === TrainerBreakType.AFTER_3_WORKOUTS) {
    getTrainings(ofDay)
      .filter(run => run.time.length >= RUN_OF_THREE)
      .forEach(run => {
        const last = idAt(day, run.time[run.time.length - 1]);
        if (last !== undefined) {
          ids.add(last + 1);
          ids.add(last + 2);
        }
      });
  }
  return Array.from(ids);
}

export type BreakChange = { add: ClassBreak[]; remove: ClassBreak[] };

/**
 * What to add to and drop from the calendar's breaks of `day` once its picks are `picks`.
 * `current` holds this calendar's breaks (one coach, one student).
 */
export function breakChanges(
  day: ScheduleDay,
  picks: BookedClass[],
  current: ClassBreak[],
  breakType: number | undefined,
  owner: Pick<ClassBreak, 'coachId' | 'studentId'>,
  removed?: BookedClass,
): BreakChange {
  const wanted = new Set(breakIdsFor(day, picks, breakType));
  const ofDay = current.filter(entry => entry.date === day.date);
  const held = new Set(ofDay.map(entry => Number(entry.breakId)));
  const timeOf = (id: number) => day.schedule.find(slot => Number(slot.id) === id)?.time;
  const add = Array.from(wanted)
    .filter(id => !held.has(id))
    .map(breakId => {
      const time = timeOf(breakId);
      // Its quarter hour goes with it, so the checkout can tell which classes need it.
      return time === undefined
        ? { breakId, date: day.date, ...owner }
        : { breakId, date: day.date, ...owner, time };
    });
  let remove: ClassBreak[];
  if (breakType === undefined || breakType === TrainerBreakType.WITHOUT_BREAK) {
    // Without a rule to go by, only the quarter hours right next to the removed class go, and
    // only when no other class of the day sits next to them.
    const first = removed ? idAt(day, removed.time[0]) : undefined;
    const beside = new Set([
      ...breakIdsFor(day, picks, TrainerBreakType.BEFORE_AFTER_15_BREAK),
      ...breakIdsFor(day, picks, TrainerBreakType.AFTER_3_WORKOUTS),
    ]);
    const next = first === undefined ? [] : [first - 1, first + (removed?.time.length ?? 4)];
    remove = ofDay.filter(
      entry => next.includes(Number(entry.breakId)) && !beside.has(Number(entry.breakId)),
    );
  } else {
    remove = ofDay.filter(entry => !wanted.has(Number(entry.breakId)));
  }
  return { add, remove };
}
