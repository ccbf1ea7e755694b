// A coach's private calendar and priced sub-types, as the booking calendars load them.
import type { FakeBackend } from '../fakeBackend';
import type { CalendarPages, SportSubType } from '../../booking';

type CoachCalendar = {
  pages: CalendarPages;
  subTypes: SportSubType[];
  /** The coach's break rule: 0 none, 1 a quarter hour each side, 2 half an hour after three. */
  breakType?: number | null;
};

const calendars = new Map<string, CoachCalendar>();

/** What the schedule and sub-type requests answer for a coach (by id as the path spells it). */
export function setCoachCalendar(coachId: string | number, calendar: CoachCalendar): void {
  calendars.set(String(coachId), calendar);
}

/**
 * The coach's record as the calendars read its break rule. Installed before the other areas, so
 * their fixed paths under the same folder take precedence over this one.
 */
export function installTrainerRecordRoutes(backend: FakeBackend): void {
  backend.on('GET', '/api/v1/trainers/*', ({ params }) => {
    const calendar = calendars.get(decodeURIComponent(params[0]));
    if (!calendar) {
      return { status: 404, body: { message: 'Trainer not found' } };
    }
    return { id: decodeURIComponent(params[0]), breakType: calendar.breakType ?? null };
  });
}

export function installBookingRoutes(backend: FakeBackend): void {
  calendars.clear();
  backend.on('POST', '/api/v1/package/book-workouts', () => ({ success: true }));
  backend.on('POST', '/api/v1/trainers/schedule/*', ({ params }) => ({
    data: calendars.get(decodeURIComponent(params[0]))?.pages ?? [],
  }));
  backend.on('POST', '/api/v1/trainers/sport-sub-types/*', ({ params }) => ({
    sport_sub_types: calendars.get(decodeURIComponent(params[0]))?.subTypes ?? [],
  }));
}
