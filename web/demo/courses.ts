// The demo student's video course: two open months and a locked one, a week with a lesson that is
// half watched, a viewed one and one without video.
import type { CourseAccess, UserCourse } from '../../src/courses';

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
  return {
    course: {
      bundleId: 'demo-bundle-1',
      courseId: 'demo-course-1',
      subscriptionId: 'demo-sub-1',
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
