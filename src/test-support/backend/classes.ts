// The classes tab: upcoming and past pages per filter name and the student rows (the packages are the
// coach area's).
import type { RouteHost } from './types';

export type ServedPage = {
  workouts?: Array<Record<string, any>>;
  totalPages?: number;
  workoutOffset?: number;
  groupWorkoutOffset?: number;
};
type Kind = 'upcoming' | 'past';

const pages = { upcoming: new Map<string, ServedPage[]>(), past: new Map<string, ServedPage[]>() };
// One account's own lists, served to it before the shared ones.
const ownPages = new Map<string, ServedPage[]>();
const ownKey = (kind: Kind, sub: string, name: string) => `${kind}|${sub}|${name}`;
type FilterRow = { id: string | number; label: string };
// Keyed by the signed-in account's role: a parent sees children, a coach their students.
const students = new Map<string, FilterRow[]>();

/**
 * The pages a list serves for the filter `name` ("All" when not given); page n is pages[n - 1]. With
 * `sub`, only that account is served them.
 */
export function setClassPages(kind: Kind, served: ServedPage[], name = 'All', sub?: string): void {
  if (sub === undefined) {
    pages[kind].set(name, served);
  } else {
    ownPages.set(ownKey(kind, sub, name), served);
  }
}

/** The student filter's rows for accounts of `role` (every role when not given). */
export function setFilterStudents(rows: FilterRow[], role = '*'): void {
  students.set(role, rows);
}

// Keyed by type and id: a group class and a private class may share an id.
const details = new Map<string, Record<string, any>>();
const detailsKey = (type: unknown, id: unknown) => `${String(type)}:${String(id)}`;

/** The details the server gives for the class `workout` (by its `type` and `id`). */
export function setWorkoutDetails(workout: Record<string, any>): void {
  details.set(detailsKey(workout.type, workout.id), workout);
}

export function installClassRoutes(backend: RouteHost): void {
  details.clear();
  pages.upcoming.clear();
  pages.past.clear();
  ownPages.clear();
  students.clear();
  const servePage =
    (kind: Kind) =>
    ({ req, sub }: { req: { query: Record<string, string> }; sub: string }) => {
      const name = req.query.name ?? '';
      const served = ownPages.get(ownKey(kind, sub, name)) ?? pages[kind].get(name) ?? [];
      return served[Number(req.query.page) - 1] ?? { workouts: [], totalPages: served.length };
    };
  backend.on('GET', '/api/v1/workouts/get-upcoming-workouts', servePage('upcoming'));
  backend.on('GET', '/api/v1/workouts/get-past-workouts', servePage('past'));
  backend.on('GET', '/api/v1/workouts/search-students', ({ sub }) => {
    const role = String(backend.profiles.get(sub)?.role ?? '');
    return students.get(role) ?? students.get('*') ?? [];
  });
  backend.on('POST', '/api/v1/workouts/get-details', ({ req }) => {
    const found = details.get(detailsKey(req.body?.type, req.body?.workoutId));
    // Wrapped: the record has a `status` of its own.
    return found ? { body: found } : { status: 404, body: { message: 'Workout not found' } };
  });
  backend.on('POST', '/api/v1/workouts/set-notes', ({ req }) => {
    const found = details.get(detailsKey(req.body?.type, req.body?.workoutId));
    if (found) {
      found.notes = req.body.notes;
    }
    return {};
  });
  backend.on('POST', '/api/v1/workouts/set-feedback', () => ({}));
}
