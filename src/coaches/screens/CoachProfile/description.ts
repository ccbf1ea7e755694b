import type { Coach } from '../../types';

/** The description for the searched sport when the coach wrote one, else the general one. */
export function chosenDescription(coach: Coach, sportTypeId: unknown): string {
  const general = coach.description ?? '';
  const wanted = Number(sportTypeId ?? 0);
  if (!wanted || !Array.isArray(coach.descriptions)) {
    return general;
  }
  const entry = coach.descriptions.find(item => Number(item?.sportTypeId) === wanted);
  return entry?.description ? entry.description : general;
}
