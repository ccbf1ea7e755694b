// Course records as the backend sends them: a user's course and its tree of months, weeks, days
// and lessons. Ids are text, as the server sends them.
import { SPORT_TYPES } from '../backend/catalogue';
import type {
  CourseAccess,
  CourseBundle,
  CourseDay,
  CourseLesson,
  CourseMonth,
  CourseWeek,
  UserCourse,
} from '../../courses';

/**
 * One counter serves every prefix, so numbers are not consecutive within a kind: a first
 * `makeDay()` gives `day-1` holding `lesson-2`. Tests should read ids from the records instead of
 * writing them out.
 */
let next = 0;
const id = (prefix: string) => {
  next += 1;
  return `${prefix}-${next}`;
};

/**
 * The time parameter follows the video id, so code that extracts the id has to stop at the `&`.
 */
export const youtubeLink = (videoId: string) => `https://www.youtube.com/watch?v=${videoId}&t=4s`;

/**
 * An unwatched lesson. The viewed flag, percentage and seconds are separate values, so a partly
 * watched lesson needs each of them overridden consistently.
 */
export function makeLesson(overrides: Partial<CourseLesson> = {}): CourseLesson {
  return {
    id: id('lesson'),
    title: 'Pirueta sentada · 坐转 🌀',
    position: 1,
    videoUrl: youtubeLink('dQw4w9WgXcQ'),
    durationSeconds: 600,
    requirements: 'Patines afilados y guantes',
    isViewed: false,
    progressPercent: 0,
    viewedSeconds: 0,
    playbackPositionSeconds: 0,
    ...overrides,
  };
}

/**
 * The default lesson is built even when `lessons` is overridden, so the id counter still moves on.
 * The position is 1 each time; siblings in one week need their own positions. Weeks and months
 * work the same way.
 */
export function makeDay(overrides: Partial<CourseDay> = {}): CourseDay {
  return { id: id('day'), title: null, position: 1, lessons: [makeLesson()], ...overrides };
}

export function makeWeek(overrides: Partial<CourseWeek> = {}): CourseWeek {
  return { id: id('week'), title: null, position: 1, days: [makeDay()], ...overrides };
}

/**
 * Without overrides this builds a whole branch of one week, one day and one lesson, open to the
 * user.
 */
export function makeMonth(overrides: Partial<CourseMonth> = {}): CourseMonth {
  return {
    id: id('month'),
    title: null,
    position: 1,
    isAccessible: true,
    weeks: [makeWeek()],
    ...overrides,
  };
}

/**
 * Title and cover equal those of `makeUserCourse`, so the list entry and the opened course agree
 * by default. Change them in both when a test compares the two.
 */
export function makeCourseAccess(overrides: Partial<CourseAccess> = {}): CourseAccess {
  return {
    title: 'Saltos dobles · 双周跳 ⛸️',
    coverUrl: 'https://cdn.example.com/courses/saltos.jpg',
    months: [makeMonth()],
    ...overrides,
  };
}

/**
 * The progress figures agree: 1830 of 14640 seconds is 12.5 percent. Nothing recomputes them, so
 * override all three together.
 */
export function makeUserCourse(overrides: Partial<UserCourse> = {}): UserCourse {
  return {
    bundleId: id('bundle'),
    courseId: id('course'),
    subscriptionId: id('sub'),
    title: 'Saltos dobles · 双周跳 ⛸️',
    coverUrl: 'https://cdn.example.com/courses/saltos.jpg',
    sportInfo: [
      {
        typeName: 'Figure skating',
        subTypeName: 'Jumps',
        levelName: 'Intermedio',
        logoKey: 'figure',
      },
    ],
    trainers: [
      { name: 'Lucía', surname: 'Fernández', avatar: 'https://cdn.example.com/lucia.jpg' },
    ],
    progressPercent: 12.5,
    viewedSeconds: 1830,
    totalSeconds: 14640,
    ...overrides,
  };
}

/** A catalogue bundle as the server keeps it: the record it sends, and the sport it files it under. */
export type ServerBundle = {
  bundle: CourseBundle;
  /**
   * The sport, sub-type and level ids sit beside the bundle because the course inside it holds
   * only their names.
   */
  sportTypeId: number;
  subTypeId?: number | null;
  levelId?: number | null;
};

let nextBundle = 0;

/** A bundle of one course of the catalogue's sport `sportTypeId`, with that sport's line. */
export function makeBundle({
  sportTypeId = 1,
  subTypeId = null,
  levelId = null,
  ...overrides
}: Partial<CourseBundle> & {
  sportTypeId?: number;
  subTypeId?: number | null;
  levelId?: number | null;
} = {}): ServerBundle {
  nextBundle += 1;
  // An unknown sport does not throw here: the names become empty strings and the logo null, while
  // the given ids are kept.
  const sport = SPORT_TYPES.find(item => item.id === sportTypeId);
  // Sub-type and level are searched within the chosen sport only, so an id belonging to another
  // sport yields an empty name.
  const subType = sport?.sport_sub_types?.find(item => item.id === subTypeId);
  const level = sport?.levels?.find(item => item.id === levelId);
  // The remaining overrides reach only the inner bundle. Overriding `courses` replaces the single
  // course with its sport line, and the ids outside stay as given.
  return {
    sportTypeId,
    subTypeId,
    levelId,
    bundle: {
      id: String(700 + nextBundle),
      title: `Curso ${nextBundle} · 课程 ⛸️`,
      price: '49.90',
      originalPrice: '79.00',
      courses: [
        {
          coverUrl: null,
          tags: [],
          isFavoriteByUser: false,
          ratingAvg: 4.6,
          sportInfo: [
            {
              typeName: sport?.name ?? '',
              subTypeName: subType?.name ?? '',
              levelName: level?.name ?? '',
              logoKey: sport?.logoKey ?? null,
            },
          ],
          monthsAmount: 3,
          trainers: [{ name: 'Lucía', surname: 'Fernández', avatar: null }],
        },
      ],
      ...overrides,
    },
  };
}
