// Every demo coach's private calendar and the group classes' calendars over the coming weeks, made
// at each request: what the coach offers, hours already gone never open, and the booked classes of
// the class book marked (the asking user's own as "previousBooking", anyone else's as taken).
import type { FakeBackend } from '../../src/test-support/fakeBackend';
import { coachArea } from '../../src/test-support/backend/coaches';
import { makeScheduleDay } from '../../src/test-support/factories/schedule';
import type { ScheduleDay, ScheduleSlot } from '../../src/booking';
import { bookedClasses, covers, momentOf } from './classBook';

export const CALENDAR_DAYS = 21;
const DAYS_PER_PAGE = 4;

type Look = (day: number, quarter: number) => Partial<ScheduleSlot>;

/** "YYYY-MM-DD" of the day `ahead` days from today. */
export function dayAhead(ahead: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + ahead))
    .toISOString()
    .slice(0, 10);
}

/** The days from today, paged, ids running on from day to day; `slot` decides each quarter. */
function weeks(slot: (day: number, date: string, quarter: number) => Partial<ScheduleSlot>) {
  const days: ScheduleDay[] = Array.from({ length: CALENDAR_DAYS }, (_, index) => {
    const date = dayAhead(index);
    return makeScheduleDay(date, {
      firstId: 1 + index * 96,
      today: index === 0,
      slot: quarter => slot(index, date, quarter),
    });
  });
  const pages: ScheduleDay[][] = [];
  for (let start = 0; start < days.length; start += DAYS_PER_PAGE) {
    pages.push(days.slice(start, start + DAYS_PER_PAGE));
  }
  return pages;
}

/**
 * A coach's week as they fill it in: nights not offered, a lunch hour off, hours taken by other
 * students, a group class now and then, and both discounts. `offset` varies it between coaches.
 */
export const offeredHours =
  (offset: number): Look =>
  (day, quarter) => {
    if (quarter < 28 || quarter >= 84) {
      return { status: 'unfilledTime' };
    }
    if (quarter >= 52 && quarter < 56) {
      return { status: 'unavailable' };
    }
    if ((day + offset) % 3 === 1 && quarter >= 36 && quarter < 40) {
      return { status: 'unavailable' };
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

const QUARTER = 900_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day's slots as the preview draws them: runs of quarters alike in status and type. */
function rangesOf(slots: ScheduleSlot[]) {
  const ranges: Array<{ height: number; status: string; type: string | null }> = [];
  for (const slot of slots) {
    const status = String(slot.status);
    const type =
      status === 'previousBooking'
        ? 'previousBooking'
        : status === 'unfilledTime'
        ? null
        : String(slot.type);
    const last = ranges.at(-1);
    if (last && last.status === status && last.type === type) {
      last.height += 1;
    } else {
      ranges.push({ height: 1, status, type });
    }
  }
  return ranges;
}

/** Marks what has passed and what is booked over a slot of the day. */
function marked(
  base: Partial<ScheduleSlot>,
  date: string,
  quarter: number,
  booked: (ms: number) => 'own' | 'other' | null,
): Partial<ScheduleSlot> {
  const time = `${String(Math.floor(quarter / 4)).padStart(2, '0')}:${String(
    (quarter % 4) * 15,
  ).padStart(2, '0')}`;
  const at = momentOf(date, time)!;
  const whose = booked(at);
  if (whose === 'own') {
    return { ...base, status: 'previousBooking' };
  }
  if (whose === 'other' || at < Date.now() + QUARTER) {
    // Gone, or too close to start: the quarter cannot be booked any more.
    return { ...base, status: 'unavailable', discountStatus: '' };
  }
  return base;
}

type GroupPlan = { parity: number; startQuarter: number };

export function installDemoCalendars(
  backend: FakeBackend,
  looks: Map<string, Look>,
  groups: Map<string, GroupPlan>,
): void {
  const area = coachArea(backend);
  const lookOf = (coachId: string): Look | undefined => {
    const own = looks.get(coachId);
    if (own) {
      return own;
    }
    const index = area.coaches.findIndex(coach => String(coach.id) === coachId);
    return index === -1 ? undefined : offeredHours(index);
  };

  const coachPages = (sub: string, coachId: string) => {
    const look = lookOf(coachId);
    if (!look) {
      return null;
    }
    const theirs = bookedClasses().filter(entry => String(entry.coachId) === coachId);
    const booked = (ms: number) => {
      const found = theirs.find(entry => covers(entry, ms));
      return found ? (found.bookerSub === sub ? 'own' : 'other') : null;
    };
    return weeks((day, date, quarter) => marked(look(day, quarter), date, quarter, booked));
  };
  const missing = { status: 404, body: { message: 'Trainer not found' } };

  backend.on('POST', '/api/v1/trainers/schedule/*', ({ sub, params }) => {
    const pages = coachPages(sub, decodeURIComponent(params[0]));
    return pages ? { data: pages } : missing;
  });

  // The profile's availability card: the calendar's first four days, in ranges of like quarters.
  backend.on('GET', '/api/v1/trainers/schedule-preview/*', ({ sub, params }) => {
    const pages = coachPages(sub, decodeURIComponent(params[0]));
    if (!pages) {
      return missing;
    }
    const days = pages.flat().slice(0, 4);
    return {
      month: MONTHS[new Date().getMonth()],
      days: days.map(day => ({
        dayOfWeek: day.dayOfWeek,
        day: day.day,
        today: !!day.today,
        schedule: rangesOf(day.schedule),
      })),
    };
  });

  const groupPages = (sub: string, groupId: string) => {
    const plan = groups.get(groupId);
    if (!plan) {
      return [];
    }
    const own = bookedClasses().filter(
      entry => entry.type === 'Group' && entry.groupId === groupId && entry.bookerSub === sub,
    );
    const booked = (ms: number) => (own.some(entry => covers(entry, ms)) ? 'own' : null);
    return weeks((day, date, quarter) => {
      const meets =
        day % 2 === plan.parity && quarter >= plan.startQuarter && quarter < plan.startQuarter + 4;
      const base: Partial<ScheduleSlot> = { type: 'groupClass' };
      const slot = marked(base, date, quarter, booked);
      if (slot.status === 'previousBooking') {
        return slot;
      }
      return meets && slot.status !== 'unavailable' ? base : { status: 'unavailable' };
    });
  };
  backend.on('GET', '/api/v1/group/get-group-schedule/', ({ sub, req }) => ({
    data: groupPages(sub, String(req.query.group_id ?? '')),
  }));
  backend.on('GET', '/api/v1/group/get-group-schedule/*', ({ sub, params }) => ({
    data: groupPages(sub, decodeURIComponent(params[0])),
  }));
}
