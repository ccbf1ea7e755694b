// The signed-in coach's own schedule and break rule: pages of days to edit, saved back in chunks.
import type { RouteHost } from './types';
import type { CalendarPages, ScheduleUpdateItem } from '../../booking';

let pages: CalendarPages = [];
let failing: { date: string; message: string } | null = null;

/** What the coach's schedule request answers. */
export function setTrainerSchedule(next: CalendarPages): void {
  pages = next;
}

/** Every later save of a chunk holding `date` fails with `message`, until `saveScheduleChunks`. */
export function failScheduleChunkWith(
  date: string,
  message = 'No se pudo guardar el horario',
): void {
  failing = { date, message };
}

/** Lets every chunk through again. */
export function saveScheduleChunks(): void {
  failing = null;
}

export function installTrainerScheduleRoutes(backend: RouteHost): void {
  pages = [];
  failing = null;
  backend.on('GET', '/api/v1/schedule', () => ({ body: pages }));
  backend.on('PUT', '/api/v1/schedule', ({ req }) => {
    const items: ScheduleUpdateItem[] = Array.isArray(req.body?.items) ? req.body.items : [];
    if (failing && items.some(item => item.date === failing!.date)) {
      return { status: 500, body: { message: failing.message } };
    }
    const byDate = new Map(items.map(item => [item.date, item.schedule]));
    pages = pages.map(page =>
      page.map(day => (byDate.has(day.date) ? { ...day, schedule: byDate.get(day.date)! } : day)),
    );
    return { success: true };
  });
  backend.on('POST', '/api/v1/trainers/set-break-type', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    if (profile) {
      profile.breakType = req.body?.breakType;
    }
    return { success: true };
  });
}
