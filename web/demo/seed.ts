// What the demo backend holds when it starts: the sports, a student, a parent with two children,
// and coaches, one of whom can sign in, plus the coaches the search finds, with the student's and
// the parent's favourites and packages, a chat between the student and that coach, group classes
// and the student's recommendations after a purchase. Passwords are made afresh at every start
// and printed.
import { randomBytes } from 'node:crypto';
import type { FakeBackend } from '../../src/test-support/fakeBackend';
import { fakeIdentity } from '../../src/test-support/fakeIdentity';
import { makeCoachProfile, makeServerProfile } from '../../src/test-support/factories';
import { SPORT_TYPES } from '../../src/test-support/backend/catalogue';
import {
  setClassPages,
  setFilterStudents,
  setWorkoutDetails,
} from '../../src/test-support/backend/classes';
import { makeWorkout, makeWorkoutStudents } from '../../src/test-support/factories/workouts';
import { setBundles, setUserCourses } from '../../src/test-support/backend/courses';
import { setInterlocutors } from '../../src/test-support/backend/live';
import { demoBundles, demoCourse } from './courses';
import { coachArea } from '../../src/test-support/backend/coaches';
import { setCoachCalendar, setGroupCalendar } from '../../src/test-support/backend/booking';
import { setTrainerSchedule } from '../../src/test-support/backend/trainerSchedule';
import { makeScheduleDay, makeSubType } from '../../src/test-support/factories/schedule';
import type { ScheduleSlot } from '../../src/booking';
import {
  COACH_TAGS,
  makeCoach,
  makeCoaches,
  makeUserPackage,
} from '../../src/test-support/factories/coaches';
import { installDemoChat } from './chat';
import { seedActivity } from './activity';
import { seedBanners } from './banners';
import { demoNewsRows, seedDemoStories } from './home';
import { seedGroupsAndPurchases } from './groups';

export type DemoAccount = {
  role: string;
  email: string;
  password: string;
  name: string;
  /** The server profile's id. */
  id: number;
};

export const newPassword = () => `demo-${randomBytes(6).toString('hex')}`;

/** A profile's sport entry for a sport of the catalogue, at its `level`-th level (0-based). */
function sport(name: string, level = 0) {
  const type = SPORT_TYPES.find(item => item.name === name);
  if (!type) {
    throw new Error(`the sport catalogue has no ${name}`);
  }
  return {
    sport_type_id: type.id,
    sport_level_id: type.levels?.[level]?.id ?? null,
    sport_type: { id: type.id, name: type.name, logoKey: type.logoKey },
  };
}

const TIME_ZONE = '(GMT+01:00) Europe/Paris';

const PARENT_ID = 9000;
const DEMO_COACH_IDS = { hockey: 7101, ballet: 7102 } as const;

/**
 * Two picked classes as the booking calendar hands them to the checkout: the parent's own hockey
 * class and one for a child at the medium price. The demo backend prices them in its cart.
 */
export const DEMO_PICKS = [
  {
    user_id: PARENT_ID,
    tempId: 'demo-pick-1',
    trainer_id: DEMO_COACH_IDS.hockey,
    startTime: '2027-03-15 10:15',
    date: '2027-03-15',
    discountStatus: null,
    sport_type_id: 3,
    student_id: null,
  },
  {
    user_id: PARENT_ID,
    tempId: 'demo-pick-2',
    trainer_id: DEMO_COACH_IDS.ballet,
    startTime: '2027-03-16 17:45',
    date: '2027-03-16',
    discountStatus: 'mediumPrice',
    sport_type_id: 4,
    student_id: 9002,
  },
];

