// Test set-up for coach discovery: the coaches the fake backend searches, an account's
// favourites and bought packages.
import { coachArea } from './backend/coaches';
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
