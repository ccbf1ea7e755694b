// The course requests, one function each. Each rejects with the client's error.
import { API, ApiEndpoints, expectReply, isAcknowledgement, withQuery } from '../core/api';
import type { BundleQuery } from './catalogue/search';
import type {
  CourseAccess,
  CourseBundle,
  CourseId,
  CourseSport,
  LessonProgressReport,
  UserCourse,
} from './types';

/** The catalogue's first page of bundles; a reply without its list counts as empty. */
export async function fetchBundles(query: BundleQuery): Promise<CourseBundle[]> {
  const reply = await API.get<{ items?: CourseBundle[] } | null>(
    withQuery(ApiEndpoints.GET_BUNDLES, query),
  );
  const items = reply.data?.items;
  return Array.isArray(items) ? items : [];
}

export async function fetchCourseSports(): Promise<CourseSport[]> {
  const reply = await API.post<CourseSport[] | null>(ApiEndpoints.GET_SPORTS);
  return Array.isArray(reply.data) ? reply.data : [];
}

export async function fetchUserCourses(): Promise<UserCourse[]> {
  const reply = await API.get<UserCourse[] | null>(ApiEndpoints.GET_USER_COURSES);
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The course tree; undefined for an empty reply. */
export async function fetchCourseAccess(
  bundleId: CourseId,
  courseId: CourseId,
): Promise<CourseAccess | undefined> {
  const reply = await API.get<CourseAccess | null>(
    ApiEndpoints.GET_USER_COURSE_DETAILS(bundleId, courseId),
  );
  return reply.data && typeof reply.data === 'object' ? reply.data : undefined;
}

export async function reportLessonProgress(
  bundleId: CourseId,
  courseId: CourseId,
  lessonId: CourseId,
  report: LessonProgressReport,
): Promise<void> {
  // Only success or failure matters, and a 2xx that is not the server's JSON is a failure.
  await expectReply(
    API.patch(ApiEndpoints.UPDATE_LESSON_PROGRESS(bundleId, courseId, lessonId), report),
    isAcknowledgement,
  );
}