export function seedDemo(backend: FakeBackend): DemoAccount[] {
  const accounts: DemoAccount[] = [];
  const subs: Record<string, string> = {};
  const profiles: Record<string, Record<string, any>> = {};
  const add = (role: string, profile: Record<string, any>, { signIn = true } = {}) => {
    const password = newPassword();
    const account = fakeIdentity.addAccount(profile.email, password);
    backend.setProfile(account.sub, { ...profile, cognitoId: account.sub });
    subs[profile.email] = account.sub;
    if (signIn) {
      accounts.push({
        role,
        email: profile.email,
        password,
        name: `${profile.name} ${profile.surname}`,
        id: profile.id,
      });
    }
    profiles[profile.email] = profile;
    return account;
  };
  const person = (email: string) => ({
    id: profiles[email].id as number,
    name: `${profiles[email].name} ${profiles[email].surname}`,
    avatar: profiles[email].avatar as string | null,
  });

  const student = add(
    'student',
    makeServerProfile({
      email: 'student@kovana.test',
      name: 'Mia',
      surname: 'Novak',
      gender: 'Female',
      age: '2004-09-12T00:00:00Z',
      timeZone: TIME_ZONE,
      user_sports_info: [sport('Figure skating', 1)],
    }),
  );
  setUserCourses(student.sub, [demoCourse()]);
  setBundles(demoBundles());
  add(
    'parent',
    makeServerProfile({
      id: PARENT_ID,
      email: 'parent@kovana.test',
      name: 'Daniel',
      surname: 'Reyes',
      role: 'representative',
      gender: 'Male',
      age: '1984-02-03T00:00:00Z',
      timeZone: TIME_ZONE,
      user_sports_info: [sport('Fitness')],
      students: [
        {
          id: 9001,
          name: 'Lucas',
          surname: 'Reyes',
          avatar: null,
          gender: 'Male',
          age: '2013-06-21T00:00:00Z',
          student_sport_info: [sport('Hockey')],
        },
        {
          id: 9002,
          name: 'Sofia',
          surname: 'Reyes',
          avatar: null,
          gender: 'Female',
          age: '2016-11-04T00:00:00Z',
          student_sport_info: [sport('Ballet')],
        },
      ],
    }),
  );
  add(
    'coach',
    makeCoachProfile({
      email: 'coach@kovana.test',
      name: 'Elena',
      surname: 'Petrova',
      gender: 'Female',
      timeZone: TIME_ZONE,
      trainer_sport_info: [sport('Figure skating')],
    }),
  );
  // Further coaches to find; they do not sign in here.
  const coaches: Array<[number, string, string, string]> = [
    [DEMO_COACH_IDS.hockey, 'Marcus', 'Lindqvist', 'Hockey'],
    [DEMO_COACH_IDS.ballet, 'Aiko', 'Tanaka', 'Ballet'],
    [7103, 'Jordan', 'Blake', 'Fitness'],
  ];
  for (const [id, name, surname, sportName] of coaches) {
    add(
      'coach',
      makeCoachProfile({
        id,
        email: `${name.toLowerCase()}.${surname.toLowerCase()}@kovana.test`,
        name,
        surname,
        timeZone: TIME_ZONE,
        trainer_sport_info: [sport(sportName)],
      }),
      { signIn: false },
    );
  }
  installDemoChat(backend, person('student@kovana.test'), person('coach@kovana.test'));
  // The home's news come first in the news list.
  seedActivity(backend, person('student@kovana.test'), person('coach@kovana.test'), demoNewsRows());
  seedClasses(person('coach@kovana.test'), subs['student@kovana.test']);
  seedCoachSearch(backend, subs['student@kovana.test'], subs['parent@kovana.test']);
  seedBanners(subs['student@kovana.test']);
  seedCalendars();
  seedDemoStories();
  seedOwnSchedule();
  seedGroupsAndPurchases(backend, subs['student@kovana.test']);
  return accounts;
}

const DAYS_PER_PAGE = 4;

/** "YYYY-MM-DD" of the day `ahead` days from today. */
function dayAhead(ahead: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + ahead))
    .toISOString()
    .slice(0, 10);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Booked classes that can be moved: a day of the calendars' two weeks and the quarter of the day
 * the class starts at. The calendars show these hours as the user's own bookings.
 */
export const DEMO_BOOKED = {
  lucasHockey: { day: 3, quarter: 64 },
  miaBallet: { day: 4, quarter: 40 },
  sofiaGroup: { day: 2, quarter: 71 },
  miaGroup: { day: 3, quarter: 36 },
} as const;

