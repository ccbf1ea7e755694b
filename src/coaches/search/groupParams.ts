// The group-class list's search parameters.
import type { GroupClassSearchParams } from '../types';

/** Every day, no sport: what the list starts from before the profile's sports are laid over it. */
export const defaultGroupParams: GroupClassSearchParams = {
  sports: [],
  daysOfWeek: [1, 2, 3, 4, 5, 6, 7],
};

/** What the dialog's Clear All leaves: no sport and not a single day. */
export const clearedGroupParams: GroupClassSearchParams = { sports: [], daysOfWeek: [] };
