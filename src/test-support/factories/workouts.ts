// A class as the server lists it in the upcoming and past lists.
let nextWorkoutId = 5000;

export function makeWorkout(overrides: Record<string, any> = {}): Record<string, any> {
  nextWorkoutId += 1;
  return {
    id: String(nextWorkoutId),
    type: 'Private',
    title: 'Patinaje artístico ⛸️',
    subtitle: 'Saltos y giros',
    time: '17:45 - 18:45',
    date: 'Tue, 16 Mar',
    discountType: '',
    editableOption: 'fullEdit',
    coach: { id: 'coach-31', name: 'Lucía Fernández', avatar: null },
    students: [],
    broadcastAvailable: 'Pending',
    interlocutorId: 'user-77',
    endTime: '2027-03-16T18:45:00.000Z',
    subscriptionId: '',
    sport_type_id: 1,
    sport_sub_type_id: 4,
    rescheduleClass: {
      date: '2027-03-16',
      time: ['17:45', '18:00', '18:15', '18:30'],
      student_id: 901,
    },
    ...overrides,
  };
}

/** `count` students with names in several scripts. */
export function makeWorkoutStudents(count: number): Array<Record<string, any>> {
  const names = ['Mia Morgan', '李小龙', 'José 🏒', 'Ana Ruiz', '王芳', 'Léa', 'Tomás', '陈静'];
  return Array.from({ length: count }, (_, i) => ({
    id: `st-${i + 1}`,
    name: names[i % names.length],
    avatar: i % 2 ? `https://cdn.example.com/avatars/${i + 1}.png` : null,
  }));
}

/** Lucía's private hockey class on `date` at 10:00 for `studentId`: the server lets only its time change. */
export function makeHockeyReschedule(
  coachId: number | string,
  date: string,
  studentId: number | string,
  overrides: Record<string, any> = {},
): Record<string, any> {
  return makeWorkout({
    id: 'w-5521',
    title: 'Hockey con Lucía 🏒',
    editableOption: 'onlyTime',
    coach: { id: coachId, name: 'Lucía Fernández', avatar: null },
    sport_type_id: 3,
    sport_sub_type_id: 'st-31',
    subscriptionId: '',
    rescheduleClass: {
      date,
      time: ['10:00', '10:15', '10:30', '10:45'],
      type: 'Private',
      student_id: studentId,
    },
    ...overrides,
  });
}

/** A hockey package with two lessons left, as the booking flow hands it to the calendar. */
export const HOCKEY_PACKAGE = {
  id: 'pk-4',
  packageName: 'Hockey 10 🏒',
  usedLessonsCount: 8,
  totalLessonsCount: 10,
  availableLessonsCount: 2,
  sport: { id: 3, name: 'Hockey' },
  subscriptionId: 'sub_7Hk2',
};