const quarterText = (quarter: number) =>
  `${String(Math.floor(quarter / 4)).padStart(2, '0')}:${String((quarter % 4) * 15).padStart(
    2,
    '0',
  )}`;

/** The present booking of a class as the class card hands it over. */
function bookedAt(
  { day, quarter }: { day: number; quarter: number },
  type: string,
  studentId: number | '' = '',
) {
  const date = dayAhead(day);
  const [year, month, dayOfMonth] = date.split('-').map(Number);
  return {
    date,
    time: [0, 1, 2, 3].map(step => quarterText(quarter + step)),
    type,
    dayOfWeek: WEEKDAYS[new Date(Date.UTC(year, month - 1, dayOfMonth)).getUTCDay()],
    student_id: studentId,
  };
}

const isBooked = (booked: { day: number; quarter: number }, day: number, quarter: number) =>
  day === booked.day && quarter >= booked.quarter && quarter < booked.quarter + 4;

/** Two weeks from today of quarter-hour slots, ids running on from day to day. */
function twoWeeks(slot: (dayIndex: number, quarter: number) => Partial<ScheduleSlot>) {
  const days = Array.from({ length: 14 }, (_, index) => {
    return makeScheduleDay(dayAhead(index), {
      firstId: 1 + index * 96,
      today: index === 0,
      slot: quarter => slot(index, quarter),
    });
  });
  const pages = [];
  for (let start = 0; start < days.length; start += DAYS_PER_PAGE) {
    pages.push(days.slice(start, start + DAYS_PER_PAGE));
  }
  return pages;
}

/**
 * Calendars of the two demo coaches: nights unfilled, a lunch hour off, earlier bookings, group
 * classes, both discounts, and each coach's own break rule; the hockey coach prices sub-types.
 */
function seedCalendars(): void {
  const look =
    (offset: number) =>
    (day: number, quarter: number): Partial<ScheduleSlot> => {
      if (offset === 0 && isBooked(DEMO_BOOKED.lucasHockey, day, quarter)) {
        return { status: 'previousBooking' };
      }
      if (offset === 1 && isBooked(DEMO_BOOKED.miaBallet, day, quarter)) {
        return { status: 'previousBooking' };
      }
      if (quarter < 28 || quarter >= 84) {
        return { status: 'unfilledTime' };
      }
      if (quarter >= 52 && quarter < 56) {
        return { status: 'unavailable' };
      }
      if ((day + offset) % 3 === 1 && quarter >= 36 && quarter < 40) {
        return { status: 'previousBooking' };
      }
      if ((day + offset) % 4 === 2 && quarter >= 72 && quarter < 76) {
        return { type: 'groupClass' };
      }
      if (quarter >= 32 && quarter < 36) {
        return { discountStatus: 'lowPrice' };
      }
      if (quarter >= 76 && quarter < 84) {
        return { discountStatus: 'mediumPrice' };
      }
      return {};
    };
  setCoachCalendar(DEMO_COACH_IDS.hockey, {
    pages: twoWeeks(look(0)),
    breakType: 1,
    subTypes: [
      makeSubType({ id: 31, name: 'Patinaje y control 🏒', price: 45 }),
      makeSubType({
        id: 32,
        name: '射门 Shooting',
        price: 50,
        discounts: [
          { discountStatus: 'lowPrice', price: 38 },
          { discountStatus: 'mediumPrice', price: 44 },
        ],
      }),
    ],
  });
  setCoachCalendar(DEMO_COACH_IDS.ballet, {
    pages: twoWeeks(look(1)),
    breakType: 2,
    subTypes: [],
  });
  // The group classes meet every other day for one hour; their own day shows as booked.
  const groupWeeks = (booked: { day: number; quarter: number }, startQuarter: number) =>
    twoWeeks((day, quarter) => {
      if (isBooked(booked, day, quarter)) {
        return { status: 'previousBooking', type: 'groupClass' };
      }
      const meets =
        day % 2 === booked.day % 2 && quarter >= startQuarter && quarter < startQuarter + 4;
      return meets ? { type: 'groupClass' } : { status: 'unavailable' };
    });
  setGroupCalendar('g-55', groupWeeks(DEMO_BOOKED.sofiaGroup, DEMO_BOOKED.sofiaGroup.quarter));
  setGroupCalendar('g-57', groupWeeks(DEMO_BOOKED.miaGroup, DEMO_BOOKED.miaGroup.quarter));
}

