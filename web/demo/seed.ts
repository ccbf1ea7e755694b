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
import { makeWorkoutStudents } from '../../src/test-support/factories/workouts';
import { setBundles, setUserCourses } from '../../src/test-support/backend/courses';
import { setInterlocutors } from '../../src/test-support/backend/live';
import { demoBundles, demoCourse } from './courses';
import { coachArea } from '../../src/test-support/backend/coaches';
import { setCoachCalendar } from '../../src/test-support/backend/booking';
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
import { addClass, installClassBook, momentOf, nameSubTypes } from './classBook';
import { dayAhead, installDemoCalendars, offeredHours } from './calendars';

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
/** The coach who signs in, whom the search and the "coach-profile/:coachId" link find. */
export const DEMO_PROFILE_COACH_ID = 7100;
const DEMO_COACH_IDS = { hockey: 7101, ballet: 7102 } as const;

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
  // A student with nothing booked yet, whose bookings the journeys follow from the start.
  add(
    'new student',
    makeServerProfile({
      email: 'zoe@kovana.test',
      name: 'Zoë',
      surname: 'Castillo',
      gender: 'Female',
      age: '2006-04-27T00:00:00Z',
      timeZone: TIME_ZONE,
      user_sports_info: [sport('Figure skating')],
    }),
  );
  // The coach the search lists first, so students book with the coach who signs in here.
  add(
    'coach',
    makeCoachProfile({
      id: DEMO_PROFILE_COACH_ID,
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
  seedClasses(backend, person('coach@kovana.test'), {
    student: subs['student@kovana.test'],
    parent: subs['parent@kovana.test'],
  });
  seedCoachSearch(backend, subs['student@kovana.test'], subs['parent@kovana.test']);
  seedBanners(subs['student@kovana.test']);
  seedCalendars(backend);
  seedDemoStories();
  seedOwnSchedule();
  seedGroupsAndPurchases(backend, subs['student@kovana.test']);
  return accounts;
}

/**
 * Booked classes that can be moved: a day from today and the quarter of the day the class starts
 * at. The calendars show these hours as the user's own bookings.
 */
export const DEMO_BOOKED = {
  lucasHockey: { day: 2, quarter: 64 },
  miaBallet: { day: 4, quarter: 40 },
  sofiaGroup: { day: 3, quarter: 71 },
  miaGroup: { day: 3, quarter: 36 },
} as const;

/** Classes already held: days back from today and the quarter they started at. */
export const DEMO_HELD = {
  lucasHockey: { day: -10, quarter: 64 },
  sofiaGroup: { day: -9, quarter: 71 },
} as const;

const quarterText = (quarter: number) =>
  `${String(Math.floor(quarter / 4)).padStart(2, '0')}:${String((quarter % 4) * 15).padStart(
    2,
    '0',
  )}`;

/** The moment a class of the seed starts: `day` days from today, at that quarter of the day. */
export const seededStart = ({ day, quarter }: { day: number; quarter: number }) =>
  momentOf(dayAhead(day), quarterText(quarter))!;

/**
 * Calendars: every coach of the search fills the coming weeks in a way of their own; the demo's
 * hockey and ballet coaches have their break rules, the hockey coach priced sub-types. The group
 * classes meet every other day for one hour.
 */
function seedCalendars(backend: FakeBackend): void {
  const hockeySubTypes = [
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
  ];
  nameSubTypes(hockeySubTypes);
  // The pages come from the demo calendars; these give the sub-types and the break rules.
  setCoachCalendar(DEMO_COACH_IDS.hockey, { pages: [], breakType: 1, subTypes: hockeySubTypes });
  setCoachCalendar(DEMO_COACH_IDS.ballet, { pages: [], breakType: 2, subTypes: [] });
  installDemoCalendars(
    backend,
    new Map([
      [String(DEMO_COACH_IDS.hockey), offeredHours(0)],
      [String(DEMO_COACH_IDS.ballet), offeredHours(1)],
      [String(DEMO_PROFILE_COACH_ID), offeredHours(2)],
    ]),
    new Map([
      [
        'g-55',
        { parity: DEMO_BOOKED.sofiaGroup.day % 2, startQuarter: DEMO_BOOKED.sofiaGroup.quarter },
      ],
      [
        'g-57',
        { parity: DEMO_BOOKED.miaGroup.day % 2, startQuarter: DEMO_BOOKED.miaGroup.quarter },
      ],
    ]),
  );
}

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
  for (let start = 0; start < days.length; start += 4) {
    pages.push(days.slice(start, start + 4));
  }
  return pages;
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
 * The class book: the student's two live classes with the coach who signs in and two to move; the
 * parent's classes for each child over the coming two weeks (a private and a group class sharing
 * an id among them), and each child's past classes.
 */
function seedClasses(
  backend: FakeBackend,
  coach: { id: number; name: string },
  subs: { student: string; parent: string },
): void {
  installClassBook(backend);
  const LUCAS = 9001;
  const SOFIA = 9002;
  seedLiveClasses(coach, subs.student);
  addClass({
    id: '8201',
    type: 'Private',
    title: 'Ballet para patinadoras 🩰',
    subtitle: 'Barra y postura',
    coachId: DEMO_COACH_IDS.ballet,
    start: seededStart(DEMO_BOOKED.miaBallet),
    bookerSub: subs.student,
    sport_type_id: 4,
  });
  addClass({
    id: '8202',
    type: 'Group',
    groupId: 'g-57',
    title: 'Patinaje en grupo ⛸️',
    subtitle: 'Saltos sencillos',
    coachId: 7103,
    start: seededStart(DEMO_BOOKED.miaGroup),
    bookerSub: subs.student,
    editableOption: 'onlyTime',
    sport_type_id: 1,
  });

  const hockey = {
    id: '8101',
    type: 'Private' as const,
    title: 'Hockey: técnica de patinaje 🏒',
    subtitle: 'Nivel intermedio',
    coachId: DEMO_COACH_IDS.hockey,
    bookerSub: subs.parent,
    studentId: LUCAS,
    sport_type_id: 3,
    sport_sub_type_id: 31,
  };
  addClass({
    ...hockey,
    start: seededStart(DEMO_BOOKED.lucasHockey),
    notes: 'Traer protectores 🛡️',
  });
  // No avatar URLs: the preview loads nothing from outside.
  const classmates = makeWorkoutStudents(6).map(student => ({
    id: String(student.id),
    name: String(student.name),
    avatar: null,
  }));
  const ballet = {
    id: '8102',
    type: 'Group' as const,
    groupId: 'g-55',
    title: '芭蕾舞 基础班',
    subtitle: 'Ballet clásico',
    coachId: DEMO_COACH_IDS.ballet,
    bookerSub: subs.parent,
    studentId: SOFIA,
    others: classmates,
    editableOption: 'onlyTime',
    sport_type_id: 4,
  };
  addClass({ ...ballet, start: seededStart(DEMO_BOOKED.sofiaGroup) });
  addClass({
    id: '8103',
    type: 'Private',
    title: 'Ballet: giros y equilibrio 🩰',
    coachId: DEMO_COACH_IDS.ballet,
    start: seededStart({ day: 6, quarter: 66 }),
    bookerSub: subs.parent,
    studentId: SOFIA,
    sport_type_id: 4,
  });
  addClass({
    id: '8101',
    type: 'Group',
    groupId: 'g-56',
    title: 'Fitness en grupo 💪',
    coachId: 7103,
    start: seededStart({ day: 8, quarter: 34 }),
    bookerSub: subs.parent,
    studentId: LUCAS,
    others: [{ id: SOFIA, name: 'Sofia Reyes', avatar: null }],
    discountType: 'earlyBird',
    sport_type_id: 2,
  });
  addClass({
    id: '8104',
    type: 'Private',
    title: 'Patinaje artístico: saltos ⛸️',
    coachId: DEMO_COACH_IDS.hockey,
    start: seededStart({ day: 12, quarter: 48 }),
    bookerSub: subs.parent,
    studentId: LUCAS,
    sport_type_id: 3,
    sport_sub_type_id: 32,
  });
  // Ids of their own, so a held class opens its own details.
  addClass({
    ...hockey,
    id: '8101-held',
    start: seededStart(DEMO_HELD.lucasHockey),
    status: 'Done',
    notes: 'Buen progreso en los giros',
  });
  addClass({
    ...ballet,
    id: '8102-held',
    start: seededStart(DEMO_HELD.sofiaGroup),
    status: 'Done',
  });
}

// The browser's stand-in engine puts one remote user with this uid into every channel.
const STAND_IN_REMOTE_UID = 7001;

/**
 * The student's live classes with the coach who signs in: one running now, and one whose end has
 * passed by more than ten minutes, so joining it brings the end-of-class prompt at once.
 */
function seedLiveClasses(coach: { id: number; name: string }, studentSub: string): void {
  const live = (id: string, title: string, minutesFromNow: number) => {
    const start = Date.now() + minutesFromNow * 60_000;
    setInterlocutors(id, [{ id: STAND_IN_REMOTE_UID, name: coach.name, avatar: null }]);
    addClass({
      id,
      type: 'Private',
      title,
      subtitle: 'Clase en directo · 直播课',
      coachId: coach.id,
      start,
      bookerSub: studentSub,
      status: 'In process',
      chatAvailable: true,
      broadcastAvailable: 'Active',
      editableOption: 'forbidden',
      fixed: { date: 'Today' },
    });
  };
  live('8110', 'Patinaje artístico en directo ⛸️', -15);
  live('8111', 'Saltos: repaso final 🧊', -85);
}

const DEMO_COACH_COUNT = 36;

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
