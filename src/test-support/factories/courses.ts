// Course records as the backend sends them: a user's course and its tree of months, weeks, days
// and lessons. Ids are text, as the server sends them.
import type {
  CourseAccess,
  CourseDay,
  CourseLesson,
  CourseMonth,
  CourseWeek,
  UserCourse,
} from '../../courses';

let next = 0;
const id = (prefix: string) => {
  next += 1;
  return `${prefix}-${next}`;
};

export const youtubeLink = (videoId: string) => `https://www.youtube.com/watch?v=${videoId}&t=4s`;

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

export function makeDay(overrides: Partial<CourseDay> = {}): CourseDay {
  return { id: id('day'), title: null, position: 1, lessons: [makeLesson()], ...overrides };
}

export function makeWeek(overrides: Partial<CourseWeek> = {}): CourseWeek {
  return { id: id('week'), title: null, position: 1, days: [makeDay()], ...overrides };
}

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

export function makeCourseAccess(overrides: Partial<CourseAccess> = {}): CourseAccess {
  return {
    title: 'Saltos dobles · 双周跳 ⛸️',
    coverUrl: 'https://cdn.example.com/courses/saltos.jpg',
    months: [makeMonth()],
    ...overrides,
  };
}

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