/**
 * The signed-in coach's own two weeks: mornings and afternoons offered, a lunch hour and nights
 * not offered, a booked class on every other day.
 */
function seedOwnSchedule(): void {
  setTrainerSchedule(
    twoWeeks((day, quarter): Partial<ScheduleSlot> => {
      if (day % 2 === 0 && quarter >= 44 && quarter < 48) {
        return { status: 'unavailable' };
      }
      const offered = (quarter >= 36 && quarter < 52) || (quarter >= 56 && quarter < 72);
      return { status: offered ? 'available' : 'unfilledTime' };
    }),
  );
}

/**
 * The classes tab: upcoming classes in two pages (a private and a group class sharing an id), each
 * child's own classes, past classes and the filter rows of the parent and the coach.
 */
function seedClasses(coach: { id: number; name: string }, studentSub: string): void {
  const { running, over } = seedLiveClasses(coach);
  const lucas = { id: 9001, name: 'Lucas Reyes', avatar: null };
  const sofia = { id: 9002, name: 'Sofia Reyes', avatar: null };
  const hockey = makeWorkout({
    id: '8101',
    title: 'Hockey: técnica de patinaje 🏒',
    subtitle: 'Nivel intermedio',
    date: 'Mon, 15 Mar',
    time: '10:15 - 11:15',
    coach: { id: DEMO_COACH_IDS.hockey, name: 'Marcus Lindqvist', avatar: null },
    students: [lucas],
    broadcastAvailable: 'Active',
    editableOption: 'fullEdit',
    sport_type_id: 3,
    sport_sub_type_id: 31,
    rescheduleClass: bookedAt(DEMO_BOOKED.lucasHockey, 'Private', lucas.id),
  });
  const ballet = makeWorkout({
    id: '8102',
    type: 'Group',
    groupId: 'g-55',
    title: '芭蕾舞 基础班',
    subtitle: 'Ballet clásico',
    date: 'Tue, 16 Mar',
    time: '17:45 - 18:45',
    coach: { id: DEMO_COACH_IDS.ballet, name: 'Aiko Tanaka', avatar: null },
    // No avatar URLs: the preview loads nothing from outside.
    students: [sofia, ...makeWorkoutStudents(6).map(student => ({ ...student, avatar: null }))],
    editableOption: 'onlyTime',
    sport_type_id: 4,
    rescheduleClass: bookedAt(DEMO_BOOKED.sofiaGroup, 'Group', sofia.id),
  });
  const sameIdGroup = makeWorkout({
    id: '8101',
    type: 'Group',
    groupId: 'g-56',
    title: 'Fitness en grupo 💪',
    date: 'Thu, 18 Mar',
    time: '08:30 - 09:30',
    coach: { id: 7103, name: 'Jordan Blake', avatar: null },
    students: [lucas, sofia],
    discountType: 'earlyBird',
  });
  const later = makeWorkout({
    id: '8104',
    title: 'Patinaje artístico: saltos ⛸️',
    date: 'Sat, 20 Mar',
    time: '12:00 - 13:00',
    coach: { id: 7101, name: 'Marcus Lindqvist', avatar: null },
    students: [lucas],
    sport_type_id: 3,
    sport_sub_type_id: 32,
    rescheduleClass: bookedAt({ day: 6, quarter: 48 }, 'Private', lucas.id),
  });
  setClassPages('upcoming', [
    {
      workouts: [running, over, hockey, ballet, sameIdGroup],
      totalPages: 2,
      workoutOffset: 1,
      groupWorkoutOffset: 2,
    },
    { workouts: [later], totalPages: 2, workoutOffset: 2, groupWorkoutOffset: 2 },
  ]);
  setClassPages('upcoming', [{ workouts: [hockey, later], totalPages: 1 }], lucas.name);
  // The student's own classes: the two live ones, then a private one and a group one, both movable.
  const miaBallet = makeWorkout({
    id: '8201',
    title: 'Ballet para patinadoras 🩰',
    subtitle: 'Barra y postura',
    date: 'Wed, 17 Mar',
    time: '10:00 - 11:00',
    coach: { id: DEMO_COACH_IDS.ballet, name: 'Aiko Tanaka', avatar: null },
    students: [],
    sport_type_id: 4,
    sport_sub_type_id: '',
    rescheduleClass: bookedAt(DEMO_BOOKED.miaBallet, 'Private'),
  });
  const miaGroup = makeWorkout({
    id: '8202',
    type: 'Group',
    groupId: 'g-57',
    title: 'Patinaje en grupo ⛸️',
    subtitle: 'Saltos sencillos',
    date: 'Thu, 18 Mar',
    time: '09:00 - 10:00',
    coach: { id: 7103, name: 'Jordan Blake', avatar: null },
    students: [],
    editableOption: 'onlyTime',
    rescheduleClass: bookedAt(DEMO_BOOKED.miaGroup, 'Group'),
  });
  setClassPages(
    'upcoming',
    [{ workouts: [running, over, miaBallet, miaGroup], totalPages: 1 }],
    'All',
    studentSub,
  );
  setClassPages('upcoming', [{ workouts: [ballet], totalPages: 1 }], sofia.name);
  // Ids of their own, so a held class opens its own details.
  const held = (item: Record<string, any>, date: string) => ({
    ...item,
    id: `${item.id}-held`,
    date,
    broadcastAvailable: 'Completed',
    editableOption: 'forbidden',
  });
  const detailsOf = (item: Record<string, any>, status: string, notes = '') =>
    setWorkoutDetails({ ...item, status, notes, chatAvailable: false });
  detailsOf(hockey, 'In process', 'Traer protectores 🛡️');
  detailsOf(ballet, 'Pending');
  detailsOf(sameIdGroup, 'Pending');
  detailsOf(later, 'Pending');
  detailsOf(miaBallet, 'Pending');
  detailsOf(miaGroup, 'Pending');
  detailsOf(held(hockey, 'Mon, 1 Mar'), 'Done', 'Buen progreso en los giros');
  detailsOf(held(ballet, 'Tue, 2 Mar'), 'Done');
  setClassPages('past', [
    {
      workouts: [held(hockey, 'Mon, 1 Mar'), held(ballet, 'Tue, 2 Mar')],
      totalPages: 1,
    },
  ]);
  setClassPages('past', [{ workouts: [held(hockey, 'Mon, 1 Mar')], totalPages: 1 }], lucas.name);
  setClassPages('past', [{ workouts: [held(ballet, 'Tue, 2 Mar')], totalPages: 1 }], sofia.name);
  setFilterStudents(
    [
      { id: 9001, label: lucas.name },
      { id: 9002, label: sofia.name },
    ],
    'representative',
  );
  setFilterStudents(
    [
      { id: 9001, label: lucas.name },
      { id: 9002, label: sofia.name },
      { id: 9010, label: '王小明' },
    ],
    'trainer',
  );
}

