// The demo backend keeps what the user did: classes bought, booked from a package or moved are
// listed where the user looks next, and the coaches' calendars follow them.
import { fakeBackend } from '../../src/test-support/fakeBackend';
import { fakeIdentity } from '../../src/test-support/fakeIdentity';
import { coachArea } from '../../src/test-support/backend/coaches';
import { DEMO_BOOKED, DEMO_PROFILE_COACH_ID, seedDemo, seededStart } from './seed';
import { dateText, timeText } from './classBook';
import { CALENDAR_DAYS, dayAhead } from './calendars';

/**
 * Acts on classes through the backend's routes and then reads the result back where a user would
 * see it: the upcoming list, the details and the coach's calendar. Every test begins with a new
 * seed, so the seeded ids and package counts are known again. Most dates are counted from today
 * with dayAhead, which keeps them inside the calendar's span. The same calendar is often read by
 * two accounts, since a booked hour looks different to its booker and to others.
 */
const UPCOMING = '/api/v1/workouts/get-upcoming-workouts';
const HOCKEY_COACH = 7101;
const LUCAS = 9001;

let tokens: Record<string, string> = {};

// Tokens are keyed by the account's role exactly as seeded, including roles with a space such as
// "new student".
beforeEach(() => {
  fakeBackend.reset();
  const accounts = seedDemo(fakeBackend);
  tokens = Object.fromEntries(
    accounts.map(account => [account.role, fakeIdentity.restoreSession(account.email)]),
  );
});

async function call(role: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${fakeBackend.origin}${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokens[role]}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, data: await reply.json() };
}

/**
 * Collects the rows of all pages in the order served, with name as the filter. An error reply has
 * no workouts, so the spread throws instead of passing for an empty list.
 */
async function upcoming(role: string, name = 'All') {
  const rows: Array<Record<string, any>> = [];
  for (let page = 1; ; page += 1) {
    const query = new URLSearchParams({ name, page: String(page), isIos: 'false' });
    const { data } = await call(role, 'GET', `${UPCOMING}?${query}`);
    rows.push(...data.workouts);
    // The comparison also ends the loop after one request when totalPages is 0.
    if (page >= data.totalPages) {
      return rows;
    }
  }
}

/**
 * The route answers pages of four days, so 21 days come as five full pages and one with a single
 * day; flat joins them in order. The calendar handler uses the path and the asking account, not
 * the two body fields.
 */
const calendar = async (role: string, coachId: number | string, studentId: number | null = null) =>
  (
    await call(role, 'POST', `/api/v1/trainers/schedule/${coachId}`, {
      sport_type_id: 1,
      student_id: studentId,
    })
  ).data.data.flat() as Array<{ date: string; schedule: Array<{ time: string; status: string }> }>;

/**
 * The date must lie within the calendar, or find gives undefined and this throws. Slots keep the
 * calendar's order, whatever the order of times.
 */
const slotsAt = (days: Awaited<ReturnType<typeof calendar>>, date: string, times: string[]) =>
  days.find(day => day.date === date)!.schedule.filter(slot => times.includes(slot.time));

/**
 * The four quarters of a one-hour class. Noon is quarter 48, and the default offeredHours closes
 * quarters 52 to 55 for lunch, so this hour does not touch the break.
 */
const HOUR_AT_NOON = ['12:00', '12:15', '12:30', '12:45'];

