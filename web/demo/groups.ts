// Group classes on several days and sports for the group list, a second package of the demo
// student, and what the payment-success screen recommends to the student. No pictures: the preview loads nothing from outside.
import type { FakeBackend } from '../../src/test-support/fakeBackend';
import { coachArea } from '../../src/test-support/backend/coaches';
import { groupArea } from '../../src/test-support/backend/groups';
import { makeUserPackage } from '../../src/test-support/factories/coaches';
import { makeBundleRecommendation, makeGroupClass } from '../../src/test-support/factories/groups';

/**
 * The ids passed in are the ones seed.ts gives the same coaches (7100, 7101 and 7102), written out
 * here as literals, so a change there has to be made here too. The avatar stays null for each of
 * them.
 */
const coach = (id: number, name: string) => ({ id, name, avatar: null });

/**
 * Runs after seedCoachSearch in seedDemo, and has to: that function sets the student's packages
 * outright, so in the reverse order the package added here would be lost. The class list is
 * assigned whole, replacing what the area held. Dates are fixed text, not counted from today, so
 * `date` and `dayOfWeek` must be kept in step by hand, as with Mon and 1 or Sat and 6. Classes
 * that pass no sport ids take the factory's.
 */
export function seedGroupsAndPurchases(backend: FakeBackend, studentSub: string): void {
  const area = groupArea(backend);
  area.groupClasses = [
    makeGroupClass({
      title: 'Patinaje en grupo ⛸️',
      subtitle: 'Saltos y giros',
      date: 'Mon, 15 Mar',
      time: '17:30 - 18:30',
      dayOfWeek: 1,
      coach: coach(7100, 'Elena Petrova'),
      info: 'Patines propios y guantes 🧤',
      price: 25,
    }),
    makeGroupClass({
      title: 'Figure skating: spins',
      subtitle: 'Nivel inicial',
      date: 'Wed, 17 Mar',
      time: '18:15 - 19:15',
      dayOfWeek: 3,
      coach: coach(7100, 'Elena Petrova'),
      info: 'Warm clothes',
      price: 0,
    }),
    makeGroupClass({
      title: '花样滑冰 周六班',
      subtitle: 'Intermedio',
      date: 'Sat, 20 Mar',
      time: '10:45 - 11:45',
      dayOfWeek: 6,
      coach: coach(7100, 'Elena Petrova'),
      info: 'Casco y rodilleras',
      price: 30,
    }),
    makeGroupClass({
      title: 'Hockey: pase y tiro 🏒',
      subtitle: 'Amateur',
      date: 'Tue, 16 Mar',
      time: '19:00 - 20:00',
      dayOfWeek: 2,
      sport_type_id: 3,
      sport_sub_type_id: 31,
      coach: coach(7101, 'Marcus Lindqvist'),
      info: 'Stick and full gear',
      price: 35,
    }),
    makeGroupClass({
      title: '芭蕾舞 基础班',
      subtitle: 'Ballet clásico',
      date: 'Sat, 20 Mar',
      time: '09:15 - 10:15',
      dayOfWeek: 6,
      sport_type_id: 4,
      sport_sub_type_id: 41,
      coach: coach(7102, 'Aiko Tanaka'),
      info: 'Zapatillas de media punta',
      price: 20,
    }),
  ];
  // A second package for My packages, used up, beside the one the coach search seeds.
  const packages = coachArea(backend).packages;
  // Builds a new array from what is stored, so the Gold package from the coach search stays first
  // and this one follows. The `?? []` covers a student with no entry yet. A second call would
  // append the same package again.
  packages.set(studentSub, [
    ...(packages.get(studentSub) ?? []),
    makeUserPackage({
      packageName: 'Platino 🩰',
      usedLessonsCount: 8,
      totalLessonsCount: 8,
      availableLessonsCount: 0,
      sport: { id: 4, logoKey: 'ballet', name: 'Ballet' },
      packageLevelName: 'Classical basics',
    }),
  ]);
  // Keyed by the student's sub, so other accounts get no entry from here. Prices are in cents: 125
  // is 1.25 a day. The first bundle overrides just title and price and leaves the rest to the
  // factory, while the second sets its original price to null.
  area.recommendations.set(studentSub, {
    trainers: [
      {
        id: 7100,
        name: 'Elena',
        surname: 'Petrova',
        avatar: null,
        formatSportTypes: 'Figure skating, Ballet',
        languages: ['English', 'Español'],
      },
      {
        id: 7102,
        name: 'Aiko',
        surname: 'Tanaka',
        avatar: null,
        formatSportTypes: 'Ballet',
        languages: ['English'],
      },
    ],
    bundles: [
      makeBundleRecommendation({ title: 'Saltos dobles · 双周跳', pricePerDayCents: 125 }),
      makeBundleRecommendation({
        title: 'Ballet para patinadores 🩰',
        sportTypeName: 'Ballet',
        sportSubTypeName: 'Barre',
        levelName: 'Beginner',
        trainers: [{ name: 'Aiko', surname: 'Tanaka', avatar: null }],
        monthsCount: 2,
        pricePerDayCents: 99,
        originalPricePerDayCents: null,
      }),
    ],
  });
}
