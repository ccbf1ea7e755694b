// How each control of the coach filters changes the working copy. Each returns a new record.
import type { CoachSearchParams, Id, SportFilter } from '../types';

/** Ids come as numbers or as text. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Sorted by title, which is why the ids run out of order; a new entry needs an id of its own.
 */
export const LANGUAGES = [
  { id: 4, title: 'Chinese' },
  { id: 12, title: 'Croatian' },
  { id: 3, title: 'Deutsch' },
  { id: 1, title: 'English' },
  { id: 6, title: 'Finnish' },
  { id: 2, title: 'French' },
  { id: 9, title: 'Georgian' },
  { id: 15, title: 'Kazakh' },
  { id: 17, title: 'Polish' },
  { id: 8, title: 'Romanian' },
  { id: 16, title: 'Russian' },
  { id: 5, title: 'Slovak' },
  { id: 10, title: 'Slovenian' },
  { id: 11, title: 'Spanish' },
  { id: 13, title: 'Swedish' },
  { id: 7, title: 'Thai' },
  { id: 14, title: 'Turkish' },
] as const;

/**
 * Removes the entries that match by text, or appends the value if none does: [1, '2'] with 2 gives
 * [1], and with 3 gives [1, '2', 3]. A missing list counts as empty, and the list passed in is not
 * changed.
 */
export function toggled<T>(list: T[] | undefined | null, value: T): T[] {
  const current = list ?? [];
  return current.some(item => sameId(item, value))
    ? current.filter(item => !sameId(item, value))
    : [...current, value];
}

type WithSports = { sports: SportFilter[] };

/**
 * Switching a sport on starts it with no sub-types. Switching it off drops its whole entry, so
 * sub-types chosen earlier are not there when it is switched on again.
 */
export function toggleSportType<F extends WithSports>(filters: F, sportId: Id): F {
  const sports = filters.sports ?? [];
  return {
    ...filters,
    sports: sports.some(sport => sameId(sport.sportTypeId, sportId))
      ? sports.filter(sport => !sameId(sport.sportTypeId, sportId))
      : [...sports, { sportTypeId: sportId, sportSubIds: [] }],
  };
}

export function toggleSportSubType<F extends WithSports>(
  filters: F,
  sportId: Id,
  subId: Id,
  reschedule: boolean,
): F {
  const sports = filters.sports ?? [];
  const sport = sports.find(item => sameId(item.sportTypeId, sportId));
  // Pressing a sub-type of a sport not yet chosen chooses that sport too.
  if (!sport) {
    return { ...filters, sports: [...sports, { sportTypeId: sportId, sportSubIds: [subId] }] };
  }
  const subIds = sport.sportSubIds ?? [];
  const present = subIds.some(id => sameId(id, subId));
  // A moved class must keep a sub-type to move to.
  if (present && reschedule && subIds.length === 1) {
    // The same object goes back: with [7], pressing 7 changes nothing, while with [7, 9] it leaves
    // [9].
    return filters;
  }
  // Outside a reschedule, removing the last sub-type leaves the sport chosen with an empty list.
  const next: SportFilter = {
    ...sport,
    sportSubIds: present ? subIds.filter(id => !sameId(id, subId)) : [...subIds, subId],
  };
  // Matched by reference to the entry found above, so the other sports keep their order and
  // identity.
  return { ...filters, sports: sports.map(item => (item === sport ? next : item)) };
}

/** Days and an exact date exclude each other. */
export const toggleDay = (filters: CoachSearchParams, day: number): CoachSearchParams => ({
  ...filters,
  daysOfWeek: toggled(filters.daysOfWeek, day),
  date: null,
});

/**
 * A missing day list counts as empty.
 */
export const hasDayOrDate = (filters: CoachSearchParams) =>
  (filters.daysOfWeek ?? []).length > 0 || !!filters.date;

/** What the Time step's Clear leaves. */
export const clearTimeStep = (filters: CoachSearchParams): CoachSearchParams => ({
  ...filters,
  time: [0, 86400],
  daysOfWeek: [],
  langs: [],
  tags: [],
  date: null,
});
