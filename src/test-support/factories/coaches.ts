// Coaches and bought packages as the backend keeps and sends them.
import { SPORT_TYPES } from '../backend/catalogue';

export type ServerCoach = {
  id: number;
  name: string;
  surname: string;
  avatar: string | null;
  languages: string[];
  tags: Array<{ id: number; name: string; color?: string }>;
  sportTypes: Array<{ id: number; name: string; logoKey?: string }>;
  /**
   * Bare ids, unlike `sportTypes`, which carries the name and logo of each sport.
   */
  sportSubTypeIds: number[];
  /** Days of the week the coach teaches, 1 Monday to 7 Sunday. */
  workDays: number[];
  /** Teaching hours, seconds of the day. */
  hours: [number, number];
  /**
   * Independent of `privateClasses`, but when both are true the schedule preview shows the free
   * block as a group class.
   */
  groupClasses: boolean;
  privateClasses: boolean;
  description?: string;
  /** One description per sport, as the profile sends them. */
  descriptions?: Array<{ sportTypeId: number | string; description: string }>;
  videoPreview?: string;
  chatOpen?: boolean;
  /** The week preview the profile card shows; a default one when absent. */
  preview?: unknown;
};

export const COACH_TAGS = [
  { id: 1, name: 'Olympic', color: '#6F7DF8' },
  { id: 2, name: 'Kids friendly', color: '#30C047' },
  { id: 3, name: 'Competition' },
  { id: 4, name: 'Top rated 🌟', color: '#F33A3A' },
];

/**
 * Turns a sport id into the short record a coach carries, leaving out the catalogue's other
 * fields. An unknown id throws, so a mistyped sport stops the test at set-up instead of producing
 * a coach without a sport.
 */
const sportType = (id: number) => {
  const sport = SPORT_TYPES.find(item => item.id === id);
  if (!sport) {
    throw new Error(`the sport catalogue has no sport ${id}`);
  }
  return { id: sport.id, name: sport.name, logoKey: sport.logoKey };
};

let nextCoachId = 700;

/**
 * Callers name sports by id and the full records are looked up, which is why `sportTypes` itself
 * cannot be overridden. The default hours are 33300 to 64800 seconds, 09:15 to 18:00.
 */
export function makeCoach(
  overrides: Partial<Omit<ServerCoach, 'sportTypes'>> & { sports?: number[] } = {},
): ServerCoach {
  // `sports` is taken out here so that the spread below does not put an extra key on the coach.
  const { sports = [1], ...rest } = overrides;
  nextCoachId += 1;
  return {
    id: nextCoachId,
    name: 'Lucía',
    surname: 'Fernández',
    avatar: null,
    languages: ['English', 'Español'],
    tags: [],
    sportTypes: sports.map(sportType),
    sportSubTypeIds: [],
    workDays: [1, 2, 3, 4, 5],
    hours: [9 * 3600 + 15 * 60, 18 * 3600],
    groupClasses: false,
    privateClasses: true,
    ...rest,
  };
}

const FIRST_NAMES = [
  'Lucía',
  '王芳',
  'Mateo',
  'Aiko',
  'Sofía',
  '李伟',
  'Marcus',
  'Valentina',
  'Chen',
  'Diego',
  'Élodie',
  'Jordan',
  'Camila',
  '张敏',
  'Nikolai',
  'Inés',
  'Kenji',
  'Ana-María',
];
const SURNAMES = [
  'Fernández',
  '陈',
  'García 🏒',
  'Tanaka',
  'López',
  '刘',
  'Lindqvist',
  'Rossi',
  'Wei',
  'Núñez',
  'Dubois',
  'Blake',
  'Ortega ⛸️',
  '黄',
  'Petrov',
  'Muñoz',
  'Sato',
  'Popescu',
];
const LANGUAGES = [['English'], ['Español', 'English'], ['中文'], ['English', '中文', 'Español']];
// Every coach teaches one sport of the four; some add a second, one in four teaches group classes.
const SPORT_SETS = [[1], [3], [2], [4], [1, 4], [3, 2], [1], [2, 4], [3], [4, 1, 2]];