describe('the coaches’ calendars', () => {
  test('every coach of the search has the coming weeks, and nothing gone by is available', async () => {
    const now = Date.now();
    for (const coach of coachArea(fakeBackend).coaches) {
      const days = await calendar('student', coach.id);
      expect(days).toHaveLength(CALENDAR_DAYS);
      // One open slot on any day is enough, because today may have none left late in the evening.
      expect(days.some(day => day.schedule.some(slot => slot.status === 'available'))).toBe(true);
      const [hours, minutes] = [new Date(now).getHours(), new Date(now).getMinutes()];
      // At 10:07 the 10:00 slot counts as gone (600 < 607) and 10:15 does not. The calendar itself
      // is stricter: it closes every start less than 15 minutes ahead, so 10:15 is closed too and
      // 10:30 is the first that can be open.
      const gone = days[0].schedule.filter(slot => {
        const [h, m] = slot.time.split(':').map(Number);
        return h * 60 + m < hours * 60 + minutes;
      });
      expect(gone.filter(slot => slot.status === 'available')).toEqual([]);
    }
  });

  test('the profile’s availability card shows the calendar’s next four days', async () => {
    // Both requests use the same account, since the statuses depend on who asks.
    const days = await calendar('parent', HOCKEY_COACH);
    const preview = (
      await call('parent', 'GET', `/api/v1/trainers/schedule-preview/${HOCKEY_COACH}`)
    ).data;
    // The card gives the day of the month as a number, so the "09" cut from a date must become 9.
    expect(preview.days.map((day: { day: number }) => day.day)).toEqual(
      days.slice(0, 4).map(day => Number(day.date.slice(8))),
    );
    expect(preview.days[0].today).toBe(true);
    preview.days.forEach((day: { schedule: Array<{ height: number }> }, index: number) => {
      // A height counts quarters, and a whole day has 24 × 4 = 96.
      expect(day.schedule.reduce((sum, range) => sum + range.height, 0)).toBe(96);
      // Quarter by quarter, the ranges say what the calendar says.
      const statuses = day.schedule.flatMap((range: any) => Array(range.height).fill(range.status));
      // Spreading a range of height 4 into four statuses also catches a shifted range, which the
      // sum of heights would miss.
      expect(statuses).toEqual(days[index].schedule.map(slot => slot.status));
    });
    // The parent's hockey class two days ahead shows as their own booking.
    expect(preview.days[DEMO_BOOKED.lucasHockey.day].schedule).toContainEqual({
      height: 4,
      status: 'previousBooking',
      type: 'previousBooking',
    });
  });

  test('an unknown coach has no calendar', async () => {
    // lookOf finds neither a look of its own nor a place among the coaches, so coachPages gives
    // null and the route answers 404.
    expect((await call('student', 'POST', '/api/v1/trainers/schedule/999999', {})).status).toBe(
      404,
    );
  });
});

