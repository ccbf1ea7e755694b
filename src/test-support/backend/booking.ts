// A coach's private calendar and priced sub-types, as the booking calendars load them.
import type { FakeBackend } from '../fakeBackend';
import type { CalendarPages, SportSubType } from '../../booking';

type CoachCalendar = { pages: CalendarPages; subTypes: SportSubType[] };

const calendars = new Map<string, CoachCalendar>();

/** What the schedule and sub-type requests answer for a coach (by id as the path spells it). */
export function setCoachCalendar(coachId: string | number, calendar: CoachCalendar): void {
  calendars.set(String(coachId), calendar);
}

export function installBookingRoutes(backend: FakeBackend): void {
  calendars.clear();
  backend.on('POST', '/api/v1/trainers/schedule/*', ({ params }) => ({
    data: calendars.get(decodeURIComponent(params[0]))?.pages ?? [],
  }));
  backend.on('POST', '/api/v1/trainers/sport-sub-types/*', ({ params }) => ({
    sport_sub_types: calendars.get(decodeURIComponent(params[0]))?.subTypes ?? [],
  }));
}