/** `count` coaches of all four sports, with tags, languages and avatars mixed. */
export function makeCoaches(count: number): ServerCoach[] {
  // Everything but the id depends on the index alone, so the same count gives the same mix.
  // Surnames step by 7 through 18 entries, which visits each once before repeating: index 1 pairs
  // the second first name with the eighth surname, and index 18 repeats the names of index 0.
  // Group classes fall on odd indexes, so those coaches work days 2, 4, 6 and 7, from 12:00 to
  // 21:45.
  return Array.from({ length: count }, (_, index) =>
    makeCoach({
      name: FIRST_NAMES[index % FIRST_NAMES.length],
      surname: SURNAMES[(index * 7) % SURNAMES.length],
      avatar: index % 3 === 0 ? null : `https://cdn.kovana.invalid/coaches/${index + 1}.jpg`,
      languages: LANGUAGES[index % LANGUAGES.length],
      tags: index % 2 === 0 ? [COACH_TAGS[index % COACH_TAGS.length]] : [],
      sports: SPORT_SETS[index % SPORT_SETS.length],
      sportSubTypeIds: index % 4 === 0 ? [101] : [],
      workDays: index % 2 === 0 ? [1, 3, 5] : [2, 4, 6, 7],
      hours: index % 2 === 0 ? [7 * 3600 + 30 * 60, 13 * 3600] : [12 * 3600, 21 * 3600 + 45 * 60],
      groupClasses: index % 4 === 1,
    }),
  );
}

let nextPackageId = 300;

/**
 * The three lesson counts are plain values, not computed from each other: a test that changes the
 * used count must also change the available one to keep 3 + 7 = 10. `subscriptionId` follows the
 * counter, 9301 for package 301, even when `id` is overridden.
 */
export function makeUserPackage(overrides: Record<string, any> = {}): Record<string, any> {
  nextPackageId += 1;
  return {
    id: nextPackageId,
    packageName: 'Gold',
    usedLessonsCount: 3,
    totalLessonsCount: 10,
    availableLessonsCount: 7,
    sport: { id: 1, logoKey: 'figure', name: 'Figure skating' },
    packageLevelName: 'Intermediate',
    subscriptionId: nextPackageId + 9000,
    ...overrides,
  };
}

/**
 * Indexed from 0 for Monday, whereas `workDays` counts Monday as 1.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** A four-day preview from the coach's teaching days and hours, starting on 2027-01-04 (a Monday). */
export function makeSchedulePreview(coach: ServerCoach): Record<string, unknown> {
  const [from, to] = coach.hours;
  // Heights are quarter hours, 96 to a day. For 09:15 to 18:00 the blocks are 37 empty, 31
  // available, 4 booked and 24 empty, which add up to 96. The booked hour is cut from the end of
  // the teaching time, so the hours must span more than one hour for the available block to have a
  // height.
  const quarters = (seconds: number) => Math.round(seconds / 900);
  return {
    month: 'Jan',
    days: [0, 1, 2, 3].map(offset => {
      // Works as a weekday number only because the preview starts on a Monday; another start date
      // needs another offset here and in the label.
      const weekday = offset + 1;
      const teaches = coach.workDays.includes(weekday);
      return {
        dayOfWeek: WEEKDAYS[offset],
        day: 4 + offset,
        today: offset === 0,
        schedule: teaches
          ? [
              { height: quarters(from), status: 'unfilledTime', type: null },
              {
                height: quarters(to - from) - 4,
                status: 'available',
                type: coach.groupClasses ? 'groupClass' : 'privateClass',
              },
              { height: 4, status: 'previousBooking', type: 'previousBooking' },
              { height: 96 - quarters(to), status: 'unfilledTime', type: null },
            ]
          : [{ height: 96, status: 'unfilledTime', type: null }],
      };
    }),
  };
}
