// Every backend path the app calls. Ids and query values are appended with `withId` / `withQuery`,
// which URL-encode them.
export const ApiEndpoints = {
  SIGH_UP: '/api/v1/auth/register',
  GET_PROFILE: '/api/v1/users/get-profile',
  POST_PROFILE: '/api/v1/users/profile/set-user-profile',
  DELETE_PROFILE: '/api/v1/users/profile/delete-profile',
  SET_USER_AVATAR: '/api/v1/users/profile/set-user-avatar',
  CREATE_STUDENT: '/api/v1/users/profile/create-student',
  UPDATE_STUDENT: '/api/v1/users/profile/update-student',
  DELETE_STUDENT: '/api/v1/users/profile/delete-student',
  SET_STUDENT_AVATAR: '/api/v1/users/profile/set-student-avatar',
  SET_USER_TIMEZONE: '/api/v1/users/profile/set-timezone',
  GET_TIMEZONE_LIST: '/api/v1/timezone/timezone-list',
  GET_TIMEZONE: '/api/v1/timezone/get-time-zone-by-timezone-name',
  SET_LANGUAGE: '/api/v1/language/set-language',
  GET_SPORTS: '/api/v1/sportType/get-sport-types',
  SET_SPORTS: '/api/v1/sportType/set-sport-type',
  SEARCH_TRAINERS: '/api/v1/trainers/search-trainers',
  LIKE_TRAINER: '/api/v1/trainers/add-to-favourites',
  UNLIKE_TRAINER: '/api/v1/trainers/remove-from-favourites',
  GET_TRAINER: '/api/v1/trainers',
  TRAINER_SPORT_TYPES: '/api/v1/trainers/sport-types',
  TRAINER_SUB_TYPES: '/api/v1/trainers/sport-sub-types',
  SET_TRAINER_BREAKTYPE: '/api/v1/trainers/set-break-type',
  GET_AGORA_TOKEN: '/api/v1/agora/generate-token',
  GET_SCHEDULE_PREVIEW: '/api/v1/trainers/schedule-preview',
  GET_SCHEDULE: '/api/v1/trainers/schedule',
  GET_TRAINER_SCHEDULE: '/api/v1/schedule',
  UPDATE_TRAINER_SCHEDULE: '/api/v1/schedule',
  GET_UPCOMING_WORKOUTS: '/api/v1/workouts/get-upcoming-workouts',
  GET_PAST_WORKOUTS: '/api/v1/workouts/get-past-workouts',
  WORKOUT_GET_STUDENTS: '/api/v1/workouts/search-students',
  WORKOUT_DETAILS: '/api/v1/workouts/get-details',
  WORKOUT_SET_NOTES: '/api/v1/workouts/set-notes',
  WORKOUT_SET_FEEDBACK: '/api/v1/workouts/set-feedback',
  GET_TRAINERS_WORKOUTS: '/api/v1/workouts/trainer-workouts',
  UPDATE_WORKOUT: '/api/v1/workouts/update-workout',
  GET_INTERLOCUTORS: '/api/v1/workouts/get-interlocutors',
  STRIPE_PAYMENT: '/api/v1/stripe/payment-sheet',
  CREATE_WORKOUT: '/api/v1/workouts/create-workout',
  APPLY_PROMO: '/api/v1/promocodes/apply-promocode',
  GET_GROUP_TRAININGS: '/api/v1/group/get-group-trainings',
  GET_GROUP_SCHEDULE: '/api/v1/group/get-group-schedule',
  CREATE_GROUP_WORKOUT: '/api/v1/group/set-student-workout',
  RESCHEDULE_GROUP_WORKOUT: '/api/v1/group/reschedule',
  SEND_EMAIL_SUPPORT: '/api/v1/support/send-email-support',
  GET_CHAT: '/api/v1/chats/get-chat',
  GET_CHATS: '/api/v1/chats/get-chats',
  UPLOAD_CHAT_MEDIA: '/api/v1/chats/upload-media',
  GET_GROUP_CHAT: '/api/v1/group/get-group-chat',
  CREATE_CHAT: '/api/v1/chats/create-chat',
  GET_ALL_NEWS: '/api/v1/news/get-all-news',
  GET_NEWS_DETAILS: '/api/v1/news/get-exist-news?source=app',
  CREATE_CART: '/api/v1/carts/create-cart',
  GET_CART: '/api/v1/carts/get-current-cart',
  DELETE_CART_ITEM: '/api/v1/carts/delete-cart-item',
  GET_ACTIVITY: '/api/v1/activity/get-activity',
  GET_ACTIVITY_PROMO: '/api/v1/promo/get-activity-promo',
  GET_ACTIVITY_NEWS: '/api/v1/activitynews/get-activity-news',
  GET_ACTIVITY_REMINDERS: '/api/v1/reminder/get-activity-reminders',
  GET_STORIES: '/api/v1/story/get-user-stories',
  GET_BANNERS: '/api/v1/banner/user-banners',
  CLICK_BANNER: '/api/v1/banner/click-banner',
  GET_ACTIVE_PACKAGES: '/api/v1/package/user-packages',
  SUBSCRIPTION_TRAINERS: '/api/v1/package/subscription-trainers',
  BOOK_PACKAGE_WORKOUTS: '/api/v1/package/book-workouts',
  GET_TAGS: '/api/v1/tag/trainers',
  LAST_RECOMMENDATIONS: '/api/v1/subscription/last-recommendations',
  GET_BUNDLES: '/api/v1/bundle/client',
  GET_USER_COURSES: '/api/v1/course/user-courses',
  // A function because the ids sit inside the path, where `withId` can only append one. Each id is
  // encoded by itself, so a slash within it adds no segment: 'a b' and 3 give
  // `/api/v1/bundle/client/a%20b/course/3/access`.
  GET_USER_COURSE_DETAILS: (bundleId: string | number, courseId: string | number) =>
    `/api/v1/bundle/client/${encodeURIComponent(bundleId)}/course/${encodeURIComponent(
      courseId,
    )}/access`,
  // Arguments follow the order of the path: 7, 3, 12 give
  // `/api/v1/bundle/7/course/3/lesson/12/progress`. All three share one type, so swapped ids still
  // compile. Unlike the course details path, this one has no `client` segment.
  UPDATE_LESSON_PROGRESS: (
    bundleId: string | number,
    courseId: string | number,
    lessonId: string | number,
  ) =>
    `/api/v1/bundle/${encodeURIComponent(bundleId)}/course/${encodeURIComponent(
      courseId,
    )}/lesson/${encodeURIComponent(lessonId)}/progress`,
} as const;

