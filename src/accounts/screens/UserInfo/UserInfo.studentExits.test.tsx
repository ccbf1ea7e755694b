// Where the wizard hands a student over once the profile is saved.
import { picked, seed, expectExit, type Exit } from './wizardTesting';

// The rows follow the order in which the wizard decides. A pending package comes first, and only
// `undefined` means there is none, so a null token still opens the package page. Picked classes
// come next and go to Checkout with their `classType`. What is left needs the calendar: with a
// sport in `workoutData` it opens the schedule, and without one the coach's sports. In the last
// row `workoutData` is absent and defaults to an empty array, which holds no sport.
test.each<Exit>([
  {
    case: 'student from a coach profile package button',
    role: 'I am a student',
    params: { workoutData: [], pendingPackageToken: 'stale/token', coachId: 7 },
    web: '&trainerId=7',
  },
  {
    case: 'student from the tab bar packages entry (no coach)',
    role: 'I am a student',
    params: { workoutData: [], pendingPackageToken: 'stale/token' },
    web: '',
  },
  {
    case: 'student with a package pending and a coach id as text',
    role: 'I am a student',
    // An id that is not a whole number opens no page at all (see the web page tests).
    params: { workoutData: [], pendingPackageToken: null, coachId: '7' },
    web: '&trainerId=7',
  },
  {
    case: 'student from the private calendar',
    role: 'I am a student',
    params: { workoutData: picked, coachId: 7 },
    lands: { name: 'Checkout', params: { workoutData: picked, classType: undefined } },
  },
  {
    case: 'student from the group calendar',
    role: 'I am a student',
    params: { workoutData: picked, classType: 'groupClass' },
    lands: { name: 'Checkout', params: { workoutData: picked, classType: 'groupClass' } },
  },
  {
    case: 'student from a single session with a sport',
    role: 'I am a student',
    params: { workoutData: seed, coachId: 7 },
    lands: { name: 'Schedule', params: { workoutData: seed, coachId: 7, studentId: undefined } },
  },
  {
    case: 'student from a single session without a sport',
    role: 'I am a student',
    params: { coachId: 7 },
    lands: { name: 'Trainer sport types', params: { coachId: 7 } },
  },
])('$case', expectExit);
