// Records of the home tab's blocks.
import type { CoachSearchItem } from '../coaches';

type Id = CoachSearchItem['id'];

/** One small coach card of the home row and of the payment-success recommendations. */
export type MainCoachItem = {
  id: Id;
  avatar: string;
  fullName: string;
  /** The coach's `formatSportTypes`, written out by `SportsLine`. */
  sports: unknown;
  languages: string[];
};

/** The fields `formatCoaches` reads of a search item or a recommended trainer. */
export type MainCoachSource = Pick<CoachSearchItem, 'id' | 'name' | 'surname'> &
  Partial<Pick<CoachSearchItem, 'avatar' | 'formatSportTypes' | 'languages'>>;
