import type { MainCoachItem, MainCoachSource } from '../types';

/** One card record per coach, in the order given. */
export function formatCoaches(coaches: readonly MainCoachSource[]): MainCoachItem[] {
  return coaches.map(coach => ({
    id: coach.id,
    avatar: coach.avatar ?? '',
    // The server leaves out a missing half of the name rather than sending an empty text.
    fullName: [coach.name, coach.surname].filter(part => part != null && part !== '').join(' '),
    sports: coach.formatSportTypes,
    languages: coach.languages ?? [],
  }));
}
