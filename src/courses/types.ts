// Wire records of the video courses, with the backend's field names.
import type { CoachTag } from '../coaches';

export type CourseId = string | number;

export type CourseSportInfo = {
  typeName?: string | null;
  subTypeName?: string | null;
  levelName?: string | null;
  logoKey?: string | null;
};

export type CourseTrainer = {
  name?: string | null;
  surname?: string | null;
  avatar?: string | null;
};

/** One course of a catalogue bundle. */
export type BundleCourse = {
  coverUrl?: string | null;
  tags?: CoachTag[] | null;
  isFavoriteByUser?: boolean;
  ratingAvg?: number | null;
  sportInfo?: CourseSportInfo[] | null;
  monthsAmount?: number | null;
  trainers?: CourseTrainer[] | null;
};

/** A catalogue item; the card shows its first course. */
export type CourseBundle = {
  id?: CourseId;
  title?: string | null;
  price?: number | string | null;
  originalPrice?: number | string | null;
  courses?: BundleCourse[] | null;
};

/** One course the user holds. */
export type UserCourse = {
  bundleId: CourseId;
  courseId: CourseId;
  subscriptionId?: CourseId | null;
  title?: string | null;
  coverUrl?: string | null;
  sportInfo?: CourseSportInfo[] | null;
  trainers?: CourseTrainer[] | null;
  progressPercent?: number | null;
  viewedSeconds?: number | null;
  totalSeconds?: number | null;
};

export type CourseLesson = {
  id: CourseId;
  title?: string | null;
  position?: number | null;
  videoUrl?: string | null;
  durationSeconds?: number | null;
  requirements?: string | null;
  isViewed?: boolean | null;
  progressPercent?: number | null;
  viewedSeconds?: number | null;
  playbackPositionSeconds?: number | null;
};

export type CourseDay = {
  id: CourseId;
  title?: string | null;
  position?: number | null;
  lessons?: CourseLesson[] | null;
};

export type CourseWeek = {
  id: CourseId;
  title?: string | null;
  position?: number | null;
  days?: CourseDay[] | null;
};

export type CourseMonth = {
  id: CourseId;
  title?: string | null;
  position?: number | null;
  isAccessible?: boolean | null;
  weeks?: CourseWeek[] | null;
};

/** The course tree as far as the user may see it. */
export type CourseAccess = {
  title?: string | null;
  coverUrl?: string | null;
  months?: CourseMonth[] | null;
};

/** The client's progress entry of one lesson. */
export type LessonProgress = {
  isViewed?: boolean | null;
  progressPercent: number;
  viewedSeconds: number;
  durationSeconds: number;
};

export type LessonProgressReport = {
  current_position_seconds: number;
  is_lesson_finished: boolean;
};

/** The course fields every screen of the tree hands down. */
export type CourseFields = {
  bundleId?: CourseId;
  courseId?: CourseId;
  sportInfo?: CourseSportInfo[] | null;
  trainers?: CourseTrainer[] | null;
  coverUrl?: string | null;
};

export type CourseDetailsParams = CourseFields;

export type MonthDetailsParams = CourseFields & {
  courseTitle?: string | null;
  month?: CourseMonth;
  months?: CourseMonth[];
};

export type WeekDetailsParams = CourseFields & {
  courseTitle?: string | null;
  month?: CourseMonth;
  week?: CourseWeek;
};

/** A sport as the sport-types endpoint sends it, with its sub-types and levels. */
export type CourseSport = {
  id: CourseId;
  name: string;
  logoKey?: string | null;
  levels?: Array<{ id: CourseId; name: string }> | null;
  sport_sub_types?: Array<{ id: CourseId; name: string }> | null;
};

/** One chosen sport of the catalogue search, its types and levels in the order chosen. */
export type CourseSportFilter = {
  typeId: CourseId;
  subTypeIds: CourseId[];
  levelIds: CourseId[];
};

/** The catalogue's search state. `favourites` is true when set and '' after a second press. */
export type CourseSearchParams = {
  query: string | null;
  favourites: boolean | '';
  sportInfo: CourseSportFilter[];
};