// The browser's stand-in engine puts one remote user with this uid into every channel.
const STAND_IN_REMOTE_UID = 7001;

/**
 * The student's live classes with the coach who signs in: one running now, and one whose end has
 * passed by more than ten minutes, so joining it brings the end-of-class prompt at once.
 */
function seedLiveClasses(coach: { id: number; name: string }) {
  const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000);
  const clock = (date: Date) => date.toISOString().slice(11, 16);
  const live = (id: string, title: string, start: Date, end: Date) =>
    makeWorkout({
      id,
      title,
      subtitle: 'Clase en directo · 直播课',
      date: 'Today',
      time: `${clock(start)} - ${clock(end)}`,
      coach: { id: coach.id, name: coach.name, avatar: null },
      interlocutorId: coach.id,
      students: [],
      broadcastAvailable: 'Active',
      editableOption: 'forbidden',
      endTime: end.toISOString(),
    });
  const running = live(
    '8110',
    'Patinaje artístico en directo ⛸️',
    minutesFromNow(-15),
    minutesFromNow(45),
  );
  const over = live('8111', 'Saltos: repaso final 🧊', minutesFromNow(-85), minutesFromNow(-25));
  for (const item of [running, over]) {
    setInterlocutors(item.id, [{ id: STAND_IN_REMOTE_UID, name: coach.name, avatar: null }]);
    setWorkoutDetails({ ...item, status: 'In process', notes: '', chatAvailable: true });
  }
  return { running, over };
}

