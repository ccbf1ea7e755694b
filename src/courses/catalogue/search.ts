// The catalogue's search state: what it sends, which sport its chips belong to, and how each control
// changes it. Every function returns a new record.
import type { CourseId, CourseSearchParams, CourseSport, CourseSportFilter } from '../types';

export const INITIAL_COURSE_SEARCH: CourseSearchParams = {
  query: null,
  favourites: false,
  sportInfo: [],
};

export const BUNDLE_PAGE = { limit: 100, page: 1 } as const;

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Figure skating filters by level; every other sport by sub-type. */
export const filtersByLevel = (sport: CourseSport | undefined) => sport?.logoKey === 'figure';

export type BundleQuery = {
  limit: number;
  page: number;
  query?: string;
  sport_type_ids?: string;
  sport_sub_type_ids?: string;
  sport_level_ids?: string;
};

const joined = (ids: CourseId[]) => (ids.length ? ids.map(String).join(',') : undefined);

/** The bundle request's query values; a key whose value is empty is left out. */
export function bundleQuery(params: CourseSearchParams): BundleQuery {
  const info = params.sportInfo ?? [];
  return {
    ...BUNDLE_PAGE,
    ...(params.query ? { query: params.query } : {}),
    ...dropEmpty({
      sport_type_ids: joined(info.map(entry => entry.typeId)),
      sport_sub_type_ids: joined(info.flatMap(entry => entry.subTypeIds ?? [])),
      sport_level_ids: joined(info.flatMap(entry => entry.levelIds ?? [])),
    }),
  };
}

function dropEmpty<T extends Record<string, string | undefined>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The sport the chip row belongs to: the first one chosen, else the first of the list. */
export function currentSport(
  sports: CourseSport[],
  params: CourseSearchParams,
): CourseSport | undefined {
  if (!sports.length) {
    return undefined;
  }
  const first = params.sportInfo?.[0];
  return (first && sports.find(sport => same(sport.id, first.typeId))) || sports[0];
}

/** The chips of a sport: its levels for figure skating, otherwise its sub-types. */
export function chipsOf(sport: CourseSport | undefined): Array<{ id: CourseId; name: string }> {
  if (!sport) {
    return [];
  }
  return (filtersByLevel(sport) ? sport.levels : sport.sport_sub_types) ?? [];
}

const toggledId = (ids: CourseId[] | undefined, id: CourseId) => {
  const list = ids ?? [];
  return list.some(item => same(item, id)) ? list.filter(item => !same(item, id)) : [...list, id];
};

const emptyEntry = (typeId: CourseId): CourseSportFilter => ({
  typeId,
  subTypeIds: [],
  levelIds: [],
});

export type SportSection = 'subTypeIds' | 'levelIds';

/**
 * Toggles one type or level of a sport. A sport not chosen yet is appended first, so picking a type
 * also picks its sport; unpicking the last one keeps the sport chosen.
 */
export function toggleSection(
  sportInfo: CourseSportFilter[],
  sportId: CourseId,
  section: SportSection,
  id: CourseId,
): CourseSportFilter[] {
  const list = sportInfo ?? [];
  const found = list.find(entry => same(entry.typeId, sportId));
  const entry = found ?? emptyEntry(sportId);
  const next = { ...entry, [section]: toggledId(entry[section], id) };
  return found ? list.map(item => (item === found ? next : item)) : [...list, next];
}

/** A chip of the row, for the current sport. */
export const toggleChip = (
  sportInfo: CourseSportFilter[],
  sport: CourseSport,
  id: CourseId,
): CourseSportFilter[] =>
  toggleSection(sportInfo, sport.id, filtersByLevel(sport) ? 'levelIds' : 'subTypeIds', id);

/** The tick box of a sport: off drops its types and levels with it. */
export function toggleSport(
  sportInfo: CourseSportFilter[],
  sportId: CourseId,
): CourseSportFilter[] {
  const list = sportInfo ?? [];
  return list.some(entry => same(entry.typeId, sportId))
    ? list.filter(entry => !same(entry.typeId, sportId))
    : [...list, emptyEntry(sportId)];
}

export const entryOf = (sportInfo: CourseSportFilter[], sportId: CourseId) =>
  (sportInfo ?? []).find(entry => same(entry.typeId, sportId));

/** Whether a chip of the current sport is on. */
export function chipSelected(
  sportInfo: CourseSportFilter[],
  sport: CourseSport | undefined,
  id: CourseId,
): boolean {
  if (!sport) {
    return false;
  }
  const entry = entryOf(sportInfo, sport.id);
  const ids = filtersByLevel(sport) ? entry?.levelIds : entry?.subTypeIds;
  return (ids ?? []).some(item => same(item, id));
}
