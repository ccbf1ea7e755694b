// Test set-up for coach discovery and purchases: the coaches the fake backend searches, an
// account's favourites and bought packages, the group classes and the recommendations.
import { coachArea } from './backend/coaches';
import { groupArea } from './backend/groups';
import { fakeBackend } from './fakeBackend';
import type { ServerCoach } from './factories/coaches';

/** Replaces the coaches the search answers from. */
export function givenCoaches(coaches: ServerCoach[]): ServerCoach[] {
  coachArea(fakeBackend).coaches = coaches;
  return coaches;
}

/** The ids of an account's favourite coaches, as the server keeps them. */
export function favouritesOf(sub: string): number[] {
  return [...(coachArea(fakeBackend).favourites.get(sub) ?? [])];
}

export function givenFavourites(sub: string, coachIds: number[]): void {
  coachArea(fakeBackend).favourites.set(sub, new Set(coachIds));
}

export function givenPackages(sub: string, packages: Array<Record<string, any>>): void {
  coachArea(fakeBackend).packages.set(sub, packages);
}

/** Replaces the group classes the group-class search answers from. */
export function givenGroupClasses(classes: Array<Record<string, any>>): void {
  groupArea(fakeBackend).groupClasses = classes;
}

/** What the recommendations after a purchase answer for an account. */
export function givenRecommendations(sub: string, reply: Record<string, any>): void {
  groupArea(fakeBackend).recommendations.set(sub, reply);
}
