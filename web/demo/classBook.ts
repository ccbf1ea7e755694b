// The demo's booked classes, kept as the server keeps them: each with its coach, who booked it and
// who trains, and a real start. The lists, the details, the student filter and the coaches'
// calendars are all read from here, so a class bought, booked from a package or moved shows where
// the user looks next.
import type { FakeBackend } from '../../src/test-support/fakeBackend';
import { coachArea } from '../../src/test-support/backend/coaches';
import { groupArea } from '../../src/test-support/backend/groups';
import { SPORT_TYPES } from '../../src/test-support/backend/catalogue';
import { badRequest } from '../../src/test-support/backend/replies';

type Person = { id: number | string; name: string; avatar: string | null };

export type DemoClass = {
  /** The user's booked class; a group class's place in its group. */
  id: string;
  type: 'Private' | 'Group';
  groupId?: string;
  title: string;
  subtitle?: string;
  coachId: number;
  /** Start, in milliseconds; every class lasts an hour. */
  start: number;
  /** The account that booked it (a student, or a parent for a child). */
  bookerSub: string;
  /** The child who trains, by id; none when the booker trains. */
  studentId?: number | null;
  /** Further students of a group class. */
  others?: Person[];
  sport_type_id?: number | string;
  sport_sub_type_id?: number | string;
  subscriptionId?: number | string;
  discountType?: string;
  editableOption?: string;
  status?: 'Pending' | 'In process' | 'Done';
  broadcastAvailable?: string;
  notes?: string;
  chatAvailable?: boolean;
  /** Fields the seed words itself (a live class's "Today" and end). */
  fixed?: Record<string, unknown>;
};

const HOUR = 3_600_000;
const QUARTER = 900_000;
const PAGE_SIZE = 4;
/** A class stays among the upcoming ones for a while after its end, so it can still be joined. */
const UPCOMING_GRACE = HOUR;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a moment, on the demo machine's clock (the calendars' days). */
export const dayOf = (ms: number) => {
  const at = new Date(ms);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};
/** "HH:mm" of a moment. */
export const clockOf = (ms: number) => {
  const at = new Date(ms);
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
};
/** How the server words a class's date: "Mon, 15 Mar". */
export const dateText = (ms: number) => {
  const at = new Date(ms);
  return `${WEEKDAYS[at.getDay()]}, ${at.getDate()} ${MONTHS[at.getMonth()]}`;
};
/** How the server words a class's time: "10:15 - 11:15". */
export const timeText = (ms: number) => `${clockOf(ms)} - ${clockOf(ms + HOUR)}`;

/** The moment of a "YYYY-MM-DD" day and "HH:mm" time, or null when either is malformed. */
export function momentOf(date: unknown, time: unknown): number | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(date ?? ''));
  const clock = /^(\d{2}):(\d{2})$/.exec(String(time ?? ''));
  if (!day || !clock) {
    return null;
  }
  const [year, month, dayOfMonth] = day.slice(1).map(Number);
  const [hours, minutes] = clock.slice(1).map(Number);
  const at = new Date(year, month - 1, dayOfMonth, hours, minutes);
  return at.getMonth() === month - 1 && hours < 24 && minutes < 60 ? at.getTime() : null;
}

/** The moment of a "YYYY-MM-DD HH:mm" start. */
const startOf = (startTime: unknown) => {
  const [date, time] = String(startTime ?? '').split(' ');
  return momentOf(date, time);
};

const classes: DemoClass[] = [];
let nextId = 8600;

/** Every class of the book, for the calendars. */
export const bookedClasses = (): readonly DemoClass[] => classes;

export function addClass(entry: DemoClass): DemoClass {
  classes.push(entry);
  return entry;
}

const isOver = (entry: DemoClass, now = Date.now()) =>
  entry.status === 'Done' || entry.start + HOUR + UPCOMING_GRACE <= now;

/** Whether the quarter starting at `ms` lies in the class. */
export const covers = (entry: DemoClass, ms: number) =>
  ms >= entry.start && ms < entry.start + HOUR && !isOver(entry);

