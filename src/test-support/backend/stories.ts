// The story groups of the home tab, per account, with a list for every account besides.
import type { RouteHost } from './types';

const stories = new Map<string, Array<Record<string, any>>>();

/** The story groups the server lists for the account `sub` (every account when not given). */
export function setStories(groups: Array<Record<string, any>>, sub = '*'): void {
  stories.set(sub, groups);
}

export function installStoryRoutes(backend: RouteHost): void {
  stories.clear();
  backend.on(
    'GET',
    '/api/v1/story/get-user-stories',
    ({ sub }) => stories.get(sub) ?? stories.get('*') ?? [],
  );
}
