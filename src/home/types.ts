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

/** One news row of the news endpoint's `rows`. */
export type NewsSummary = {
  id: Id;
  image: string;
  title: string;
  content: string;
  /** Already a display text: shown as sent. */
  publishedAt: string;
};

/** One story of a group, as the server sends it. */
export type StoryItem = {
  id: Id;
  image?: string | null;
  video?: string | null;
  /** True once the user has started the story. */
  seen: boolean;
};

/** One circle of the stories row and its stories, in playing order. */
export type StoryGroup = {
  title: string;
  image: string;
  seen: boolean;
  stories: StoryItem[];
};

export type StoryDirection = 'next' | 'previous';
