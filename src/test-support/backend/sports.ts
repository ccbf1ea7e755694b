// Sport catalogue, time zones and the profile saves of onboarding. Saves update `backend.profiles`.
import type { FakeBackend } from '../fakeBackend';
import { badRequest, missingProfile, toProfileSports } from './replies';

type Level = { id: number; name: string };
type SportRecord = {
  id: number;
  name: string;
  logoKey?: string;
  levels?: Level[];
  sport_sub_types?: Level[];
};

/** The catalogue the server answers, in display order; Fitness and Psychology have no levels. */
export const SPORT_TYPES: SportRecord[] = [
  {
    id: 1,
    name: 'Figure skating',
    logoKey: 'figure',
    levels: [
      { id: 11, name: 'Beginner' },
      { id: 12, name: 'Intermediate' },
      { id: 13, name: 'Advanced' },
    ],
    sport_sub_types: [{ id: 101, name: 'Jumps' }],
  },
  { id: 2, name: 'Fitness', logoKey: 'fitness', levels: [], sport_sub_types: [] },
  {
    id: 3,
    name: 'Hockey',
    logoKey: 'hockey',
    levels: [
      { id: 31, name: 'Amateur' },
      { id: 32, name: 'Pro' },
    ],
  },
  { id: 4, name: 'Ballet', logoKey: 'ballet', levels: [{ id: 41, name: 'Classical basics' }] },
  { id: 5, name: 'Psychology' },
];

/** The server's zone labels; each holds its IANA name. */
export const TIME_ZONES = [
  { formattedTime: '(GMT-05:00) America/New_York' },
  { formattedTime: '(GMT+00:00) Europe/London' },
  { formattedTime: '(GMT+00:00) Etc/UTC' },
  { formattedTime: '(GMT+01:00) Europe/Paris' },
  { formattedTime: '(GMT+09:00) Asia/Tokyo' },
];

const PROFILE_KEYS = ['name', 'surname', 'age', 'gender', 'timeZone', 'role'] as const;

export function installSportRoutes(backend: FakeBackend): void {
  backend.on('POST', '/api/v1/sportType/get-sport-types', () => SPORT_TYPES);

  backend.on('POST', '/api/v1/sportType/set-sport-type', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    const list = req.body?.userSportInfo;
    if (!profile) {
      return missingProfile;
    }
    if (
      !Array.isArray(list) ||
      list.some(item => !SPORT_TYPES.some(sport => sport.id === item?.sportTypeId))
    ) {
      return badRequest('Unknown sport type');
    }
    profile.user_sports_info = toProfileSports(list);
    return { success: true };
  });

  backend.on('GET', '/api/v1/timezone/timezone-list', () => TIME_ZONES);

  backend.on('POST', '/api/v1/timezone/get-time-zone-by-timezone-name', ({ req }) => {
    const name = req.body?.timeZone;
    const zone =
      typeof name === 'string' && name
        ? TIME_ZONES.find(item => item.formattedTime.includes(name))
        : undefined;
    return zone ?? { status: 404, body: { message: 'Time zone not found' } };
  });

  backend.on('POST', '/api/v1/users/profile/set-timezone', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    const label = req.body?.timeZone;
    if (!profile) {
      return missingProfile;
    }
    if (typeof label !== 'string' || !TIME_ZONES.some(zone => zone.formattedTime === label)) {
      return badRequest('Unknown time zone');
    }
    profile.timeZone = label;
    return { success: true };
  });

  // A partial update: only the keys sent change.
  backend.on('POST', '/api/v1/users/profile/set-user-profile', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    const body = req.body;
    if (!profile) {
      return missingProfile;
    }
    if (!body || typeof body !== 'object') {
      return badRequest('Profile data required');
    }
    for (const key of PROFILE_KEYS) {
      if (key in body) {
        profile[key] = body[key];
      }
    }
    if (Array.isArray(body.userSportsInfo)) {
      profile.user_sports_info = toProfileSports(body.userSportsInfo);
    }
    return { success: true };
  });
}