export function installClassBook(backend: FakeBackend): void {
  classes.length = 0;
  const profileOf = (sub: string) => backend.profiles.get(sub);
  const fullName = (record: Record<string, any>) =>
    [record.name, record.surname].filter(Boolean).join(' ');

  const coachOf = (coachId: number | string): Person => {
    const profile = [...backend.profiles.values()].find(
      item => String(item.id) === String(coachId),
    );
    if (profile) {
      return { id: profile.id, name: fullName(profile), avatar: profile.avatar ?? null };
    }
    const found = coachArea(backend).coaches.find(coach => String(coach.id) === String(coachId));
    return found
      ? { id: found.id, name: fullName(found), avatar: found.avatar ?? null }
      : { id: coachId, name: `Coach ${coachId}`, avatar: null };
  };

  /** Who trains in a class: the booker's child, or the booker. */
  const traineeOf = (entry: DemoClass): Person => {
    const booker = profileOf(entry.bookerSub) ?? {};
    if (entry.studentId !== null && entry.studentId !== undefined) {
      const child = (booker.students ?? []).find(
        (item: Record<string, any>) => String(item.id) === String(entry.studentId),
      );
      if (child) {
        return { id: child.id, name: fullName(child), avatar: child.avatar ?? null };
      }
    }
    return { id: booker.id, name: fullName(booker), avatar: booker.avatar ?? null };
  };

  const isCoach = (sub: string) => profileOf(sub)?.role === 'trainer';
  const belongsTo = (entry: DemoClass, sub: string) =>
    isCoach(sub) ? String(entry.coachId) === String(profileOf(sub)?.id) : entry.bookerSub === sub;

  /** A class as the lists send it. */
  const itemOf = (entry: DemoClass, sub: string) => {
    const coach = coachOf(entry.coachId);
    const trainee = traineeOf(entry);
    const date = dayOf(entry.start);
    return {
      id: entry.id,
      type: entry.type,
      ...(entry.groupId && { groupId: entry.groupId }),
      title: entry.title,
      subtitle: entry.subtitle ?? '',
      time: timeText(entry.start),
      date: dateText(entry.start),
      discountType: entry.discountType ?? '',
      editableOption: isOver(entry) ? 'forbidden' : entry.editableOption ?? 'fullEdit',
      coach,
      students: [trainee, ...(entry.others ?? [])],
      broadcastAvailable: isOver(entry) ? 'Completed' : entry.broadcastAvailable ?? 'Pending',
      // The coach talks with the one who booked; the student with the coach.
      interlocutorId: isCoach(sub) ? profileOf(entry.bookerSub)?.id : coach.id,
      endTime: new Date(entry.start + HOUR).toISOString(),
      subscriptionId: entry.subscriptionId ?? '',
      sport_type_id: entry.sport_type_id ?? '',
      sport_sub_type_id: entry.sport_sub_type_id ?? '',
      rescheduleClass: {
        date,
        time: [0, 1, 2, 3].map(step => clockOf(entry.start + step * QUARTER)),
        type: entry.type,
        dayOfWeek: WEEKDAYS[new Date(entry.start).getDay()],
        student_id: entry.studentId ?? '',
      },
      ...entry.fixed,
    };
  };

  const listed = (sub: string, name: string, past: boolean) => {
    const now = Date.now();
    return classes
      .filter(entry => belongsTo(entry, sub) && isOver(entry, now) === past)
      .filter(entry => !name || name === 'All' || traineeOf(entry).name === name)
      .sort((a, b) => (past ? b.start - a.start : a.start - b.start));
  };

  const servePage =
    (past: boolean) =>
    ({ req, sub }: { req: { query: Record<string, string> }; sub: string }) => {
      const page = Number(req.query.page);
      if (!Number.isInteger(page) || page < 1) {
        return badRequest('Invalid page');
      }
      const all = listed(sub, req.query.name ?? '', past);
      const through = all.slice(0, page * PAGE_SIZE);
      return {
        workouts: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(e => itemOf(e, sub)),
        totalPages: Math.ceil(all.length / PAGE_SIZE),
        workoutOffset: through.filter(entry => entry.type === 'Private').length,
        groupWorkoutOffset: through.filter(entry => entry.type === 'Group').length,
      };
    };
  backend.on('GET', '/api/v1/workouts/get-upcoming-workouts', servePage(false));
  backend.on('GET', '/api/v1/workouts/get-past-workouts', servePage(true));

  // A parent narrows to a child; a coach to one of the students booked with them.
  backend.on('GET', '/api/v1/workouts/search-students', ({ sub }) => {
    const profile = profileOf(sub);
    if (profile?.role === 'representative') {
      return (profile.students ?? []).map((child: Record<string, any>) => ({
        id: child.id,
        label: fullName(child),
      }));
    }
    if (profile?.role === 'trainer') {
      const rows = new Map<string, { id: number | string; label: string }>();
      classes
        .filter(entry => belongsTo(entry, sub))
        .forEach(entry => {
          const trainee = traineeOf(entry);
          rows.set(String(trainee.id), { id: trainee.id, label: trainee.name });
        });
      return [...rows.values()];
    }
    return [];
  });

  const findOwn = (sub: string, type: unknown, id: unknown) =>
    classes.find(
      entry => entry.type === type && entry.id === String(id ?? '') && belongsTo(entry, sub),
    );

  backend.on('POST', '/api/v1/workouts/get-details', ({ req, sub }) => {
    const entry = findOwn(sub, req.body?.type, req.body?.workoutId);
    if (!entry) {
      return { status: 404, body: { message: 'Workout not found' } };
    }
    const status = isOver(entry) ? 'Done' : entry.status ?? 'Pending';
    // Wrapped: the record has a `status` of its own.
    return {
      body: {
        ...itemOf(entry, sub),
        status,
        notes: entry.notes ?? '',
        chatAvailable: entry.chatAvailable ?? false,
      },
    };
  });

  backend.on('POST', '/api/v1/workouts/set-notes', ({ req, sub }) => {
    const entry = findOwn(sub, req.body?.type, req.body?.workoutId);
    if (!entry || typeof req.body?.notes !== 'string') {
      return { status: 404, body: { message: 'Workout not found' } };
    }
    entry.notes = req.body.notes;
    return { success: true };
  });

  const sportName = (id: unknown) =>
    SPORT_TYPES.find(sport => String(sport.id) === String(id))?.name ?? '';

  /** Checks a class-creation body: a `data` list of lines with a coach or group and a start. */
  const linesOf = (body: any, key: 'trainer_id' | 'id') => {
    const lines = body?.data;
    if (!Array.isArray(lines) || lines.length === 0) {
      return null;
    }
    const valid = lines.every(
      line =>
        line &&
        line[key] !== undefined &&
        line[key] !== null &&
        startOf(line.startTime) !== null &&
        String(line.startTime).startsWith(String(line.date)),
    );
    return valid ? (lines as Array<Record<string, any>>) : null;
  };

  const studentOf = (sub: string, studentId: unknown) => {
    if (studentId === undefined || studentId === null || studentId === '') {
      return { ok: true, id: null };
    }
    const children = profileOf(sub)?.students ?? [];
    const child = children.find(
      (item: Record<string, any>) => String(item.id) === String(studentId),
    );
    return { ok: !!child, id: child ? child.id : null };
  };

  const privateClass = (sub: string, line: Record<string, any>, subscriptionId?: unknown) => {
    nextId += 1;
    return addClass({
      id: String(nextId),
      type: 'Private',
      title: `${sportName(line.sport_type_id) || 'Private'} · Private training`,
      subtitle: subTypeName(line.sport_sub_type_id) ?? '',
      coachId: Number(line.trainer_id),
      start: startOf(line.startTime)!,
      bookerSub: sub,
      studentId: studentOf(sub, line.student_id).id,
      sport_type_id: line.sport_type_id,
      sport_sub_type_id: line.sport_sub_type_id ?? '',
      subscriptionId: (subscriptionId as number | undefined) ?? '',
      discountType: line.discount_type ?? '',
      editableOption: 'fullEdit',
      status: 'Pending',
    });
  };

  const createPrivate = (sub: string, body: any, subscriptionId?: unknown) => {
    const lines = linesOf(body, 'trainer_id');
    if (!lines || lines.some(line => !studentOf(sub, line.student_id).ok)) {
      return badRequest('A list of classes is required');
    }
    lines.forEach(line => privateClass(sub, line, subscriptionId));
    return { success: true };
  };

  backend.on('POST', '/api/v1/workouts/create-workout', ({ sub, req }) =>
    createPrivate(sub, req.body),
  );

  backend.on('POST', '/api/v1/package/book-workouts', ({ sub, req }) => {
    const bought = (coachArea(backend).packages.get(sub) ?? []).find(
      item => String(item.subscriptionId) === String(req.body?.subscriptionId),
    );
    if (!bought) {
      return badRequest('Unknown subscription');
    }
    const count = Array.isArray(req.body?.data) ? req.body.data.length : 0;
    if (Number(bought.availableLessonsCount) < count) {
      return badRequest('Not enough lessons left in the package');
    }
    const reply = createPrivate(sub, req.body, bought.subscriptionId);
    if ('success' in reply) {
      bought.usedLessonsCount = Number(bought.usedLessonsCount) + count;
      bought.availableLessonsCount = Number(bought.availableLessonsCount) - count;
    }
    return reply;
  });

  backend.on('POST', '/api/v1/group/set-student-workout', ({ sub, req }) => {
    const lines = linesOf(req.body, 'id');
    const groups = groupArea(backend).groupClasses;
    const groupOf = (id: unknown) =>
      groups.find(item => String(item.groupId) === String(id) || String(item.id) === String(id));
    if (!lines || lines.some(line => !studentOf(sub, line.student_id).ok || !groupOf(line.id))) {
      return badRequest('A list of group classes is required');
    }
    for (const line of lines) {
      const group = groupOf(line.id)!;
      nextId += 1;
      addClass({
        id: String(nextId),
        type: 'Group',
        groupId: String(group.groupId ?? line.id),
        title: group.title,
        subtitle: group.subtitle,
        coachId: Number(group.coach?.id),
        start: startOf(line.startTime)!,
        bookerSub: sub,
        studentId: studentOf(sub, line.student_id).id,
        sport_type_id: group.sport_type_id,
        sport_sub_type_id: group.sport_sub_type_id,
        editableOption: 'onlyTime',
        status: 'Pending',
      });
    }
    return { success: true };
  });

  // A move keeps the class and changes its hour (and, for a private class, maybe its coach).
  backend.on('PATCH', '/api/v1/workouts/update-workout/*', ({ sub, req, params }) => {
    const entry = findOwn(sub, 'Private', decodeURIComponent(params[0]));
    if (!entry) {
      return { status: 404, body: { message: 'Workout not found' } };
    }
    const start = startOf(req.body?.startTime);
    if (start === null || req.body?.trainer_id === undefined || start <= Date.now()) {
      return badRequest('A new time in the future is required');
    }
    entry.start = start;
    entry.coachId = Number(req.body.trainer_id);
    if (req.body.sport_sub_type_id !== undefined) {
      entry.sport_sub_type_id = req.body.sport_sub_type_id;
      entry.subtitle = subTypeName(req.body.sport_sub_type_id) ?? entry.subtitle;
    }
    return { success: true };
  });

  backend.on('PATCH', '/api/v1/group/reschedule/*', ({ sub, req, params }) => {
    const entry = findOwn(sub, 'Group', decodeURIComponent(params[0]));
    if (!entry) {
      return { status: 404, body: { message: 'Workout not found' } };
    }
    const start = momentOf(req.body?.newDate, clockOf(entry.start));
    if (start === null || start <= Date.now()) {
      return badRequest('A new day in the future is required');
    }
    entry.start = start;
    return { success: true };
  });
}

const subTypeNames = new Map<string, string>();

/** Names the sub-types that created and moved classes show as their subtitle. */
export function nameSubTypes(names: Array<{ id: number | string; name: string }>): void {
  names.forEach(item => subTypeNames.set(String(item.id), item.name));
}

const subTypeName = (id: unknown) =>
  id === undefined || id === null || id === '' ? undefined : subTypeNames.get(String(id));
