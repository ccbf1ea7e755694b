// Coach search, favourites, coach tags and the user's packages. Favourites are kept per account, so
// a like survives the next search.
import type { RecordedRequest, RouteHost } from './types';
import { trainerRecordOf } from './booking';
import {
  COACH_TAGS,
  makeCoaches,
  makeSchedulePreview,
  type ServerCoach,
} from '../factories/coaches';
import { badRequest } from './replies';

type CoachArea = {
  coaches: ServerCoach[];
  favourites: Map<string, Set<number>>;
  packages: Map<string, Array<Record<string, any>>>;
};

/**
 * Keyed by the backend itself, so two backends never share coaches or likes, and an entry doesn't
 * keep a discarded backend in memory.
 */
const areas = new WeakMap<RouteHost, CoachArea>();

/** The coach data of a backend, for tests and the demo seed to set. */
export function coachArea(backend: RouteHost): CoachArea {
  // The area exists only once installCoachRoutes has run for this backend. The object returned is
  // the one the routes read, so changes to it show in the next reply.
  const area = areas.get(backend);
  if (!area) {
    throw new Error('the coach routes are not installed');
  }
  return area;
}

const DEFAULT_COACH_COUNT = 36;
/** Every key of a coach search, in the order the app sends them; the server wants them all. */
export const COACH_SEARCH_KEYS = [
  'trainerName',
  'favourites',
  'group_classes',
  'private_classes',
  'sport_type_ids',
  'sport_sub_type_ids',
  'date',
  'time',
  'daysOfWeek',
  'langs',
  'tagsIds',
  'reschedule_sub_type_id',
  'reschedule_trainer_id',
  'subscriptionId',
];

/**
 * Thrown by the parsers and by search for a malformed query. The search route turns it into a 400
 * reply and rethrows any other error, so a bug in the code is not mistaken for bad input.
 */
class BadQuery extends Error {}

/**
 * A missing or empty value gives an empty list, which search takes as no filter. One bad part
 * refuses the whole value: "3,5" gives [3, 5], while "3,,5" and "3, 5" throw.
 */
const ids = (value: string | undefined, key: string): number[] => {
  if (!value) {
    return [];
  }
  const parts = value.split(',');
  if (!parts.every(part => /^\d+$/.test(part))) {
    throw new BadQuery(`Invalid ${key}`);
  }
  return parts.map(Number);
};

const texts = (value: string | undefined) => (value ? value.split(',') : []);

/**
 * Seconds since midnight for an "HH:MM" clock: "01:30" gives 1 * 3600 + 30 * 60 = 5400.
 */
const seconds = (clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  return hours * 3600 + minutes * 60;
};

/**
 * Gives [from, to] in seconds since midnight, or null for no time filter. "22:00-00:00" becomes
 * [79200, 86400]; with an end of 0 the range would overlap no working hours.
 */
function timeRange(value: string | undefined): [number, number] | null {
  if (!value) {
    return null;
  }
  const match = /^(\d\d:\d\d)-(\d\d:\d\d)$/.exec(value);
  if (!match) {
    throw new BadQuery('Invalid time');
  }
  const to = seconds(match[2]);
  // "00:00" at the end is the midnight that ends the day.
  return [seconds(match[1]), to === 0 ? 86400 : to];
}

/**
 * The ISO weekday of a date, from Monday as 1 to Sunday as 7, or null when no date is sent. The
 * pattern checks the shape and Date.parse turns down a month such as 13.
 */