describe('a class bought at checkout', () => {
  // Tomorrow at noon is in the future at any hour the test runs. It must also stay sooner than the
  // parent's seeded classes, because the test expects this class in the first row.
  const buyForLucas = () =>
    call('parent', 'POST', '/api/v1/workouts/create-workout', {
      data: [
        {
          trainer_id: HOCKEY_COACH,
          startTime: `${dayAhead(1)} 12:00`,
          date: dayAhead(1),
          sport_type_id: 3,
          sport_sub_type_id: 31,
          discount_type: null,
          student_id: LUCAS,
        },
      ],
    });

  test('is listed for the child first, opens its details and fills the coach’s hour', async () => {
    expect((await buyForLucas()).status).toBe(200);
    // A date-time without a zone is read as local time, the same clock dayAhead takes its day
    // from.
    const start = new Date(`${dayAhead(1)}T12:00:00`).getTime();
    const shown = {
      date: dateText(start),
      time: timeText(start),
      coach: expect.objectContaining({ id: HOCKEY_COACH, name: 'Marcus Lindqvist' }),
      students: [expect.objectContaining({ id: LUCAS, name: 'Lucas Reyes' })],
      subtitle: 'Patinaje y control 🏒',
    };
    // The home block shows the first two of page 1: the soonest classes.
    const [first] = await upcoming('parent');
    expect(first).toMatchObject(shown);
    expect((await upcoming('parent', 'Lucas Reyes'))[0]).toMatchObject(shown);
    // The id is matched together with the type, just as the details request names a class by both.
    expect(await upcoming('parent', 'Sofia Reyes')).not.toContainEqual(
      expect.objectContaining({ id: first.id, type: 'Private' }),
    );

    const details = await call('parent', 'POST', '/api/v1/workouts/get-details?isIos=false', {
      workoutId: first.id,
      type: 'Private',
    });
    expect(details.data).toMatchObject({ ...shown, status: 'Pending' });
    // Nobody else opens it.
    expect(
      (
        await call('student', 'POST', '/api/v1/workouts/get-details', {
          workoutId: first.id,
          type: 'Private',
        })
      ).status,
    ).toBe(404);

    // The class is for Lucas, but the calendar compares the booker's sub with the asker's, so the
    // parent sees it as their own.
    expect(slotsAt(await calendar('parent', HOCKEY_COACH), dayAhead(1), HOUR_AT_NOON)).toEqual(
      HOUR_AT_NOON.map(time => expect.objectContaining({ time, status: 'previousBooking' })),
    );
    // The same four quarters read by another account: marked turns somebody else's booking into
    // "unavailable".
    expect(slotsAt(await calendar('student', HOCKEY_COACH), dayAhead(1), HOUR_AT_NOON)).toEqual(
      HOUR_AT_NOON.map(time => expect.objectContaining({ time, status: 'unavailable' })),
    );
  });

  test.each([
    ['no list', {}],
    ['an empty list', { data: [] }],
    ['a malformed start', { data: [{ trainer_id: 7101, startTime: 'mañana', date: 'mañana' }] }],
    [
      'somebody else’s child',
      {
        data: [
          { trainer_id: 7101, startTime: '2027-03-15 10:15', date: '2027-03-15', student_id: 1 },
        ],
      },
    ],
  ])('is refused with %s, and nothing is listed', async (_, body) => {
    // The whole list is kept for comparison, so a refused purchase that still stored something
    // would show.
    const before = await upcoming('parent');
    expect((await call('parent', 'POST', '/api/v1/workouts/create-workout', body)).status).toBe(
      400,
    );
    expect(await upcoming('parent')).toEqual(before);
  });

  test('shows on the coach’s list with the student who trains', async () => {
    // No student_id is sent, so the class is expected under the buyer's own name.
    await call('new student', 'POST', '/api/v1/workouts/create-workout', {
      data: [
        {
          trainer_id: DEMO_PROFILE_COACH_ID,
          startTime: `${dayAhead(2)} 10:00`,
          date: dayAhead(2),
          sport_type_id: 1,
          discount_type: null,
        },
      ],
    });
    const coachList = await upcoming('coach');
    expect(coachList).toContainEqual(
      expect.objectContaining({
        date: dateText(new Date(`${dayAhead(2)}T10:00:00`).getTime()),
        students: [expect.objectContaining({ name: 'Zoë Castillo' })],
      }),
    );
    // Only the coach's own classes: none of the hockey coach's.
    expect(coachList.every(item => item.coach.id === DEMO_PROFILE_COACH_ID)).toBe(true);
    // Mia Novak comes from the seed and Zoë Castillo from the purchase above; arrayContaining lets
    // the coach have other students.
    const rows = (await call('coach', 'GET', '/api/v1/workouts/search-students')).data;
    expect(rows.map((row: { label: string }) => row.label)).toEqual(
      expect.arrayContaining(['Mia Novak', 'Zoë Castillo']),
    );
    // Exactly one row means that the new student had no class with this coach before.
    expect(await upcoming('coach', 'Zoë Castillo')).toHaveLength(1);
  });
});

describe('a package booking', () => {
  test('lists the classes and takes them from the package', async () => {
    // Packages are kept by sub, so the student's sub is looked up through the profile's email.
    const [gold] = coachArea(fakeBackend).packages.get(
      [...fakeBackend.profiles.entries()].find(([, p]) => p.email === 'student@kovana.test')![0],
    )!;
    // The number is copied first because gold is the backend's own object, and the booking is
    // expected to lower its count in place.
    const left = gold.availableLessonsCount;
    const line = (hour: string) => ({
      trainer_id: 7102,
      startTime: `${dayAhead(1)} ${hour}`,
      date: dayAhead(1),
      sport_type_id: 1,
    });
    const booked = await call('student', 'POST', '/api/v1/package/book-workouts', {
      subscriptionId: gold.subscriptionId,
      data: [line('09:00'), line('10:00')],
    });
    expect(booked.status).toBe(200);
    // Each booked line costs one lesson, so two lines take two.
    expect(gold.availableLessonsCount).toBe(left - 2);
    // The subscription id separates these classes from others the student already has.
    const listed = (await upcoming('student')).filter(
      item => item.subscriptionId === gold.subscriptionId,
    );
    expect(listed.map(item => item.time)).toEqual(['09:00 - 10:00', '10:00 - 11:00']);
    const unknown = await call('student', 'POST', '/api/v1/package/book-workouts', {
      subscriptionId: 1,
      data: [line('12:00')],
    });
    expect(unknown.status).toBe(400);
  });
});

