// The demo student's video course: two open months and a locked one, a week with a lesson that is
// half watched, a viewed one and one without video; and the bundles the catalogue sells.
import type { CourseAccess, UserCourse } from '../../src/courses';
import { makeBundle, type ServerBundle } from '../../src/test-support/factories/courses';

/**
 * Fills in an unwatched eight-minute lesson, then lets `fields` override it because the spread
 * comes last. Nothing is computed from anything else, so a partly watched lesson must state
 * matching numbers itself: 120 of 480 seconds goes with a `progressPercent` of 25.
 */
const lesson = (id: string, position: number, fields: Record<string, unknown>) => ({
  id,
  position,
  durationSeconds: 480,
  isViewed: false,
  progressPercent: 0,
  viewedSeconds: 0,
  playbackPositionSeconds: 0,
  ...fields,
});

/**
 * Builds both halves from literals on each call, so a caller that changes one result leaves the
 * next untouched. The course holds the summary figures and the tree holds the months, and nothing
 * derives one from the other.
 */
export function demoCourse(): { course: UserCourse; tree: CourseAccess } {
  const sportInfo = [
    {
      typeName: 'Figure skating',
      subTypeName: 'Jumps',
      levelName: 'Intermediate',
      logoKey: 'figure',
    },
  ];
  const trainers = [
    { name: 'Elena', surname: 'Petrova', avatar: null },
    { name: 'Lucía', surname: 'Fernández', avatar: null },
  ];
  // Positions start at 1 and restart inside each parent. The third lesson has a null `videoUrl`
  // although its month is accessible, so a missing video and a locked month stay separate cases.
  const firstWeek = {
    id: 'demo-week-1',
    title: null,
    position: 1,
    days: [
      {
        id: 'demo-day-1',
        title: 'Edges · 刃',
        position: 1,
        lessons: [
          lesson('demo-lesson-1', 1, {
            title: 'Warm-up on the ice',
            videoUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
            isViewed: true,
            progressPercent: 100,
            viewedSeconds: 480,
          }),
          lesson('demo-lesson-2', 2, {
            title: 'Salchow take-off 🌀',
            videoUrl: 'https://youtu.be/aqz-KE-bpKQ',
            requirements: 'Skates sharpened, gloves',
            progressPercent: 25,
            viewedSeconds: 120,
            playbackPositionSeconds: 120,
          }),
        ],
      },
      {
        id: 'demo-day-2',
        title: null,
        position: 2,
        lessons: [lesson('demo-lesson-3', 1, { title: 'Toe loop (premium)', videoUrl: null })],
      },
    ],
  };
  // The title and cover are written in both halves and need changing together. The progress
  // figures agree by hand: the lessons' 480 + 120 viewed seconds make 600, and 600 / 3260 is about
  // 18.4 percent. `totalSeconds` is set directly, not summed from the lessons in the tree.
  return {
    course: {
      bundleId: 'demo-bundle-1',
      courseId: 'demo-course-1',
      // The upgrade page takes a whole-number subscription id.
      subscriptionId: '5301',
      title: 'Double jumps · Saltos dobles',
      coverUrl: null,
      sportInfo,
      trainers,
      progressPercent: 18.4,
      viewedSeconds: 600,
      totalSeconds: 3260,
    },
    tree: {
      title: 'Double jumps · Saltos dobles',
      coverUrl: null,
      months: [
        { id: 'demo-month-1', title: null, position: 1, isAccessible: true, weeks: [firstWeek] },
        {
          id: 'demo-month-2',
          title: 'Rotation · Rotación',
          position: 2,
          isAccessible: true,
          weeks: [{ id: 'demo-week-5', title: null, position: 1, days: [] }],
        },
        { id: 'demo-month-3', title: null, position: 3, isAccessible: false, weeks: [] },
      ],
    },
  };
}

/** The catalogue: figure skating by level, hockey by type, and a bundle without a course. */
export function demoBundles(): ServerBundle[] {
  const coaches = [
    { name: 'Elena', surname: 'Petrova', avatar: null },
    { name: 'Lucía', surname: 'Fernández', avatar: null },
  ];
  // Merges `fields` over each course of the bundle, with `fields` winning, and returns copies,
  // leaving the passed bundle unchanged. A bundle with no course list comes out with an empty one.
  const first = (bundle: ServerBundle, fields: Record<string, unknown>) => ({
    ...bundle,
    bundle: {
      ...bundle.bundle,
      courses: (bundle.bundle.courses ?? []).map(course => ({ ...course, ...fields })),
    },
  });
  // The entries vary the original price on purpose-relevant values: above the price, null and
  // "0.00". The last bundle skips `first`, since its empty course list leaves nothing to merge
  // into.
  return [
    first(
      makeBundle({
        id: '801',
        title: 'Double jumps · Saltos dobles',
        price: '59.00',
        originalPrice: '89.00',
        sportTypeId: 1,
        subTypeId: 101,
        levelId: 12,
      }),
      {
        trainers: coaches,
        monthsAmount: 3,
        ratingAvg: 4.75,
        isFavoriteByUser: true,
        tags: [{ id: 1, name: 'Bestseller', color: '#8A2BE2' }],
      },
    ),
    first(
      makeBundle({
        id: '802',
        title: 'First steps on ice · 冰上第一步',
        price: '29.90',
        originalPrice: null,
        sportTypeId: 1,
        levelId: 11,
      }),
      { trainers: [coaches[1]], monthsAmount: 1, ratingAvg: null },
    ),
    first(
      makeBundle({
        id: '803',
        title: 'Goalkeeping 🥅 · Portero',
        price: '45.00',
        originalPrice: '0.00',
        sportTypeId: 3,
        subTypeId: 302,
        levelId: 32,
      }),
      { trainers: [{ name: 'Mateo', surname: 'Núñez', avatar: null }], monthsAmount: 2 },
    ),
    makeBundle({ id: '804', title: 'Ballet at home', price: '19.00', courses: [], sportTypeId: 4 }),
  ];
}