const DEMO_COACH_COUNT = 36;
/** The coach the search and the "coach-profile/:coachId" link of the journeys find. */
export const DEMO_PROFILE_COACH_ID = 7100;

// The app's own intro clips, served by the demo backend (see installDemoClipRoutes).
const DEMO_CLIPS: Record<number, string> = {
  1: '/demo/clips/Figure.mp4',
  2: '/demo/clips/Fitness.mp4',
  3: '/demo/clips/Hockey.mp4',
  4: '/demo/clips/Ballet.mp4',
};

/** The coaches the search finds: every sport, some with several, tags, languages; no avatars. */
function seedCoachSearch(backend: FakeBackend, studentSub: string, parentSub: string): void {
  const area = coachArea(backend);
  const elena = makeCoach({
    id: DEMO_PROFILE_COACH_ID,
    name: 'Elena',
    surname: 'Petrova',
    sports: [1, 4],
    sportSubTypeIds: [101],
    languages: ['English', 'Español'],
    tags: [COACH_TAGS[0], COACH_TAGS[3]],
    videoPreview: DEMO_CLIPS[1],
    description: 'Olympic coach: edges, spins and jumps, from the first lesson to competition.',
    descriptions: [
      {
        sportTypeId: '1',
        description: 'Saltos dobles y giros ⛸️ — clases para todos los niveles.',
      },
      { sportTypeId: 4, description: 'Ballet barre for skaters: posture, turnout and lines.' },
    ],
  });
  // The coaches whose calendars are seeded, so a booking can start from their profiles.
  const withCalendars = [
    makeCoach({
      id: DEMO_COACH_IDS.hockey,
      name: 'Marcus',
      surname: 'Lindqvist',
      sports: [3],
      sportSubTypeIds: [31, 32],
      videoPreview: DEMO_CLIPS[3],
      description: 'Skating, stickhandling and shooting — entrenamientos de hockey 🏒.',
    }),
    makeCoach({
      id: DEMO_COACH_IDS.ballet,
      name: 'Aiko',
      surname: 'Tanaka',
      sports: [1, 4],
      videoPreview: DEMO_CLIPS[4],
      description: '芭蕾基础: barre, centre and adagio for skaters of every age.',
    }),
  ];
  // Pictures would come from a host the preview cannot reach.
  area.coaches = [
    elena,
    ...withCalendars,
    ...makeCoaches(DEMO_COACH_COUNT).map(coach => ({
      ...coach,
      avatar: null,
      videoPreview: DEMO_CLIPS[coach.sportTypes[0].id],
      description: `${coach.name} teaches ${coach.sportTypes.map(item => item.name).join(' y ')}.`,
      descriptions: coach.sportTypes.map(item => ({
        sportTypeId: item.id,
        description: `${item.name}: técnica, fuerza y confianza — 一对一课程.`,
      })),
    })),
  ];
  area.favourites.set(studentSub, new Set(area.coaches.slice(2, 5).map(coach => coach.id)));
  area.favourites.set(parentSub, new Set([area.coaches[7].id]));
  area.packages.set(studentSub, [
    makeUserPackage({ packageName: 'Gold', usedLessonsCount: 3, totalLessonsCount: 10 }),
  ]);
  area.packages.set(parentSub, [
    makeUserPackage({
      packageName: 'Silver',
      usedLessonsCount: 5,
      totalLessonsCount: 5,
      availableLessonsCount: 0,
      sport: { id: 3, logoKey: 'hockey', name: 'Hockey' },
      packageLevelName: 'Amateur',
    }),
  ]);
}