describe('a move', () => {
  test('a private class moves to its new hour and coach sub-type, and frees the old one', async () => {
    const hockey = (await upcoming('parent')).find(
      item => item.id === '8101' && item.type === 'Private',
    )!;
    // Two days later gives a different date, so the old and the new hour cannot overlap. The new
    // day must still fall within the calendar for slotsAt to find it.
    const newDay = dayAhead(DEMO_BOOKED.lucasHockey.day + 2);
    const moved = await call('parent', 'PATCH', '/api/v1/workouts/update-workout/8101', {
      user_id: 9000,
      trainer_id: HOCKEY_COACH,
      startTime: `${newDay} 11:00`,
      date: newDay,
      sport_type_id: 3,
      sport_sub_type_id: 32,
    });
    expect(moved.status).toBe(200);
    const after = (await upcoming('parent')).find(
      item => item.id === '8101' && item.type === 'Private',
    )!;
    const start = new Date(`${newDay}T11:00:00`).getTime();
    // The subtitle follows the sub-type: a purchase with 31 reads "Patinaje y control 🏒", and the
    // move to 32 changes it.
    expect(after).toMatchObject({
      date: dateText(start),
      time: timeText(start),
      subtitle: '射门 Shooting',
      rescheduleClass: expect.objectContaining({ date: newDay }),
    });
    expect(after.date).not.toBe(hockey.date);
    // hockey was read before the move, so it still holds the old date and quarters.
    const oldHour = hockey.rescheduleClass.time;
    const days = await calendar('parent', HOCKEY_COACH, LUCAS);
    // Only the parent's own mark must be gone; the quarters may be closed for another reason, so
    // "available" is not demanded.
    expect(
      slotsAt(days, hockey.rescheduleClass.date, oldHour).map(slot => slot.status),
    ).not.toContain('previousBooking');
    expect(
      slotsAt(days, newDay, ['11:00', '11:15', '11:30', '11:45']).map(slot => slot.status),
    ).toEqual(['previousBooking', 'previousBooking', 'previousBooking', 'previousBooking']);
  });

  test('a group class moves to the new day at its own hour', async () => {
    // Adding two days keeps the day's parity, and groupPages lets a group meet only on days of its
    // plan's parity.
    const newDay = dayAhead(DEMO_BOOKED.sofiaGroup.day + 2);
    expect(
      (await call('parent', 'PATCH', '/api/v1/group/reschedule/8102', { newDate: newDay })).status,
    ).toBe(200);
    const group = (await upcoming('parent', 'Sofia Reyes')).find(item => item.type === 'Group')!;
    // Only a date is sent, so the expected start keeps the seeded quarter and changes just the
    // day.
    const start = seededStart({
      day: DEMO_BOOKED.sofiaGroup.day + 2,
      quarter: DEMO_BOOKED.sofiaGroup.quarter,
    });
    expect(group).toMatchObject({ id: '8102', date: dateText(start), time: timeText(start) });
  });

  // All three send the same past hour, yet the first two expect 404, so the class and its owner
  // must be checked before the time.
  test.each([
    ['another account’s class', 'student', '/api/v1/workouts/update-workout/8101', 404],
    ['a class that does not exist', 'parent', '/api/v1/workouts/update-workout/nada', 404],
    ['an hour gone by', 'parent', '/api/v1/workouts/update-workout/8101', 400],
  ])('of %s is refused', async (_, role, path, status) => {
    // The day is taken from the moment an hour ago, not from today: at 00:20 the request must say
    // 23:00 of the day before. Local getters are used because toISOString would give the UTC day.
    const gone = new Date(Date.now() - 3_600_000);
    const day = `${gone.getFullYear()}-${String(gone.getMonth() + 1).padStart(2, '0')}-${String(
      gone.getDate(),
    ).padStart(2, '0')}`;
    // Cutting the minutes only moves the start further back: at 14:40 this gives 13:00.
    const time = `${String(gone.getHours()).padStart(2, '0')}:00`;
    const reply = await call(role, 'PATCH', path, {
      trainer_id: HOCKEY_COACH,
      startTime: `${day} ${time}`,
      date: day,
    });
    expect(reply.status).toBe(status);
  });
});
