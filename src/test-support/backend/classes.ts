// The classes tab: upcoming and past pages per filter name, the user's packages and the student rows.
import type { FakeBackend } from '../fakeBackend';

export type ServedPage = {
  workouts?: Array<Record<string, any>>;
  totalPages?: number;
  workoutOffset?: number;
  groupWorkoutOffset?: number;
};
type Kind = 'upcoming' | 'past';

const pages = { upcoming: new Map<string, ServedPage[]>(), past: new Map<string, ServedPage[]>() };
let packages: Array<Record<string, any>> = [];
let students: Array<{ id: string | number; label: string }> = [];

/** The pages a list serves for the filter `name` ("All" when not given); page n is pages[n - 1]. */
export function setClassPages(kind: Kind, served: ServedPage[], name = 'All'): void {
  pages[kind].set(name, served);
}

export function setUserPackages(list: Array<Record<string, any>>): void {
  packages = list;
}

export function setFilterStudents(rows: Array<{ id: string | number; label: string }>): void {
  students = rows;
}

export function installClassRoutes(backend: FakeBackend): void {
  pages.upcoming.clear();
  pages.past.clear();
  packages = [];
  students = [];
  const servePage =
    (kind: Kind) =>
    ({ req }: { req: { query: Record<string, string> } }) => {
      const served = pages[kind].get(req.query.name ?? '') ?? [];
      return served[Number(req.query.page) - 1] ?? { workouts: [], totalPages: served.length };
    };
  backend.on('GET', '/api/v1/workouts/get-upcoming-workouts', servePage('upcoming'));
  backend.on('GET', '/api/v1/workouts/get-past-workouts', servePage('past'));
  backend.on('GET', '/api/v1/package/user-packages', () => packages);
  backend.on('GET', '/api/v1/workouts/search-students', () => students);
}
