// The group-class search and the recommendations after a purchase. The search filters by sport,
// sub-type and day as the server does; an empty key does not narrow.
import type { RouteHost } from './types';
import { badRequest } from './replies';

type GroupArea = {
  groupClasses: Array<Record<string, any>>;
  /** Per account: the reply of the recommendations, or none for an empty one. */
  recommendations: Map<string, Record<string, any>>;
};

const areas = new WeakMap<RouteHost, GroupArea>();

export function groupArea(backend: RouteHost): GroupArea {
  const area = areas.get(backend);
  if (!area) {
    throw new Error('the group routes are not installed');
  }
  return area;
}

const GROUP_KEYS = ['sport_type_ids', 'sport_sub_type_ids', 'daysOfWeek'];

const ids = (value: string): number[] | null => {
  if (!value) {
    return [];
  }
  const parts = value.split(',');
  return parts.every(part => /^\d+$/.test(part)) ? parts.map(Number) : null;
};

export function installGroupRoutes(backend: RouteHost): void {
  const area: GroupArea = { groupClasses: [], recommendations: new Map() };
  areas.set(backend, area);

  backend.on('GET', '/api/v1/group/get-group-trainings', ({ req }) => {
    const missing = GROUP_KEYS.filter(key => !(key in req.query));
    if (missing.length) {
      return badRequest(`Missing ${missing.join(', ')}`);
    }
    const [sports, subTypes, days] = GROUP_KEYS.map(key => ids(req.query[key]));
    if (!sports || !subTypes || !days) {
      return badRequest('Invalid query');
    }
    const workouts = area.groupClasses
      .filter(item => !sports.length || sports.includes(Number(item.sport_type_id)))
      .filter(item => !subTypes.length || subTypes.includes(Number(item.sport_sub_type_id)))
      .filter(item => !days.length || days.includes(Number(item.dayOfWeek)));
    return { workouts };
  });

  backend.on(
    'GET',
    '/api/v1/subscription/last-recommendations',
    ({ sub }) => area.recommendations.get(sub) ?? { trainers: [], bundles: [] },
  );
}