/**
 * The names of the entries that are plain texts. Each key maps to itself when its value is a
 * string and to `never` otherwise; indexing with all keys then forms a union, from which `never`
 * vanishes. The two path builders drop out this way, and a new builder would too, without a change
 * here.
 */
export type FixedEndpoint = {
  [K in keyof typeof ApiEndpoints]: (typeof ApiEndpoints)[K] extends string ? K : never;
}[keyof typeof ApiEndpoints];

/** `path` + "/" + the encoded id. */
export const withId = (path: string, id: string | number): string =>
  `${path}/${encodeURIComponent(String(id))}`;

/**
 * Null and undefined are allowed so that callers can pass optional filters as they are.
 */
type QueryValue = string | number | boolean | null | undefined | Array<string | number>;

/** Appends a query string in the object's key order; absent values are left out, lists are comma-joined. */
export function withQuery(path: string, query: Record<string, QueryValue>): string {
  // Only null and undefined are dropped. `false`, 0 and an empty text are kept, so `{ page: 0,
  // name: '' }` becomes `page=0&name=`.
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      // The list is joined before it is encoded, so its commas are escaped too: `{ ids: [1, 2] }`
      // gives `ids=1%2C2`. An empty list still sends its key, as `ids=`. An item that itself
      // contains a comma can no longer be told from two items.
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    });
  // With nothing left to send, the path comes back unchanged, without a trailing `?`.
  if (parts.length === 0) {
    return path;
  }
  // A path may already have a query, as `GET_NEWS_DETAILS` does: adding `{ id: 5 }` to it ends in
  // `?source=app&id=5`. A second `?` would become part of the `source` value.
  return `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