function weekday(value: string | undefined): number | null {
  if (!value) {
    return null;
  }
  if (!/^\d{4}-\d\d-\d\d$/.test(value) || Number.isNaN(Date.parse(`${value}T12:00:00Z`))) {
    throw new BadQuery('Invalid date');
  }
  // Parsing as UTC and reading the UTC day keeps the result the same in whatever time zone the
  // tests run. getUTCDay counts Sunday as 0, hence the change to 7.
  const day = new Date(`${value}T12:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
}

/**
 * isLiked is worked out from the caller's own set, not stored on the coach, so the same coach can
 * be liked for one account and not for another.
 */
const toSearchItem = (coach: ServerCoach, liked: Set<number>) => ({
  id: coach.id,
  name: coach.name,
  surname: coach.surname,
  avatar: coach.avatar,
  formatSportTypes: coach.sportTypes.map(sport => sport.name).join(', '),
  isLiked: liked.has(coach.id),
  languages: coach.languages,
  tags: coach.tags,
  sportTypes: coach.sportTypes.map(({ id, name }) => ({ id, name })),
});

/**
 * Unlike a search item, a profile names its sports under `sport_type` and fills optional fields
 * with defaults. A chat counts as open unless the coach says otherwise, and breakType is a default
 * that the profile route replaces when a booking record exists.
 */
const toProfile = (coach: ServerCoach, liked: Set<number>) => ({
  id: coach.id,
  name: coach.name,
  surname: coach.surname,
  avatar: coach.avatar ?? '',
  languages: coach.languages,
  sportTypes: coach.sportTypes.map(sport => ({ id: sport.id, sport_type: sport.name })),
  description: coach.description ?? '',
  descriptions: coach.descriptions ?? [],
  video_preview: coach.videoPreview ?? '',
  isLiked: liked.has(coach.id),
  isChatOpen: coach.chatOpen ?? true,
  breakType: 'NONE',
});

/** A name as the search compares it: any case, with or without accents ("Lucia" finds "Lucía"). */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();

function search(area: CoachArea, sub: string, req: RecordedRequest) {
  const q = req.query;
  // Tests for presence, not for a value: a key sent empty passes and does not narrow the search,
  // while a key left out is an error.
  const missing = COACH_SEARCH_KEYS.filter(key => !(key in q));
  if (missing.length) {
    throw new BadQuery(`Missing ${missing.join(', ')}`);
  }
  // The fallback set is not stored, so a search by an account without likes leaves the favourites
  // map as it was.
  const liked = area.favourites.get(sub) ?? new Set<number>();
  const name = folded(q.trainerName.trim());
  const sports = ids(q.sport_type_ids, 'sport_type_ids');
  const subTypes = ids(q.sport_sub_type_ids, 'sport_sub_type_ids');
  const days = ids(q.daysOfWeek, 'daysOfWeek');
  const tags = ids(q.tagsIds, 'tagsIds');
  const langs = texts(q.langs);
  const range = timeRange(q.time);
  const day = weekday(q.date);
  const rescheduleSubType = ids(q.reschedule_sub_type_id, 'reschedule_sub_type_id');
  const presentCoach = ids(q.reschedule_trainer_id, 'reschedule_trainer_id');
  const subscription = ids(q.subscriptionId, 'subscriptionId');
  // A subscription is looked up among the caller's own packages only. Its sport then narrows the
  // coaches in the filters below.
  const bought = subscription.length
    ? (area.packages.get(sub) ?? []).find(item => item.subscriptionId === subscription[0])
    : undefined;
  // Without this check an id the account does not hold would leave `bought` undefined, and the
  // search would go on unfiltered.
  if (subscription.length && !bought) {
    throw new BadQuery('Unknown subscription');
  }

  // Filters combine with "and", while inside a list one match is enough. The time filter wants a
  // real overlap: for hours of 09:00 to 12:00 a search for 12:00-13:00 fails, as 43200 < 43200 is
  // false. The stored order of coaches is kept.
  return area.coaches
    .filter(coach => !name || folded(`${coach.name} ${coach.surname}`).includes(name))
    .filter(coach => q.favourites !== 'true' || liked.has(coach.id))
    .filter(coach => q.group_classes !== 'true' || coach.groupClasses)
    .filter(coach => q.private_classes !== 'true' || coach.privateClasses)
    .filter(coach => !sports.length || coach.sportTypes.some(sport => sports.includes(sport.id)))
    .filter(coach => !subTypes.length || coach.sportSubTypeIds.some(id => subTypes.includes(id)))
    .filter(
      coach => !rescheduleSubType.length || coach.sportSubTypeIds.includes(rescheduleSubType[0]),
    )
    .filter(coach => !presentCoach.length || coach.id !== presentCoach[0])
    .filter(coach => !bought || coach.sportTypes.some(sport => sport.id === bought.sport?.id))
    .filter(coach => !days.length || coach.workDays.some(item => days.includes(item)))
    .filter(coach => day === null || coach.workDays.includes(day))
    .filter(coach => !range || (range[0] < coach.hours[1] && range[1] > coach.hours[0]))
    .filter(coach => !langs.length || coach.languages.some(item => langs.includes(item)))
    .filter(coach => !tags.length || coach.tags.some(tag => tags.includes(tag.id)))
    .map(coach => toSearchItem(coach, liked));
}

export function installCoachRoutes(backend: RouteHost): void {
  // Each install starts with new data and replaces the area registered before, so an area fetched
  // earlier with coachArea no longer affects the routes. Fetch it again after a reinstall.
  const area: CoachArea = {
    coaches: makeCoaches(DEFAULT_COACH_COUNT),
    favourites: new Map(),
    packages: new Map(),
  };
  areas.set(backend, area);

  // Creates and stores the account's set on first use, so that a like added to the result is found
  // by later requests.
  const favouritesOf = (sub: string) => {
    let liked = area.favourites.get(sub);
    if (!liked) {
      liked = new Set();
      area.favourites.set(sub, liked);
    }
    return liked;
  };
  // Compares ids as text, so "0301" does not find coach 301. The list is read on every call, so
  // replacing area.coaches takes effect at once.
  const coachOf = (param: string) => area.coaches.find(coach => String(coach.id) === param);
  const missingCoach = { status: 404, body: { message: 'Trainer not found' } };

  // Registered first, so the named trainer routes below win over this one.
  backend.on('GET', '/api/v1/trainers/*', ({ sub, params }) => {
    // A coach given only a calendar still has a record with its break rule.
    const record = trainerRecordOf(params[0]);
    const coach = coachOf(params[0]);
    // This comes before the id check, so a record is served whatever form its id has.
    if (!coach && record) {
      return record;
    }
    // Tells a malformed id from an unknown one: "0" or "abc" gets a 400, while a well-formed id
    // that matches no coach gets the 404 below.
    if (!/^[1-9]\d*$/.test(params[0])) {
      return badRequest('Invalid trainer id');
    }
    // The record's breakType is spread last to override the default from toProfile. Without a
    // record, spreading undefined adds nothing.
    return coach
      ? { ...toProfile(coach, favouritesOf(sub)), ...(record && { breakType: record.breakType }) }
      : missingCoach;
  });

  backend.on('GET', '/api/v1/trainers/schedule-preview/*', ({ params }) => {
    const coach = coachOf(params[0]);
    if (!coach) {
      return missingCoach;
    }
    // Only undefined falls back to a generated preview. A preview set to null is served as null,
    // which `??` would not allow.
    return coach.preview === undefined ? makeSchedulePreview(coach) : coach.preview;
  });

  backend.on('GET', '/api/v1/trainers/sport-types/*', ({ params }) => {
    const coach = coachOf(params[0]);
    return coach ? coach.sportTypes : missingCoach;
  });

  backend.on('POST', '/api/v1/chats/create-chat', ({ req }) => {
    const body = (req.body ?? {}) as { interlocutorId?: unknown };
    const coach = coachOf(String(body.interlocutorId));
    // coachOf compares text, so "301" would find a coach. The type check makes the route accept
    // the id only as a number.
    if (!coach || typeof body.interlocutorId !== 'number') {
      return badRequest('Invalid interlocutor');
    }
    return { success: true };
  });

  backend.on('GET', '/api/v1/trainers/search-trainers', ({ sub, req }) => {
    try {
      return search(area, sub, req);
    } catch (error) {
      if (error instanceof BadQuery) {
        return badRequest(error.message);
      }
      throw error;
    }
  });

  backend.on('POST', '/api/v1/trainers/add-to-favourites/*', ({ sub, params }) => {
    const coach = coachOf(params[0]);
    if (!coach) {
      return missingCoach;
    }
    // Stores the coach's numeric id, not the text from the path, because the isLiked lookups use
    // the number. Liking twice changes nothing.
    favouritesOf(sub).add(coach.id);
    return { success: true };
  });

  backend.on('DELETE', '/api/v1/trainers/remove-from-favourites/*', ({ sub, params }) => {
    const coach = coachOf(params[0]);
    if (!coach) {
      return missingCoach;
    }
    // Removing a coach who was not liked still succeeds.
    favouritesOf(sub).delete(coach.id);
    return { success: true };
  });

  backend.on('GET', '/api/v1/tag/trainers', () => COACH_TAGS);

  backend.on('GET', '/api/v1/package/user-packages', ({ sub }) => area.packages.get(sub) ?? []);
}
