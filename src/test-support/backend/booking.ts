// A coach's private calendar and priced sub-types, as the booking calendars load them.
import type { RouteHost } from './types';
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

/** The break rule of a coach with a calendar here, as the coach's record carries it. */
export function trainerRecordOf(
  param: string,
): { id: string; breakType: number | null } | undefined {
  const calendar = calendars.get(decodeURIComponent(param));
  return calendar
    ? { id: decodeURIComponent(param), breakType: calendar.breakType ?? null }
    : undefined;
}

const groupCalendars = new Map<string, CalendarPages>();

/** What the group calendar answers for a group, both for booking and for moving a class. */
export function setGroupCalendar(groupId: string | number, pages: CalendarPages): void {
  groupCalendars.set(String(groupId), pages);
}

export function installBookingRoutes(backend: RouteHost): void {
  calendars.clear();
  groupCalendars.clear();
  backend.on('GET', '/api/v1/group/get-group-schedule/', ({ req }) => ({
    data: groupCalendars.get(req.query.group_id ?? '') ?? [],
  }));
  backend.on('GET', '/api/v1/group/get-group-schedule/*', ({ params }) => ({
    data: groupCalendars.get(decodeURIComponent(params[0])) ?? [],
  }));
  backend.on('PATCH', '/api/v1/workouts/update-workout/*', () => ({ success: true }));
  backend.on('PATCH', '/api/v1/group/reschedule/*', () => ({ success: true }));
  backend.on('POST', '/api/v1/package/book-workouts', () => ({ success: true }));
  backend.on('POST', '/api/v1/trainers/schedule/*', ({ params }) => ({
    data: calendars.get(decodeURIComponent(params[0]))?.pages ?? [],
  }));
  backend.on('POST', '/api/v1/trainers/sport-sub-types/*', ({ params }) => ({
    sport_sub_types: calendars.get(decodeURIComponent(params[0]))?.subTypes ?? [],
  }));
}
