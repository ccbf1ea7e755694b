// Answers and record shapes that several areas of the fake backend share.
import { SPORT_TYPES } from './catalogue';

export const badRequest = (message: string) => ({ status: 400, body: { message } });
export const missingProfile = { status: 404, body: { message: 'Profile not found' } };

export type SportInfo = { sportTypeId?: unknown; sportLevelId?: unknown };

/** Sports as a save request sends them, stored as the profile and its children carry them. */
export const toProfileSports = (list: SportInfo[]) =>
  list.map(({ sportTypeId, sportLevelId }) => {
    const sport = SPORT_TYPES.find(item => item.id === sportTypeId);
    return {
      sport_type_id: sportTypeId,
      sport_level_id: sportLevelId ?? null,
      sport_type: sport ? { id: sport.id, name: sport.name, logoKey: sport.logoKey } : undefined,
    };
  });
