// Sport catalogue, time-zone and onboarding profile-save routes. Saves update `backend.profiles`.
import type { RouteHost } from './types';
import { SPORT_TYPES, TIME_ZONES } from './catalogue';
import { badRequest, missingProfile, toProfileSports } from './replies';

/**
 * The only plain fields a profile save may change; other keys in the body are ignored. Sports are
 * handled apart, as they need converting.
 */
const PROFILE_KEYS = ['name', 'surname', 'age', 'gender', 'timeZone', 'role'] as const;

export function installSportRoutes(backend: RouteHost): void {
  backend.on('POST', '/api/v1/sportType/get-sport-types', () => SPORT_TYPES);

  backend.on('POST', '/api/v1/sportType/set-sport-type', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    const list = req.body?.userSportInfo;
    if (!profile) {
      return missingProfile;
    }
    // The whole list is checked before anything is saved, so one unknown sport leaves the profile
    // as it was. An empty list passes and clears the sports.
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
    // The first zone whose label contains the name wins. The check for an empty name matters
    // because every label contains the empty string, which would return the first zone.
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
    // Saving needs the full label exactly as the list gives it; part of it, enough for the lookup
    // above, is refused here.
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
      // Tests for the key, not its value, so a null that is sent overwrites the old value while an
      // absent key leaves it alone.
      if (key in body) {
        profile[key] = body[key];
      }
    }
    // Replaces the whole list of sports. An id not in the catalogue is stored with an undefined
    // sport_type, where set-sport-type would refuse it.
    if (Array.isArray(body.userSportsInfo)) {
      profile.user_sports_info = toProfileSports(body.userSportsInfo);
    }
    return { success: true };
  });
}
