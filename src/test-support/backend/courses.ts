// The user's courses and their trees. Progress reports update the stored lesson as the server
// would, so a tree loaded again carries what was reported.
import type { RouteHost } from './types';
import type { CourseAccess, CourseLesson, UserCourse } from '../../courses';
import type { ServerBundle } from '../factories/courses';
import { badRequest } from './replies';

/**
 * These four hold the area's data at module level, so all backends share them, and
 * installCourseRoutes empties them.
 */
const owned = new Map<string, UserCourse[]>();
const trees = new Map<string, CourseAccess>();
/**
 * A queue: each progress report takes the oldest entry, so two calls to failNextProgressReport
 * make the next two reports fail, in that order.
 */
let failing: Array<{ status: number; message: string }> = [];
let bundles: ServerBundle[] = [];

/** The bundles the catalogue sells, in the order the server lists them. */
export function setBundles(list: ServerBundle[]): void {
  bundles = list;
}

class BadQuery extends Error {}

// The client leaves out a key it has no value for: a key sent empty is malformed.
function idList(query: Record<string, string>, key: string): number[] | null {
  // Null means the key was not sent and the filter is off. An empty value splits into one empty
  // part, fails the pattern and throws. Ids start at 1, so "0" is refused as well.
  if (!(key in query)) {
    return null;
  }
  const parts = query[key].split(',');
  if (!parts.every(part => /^[1-9]\d*$/.test(part))) {
    throw new BadQuery(`Invalid ${key}`);
  }
  return parts.map(Number);
}

const KNOWN_KEYS = [
  'limit',
  'page',
  'query',
  'sport_type_ids',
  'sport_sub_type_ids',
  'sport_level_ids',
];

function searchBundles(query: Record<string, string>): ServerBundle[] {
  // A key outside KNOWN_KEYS is refused instead of ignored, so a misspelt filter shows up as a 400
  // and not as an unfiltered list.
  const unknown = Object.keys(query).filter(name => !KNOWN_KEYS.includes(name));
  if (unknown.length) {
    throw new BadQuery(`Unknown ${unknown.join(', ')}`);
  }
  // Both are required: a missing one becomes NaN, which is not an integer and is refused below.
  const limit = Number(query.limit);
  const page = Number(query.page);
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(page) || page < 1) {
    throw new BadQuery('Invalid limit or page');
  }
  if ('query' in query && !query.query.trim()) {
    throw new BadQuery('Invalid query');
  }
  const text = query.query?.toLocaleLowerCase();
  const types = idList(query, 'sport_type_ids');
  const subTypes = idList(query, 'sport_sub_type_ids');
  const levels = idList(query, 'sport_level_ids');
  // Filters run before the slice, so pages count matching bundles only. With limit 10, page 2
  // covers indexes 10 to 19, and a page past the end is empty.
  return bundles
    .filter(item => !text || (item.bundle.title ?? '').toLocaleLowerCase().includes(text))
    .filter(item => !types || types.includes(item.sportTypeId))
    .filter(item => !subTypes || subTypes.includes(Number(item.subTypeId)))
    .filter(item => !levels || levels.includes(Number(item.levelId)))
    .slice((page - 1) * limit, page * limit);
}

/**
 * The NUL character keeps the two ids apart: bundle 1 with course 23 and bundle 12 with course 3
 * would share a key if simply joined.
 */
const key = (bundleId: unknown, courseId: unknown) => `${bundleId}\u0000${courseId}`;

/** The courses an account (by identity sub) holds, and the tree of each. */
export function setUserCourses(
  sub: string,
  courses: Array<{ course: UserCourse; tree?: CourseAccess }>,
): void {
  owned.set(
    sub,
    courses.map(({ course }) => course),
  );
  // A course given without a tree leaves any tree already stored for it in place.
  courses.forEach(
    ({ course, tree }) => tree && setCourseTree(course.bundleId, course.courseId, tree),
  );
}

export function setCourseTree(bundleId: unknown, courseId: unknown, tree: CourseAccess): void {
  trees.set(key(String(bundleId), String(courseId)), tree);
}

/** The next progress report fails with this status and message; later ones succeed again. */
export function failNextProgressReport(status = 500, message = 'Progress not saved'): void {
  failing.push({ status, message });
}

/**
 * Returns the stored lesson itself, not a copy, which is how the progress route's changes reach
 * the tree. A missing tree, or one without such a lesson, gives undefined.
 */
function findLesson(tree: CourseAccess | undefined, lessonId: string): CourseLesson | undefined {
  for (const month of tree?.months ?? []) {
    for (const week of month.weeks ?? []) {
      for (const day of week.days ?? []) {
        const lesson = (day.lessons ?? []).find(entry => String(entry.id) === lessonId);
        if (lesson) {
          return lesson;
        }
      }
    }
  }
  return undefined;
}

export function installCourseRoutes(backend: RouteHost): void {
  // Installing drops whatever was set before, so courses, trees and bundles must be set after it.
  owned.clear();
  trees.clear();
  failing = [];
  bundles = [];
  backend.on('GET', '/api/v1/bundle/client', ({ req }) => {
    try {
      return { body: { items: searchBundles(req.query).map(item => item.bundle) } };
    } catch (error) {
      if (error instanceof BadQuery) {
        return badRequest(error.message);
      }
      throw error;
    }
  });
  backend.on('GET', '/api/v1/course/user-courses', ({ sub }) => ({ body: owned.get(sub) ?? [] }));
  backend.on('GET', '/api/v1/bundle/client/*/course/*/access', ({ params }) => {
    const tree = trees.get(key(decodeURIComponent(params[0]), decodeURIComponent(params[1])));
    return tree ? { body: tree } : { status: 404, body: { message: 'Course not found' } };
  });
  backend.on('PATCH', '/api/v1/bundle/*/course/*/lesson/*/progress', ({ params, req }) => {
    // Taken before the lesson is looked up, so a planned failure is used up by the next report for
    // any lesson, and that report saves nothing.
    const failure = failing.shift();
    if (failure) {
      return { status: failure.status, body: { message: failure.message } };
    }
    const tree = trees.get(key(decodeURIComponent(params[0]), decodeURIComponent(params[1])));
    const lesson = findLesson(tree, decodeURIComponent(params[2]));
    if (!lesson) {
      return { status: 404, body: { message: 'Lesson not found' } };
    }
    const seconds = Number(req.body?.current_position_seconds) || 0;
    const finished = req.body?.is_lesson_finished === true;
    // A lesson with no duration, or one of 0, counts as one second long, which avoids a division
    // by zero below.
    const duration = lesson.durationSeconds || 1;
    // A finished lesson goes back to the start, so opening it again plays from 0.
    lesson.playbackPositionSeconds = finished ? 0 : seconds;
    // Viewed time never shrinks when the user seeks back. For a 200-second lesson with 120 viewed,
    // a report of 50 sets the position to 50 but keeps 120 viewed, and so 60 percent.
    lesson.viewedSeconds = finished ? duration : Math.max(lesson.viewedSeconds ?? 0, seconds);
    // Uses the viewedSeconds just set, so it must follow that line. The cap covers a position
    // beyond the duration: 250 of 200 would give 125.
    lesson.progressPercent = Math.min(100, Math.round((lesson.viewedSeconds / duration) * 100));
    // Once viewed, a lesson stays viewed, even when a later report says it is not finished.
    lesson.isViewed = lesson.isViewed || finished;
    return { body: {} };
  });
}
