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

/** One recommended course offer after a purchase; prices per day in cents. */
export type BundleRecommendation = {
  bundleId: number | string;
  courseId: number | string;
  title?: string | null;
  cover?: string | null;
  sportTypeName?: string | null;
  sportSubTypeName?: string | null;
  levelName?: string | null;
  trainers?: Array<{
    name?: string | null;
    surname?: string | null;
    avatar?: string | null;
  }> | null;
  monthsCount?: number | null;
  pricePerDayCents?: number | null;
  originalPricePerDayCents?: number | null;
};

/** A recommended coach, with the fields the small coach card is made from. */
export type RecommendedTrainer = {
  id: number | string;
  name: string;
  surname: string;
  avatar?: string | null;
  formatSportTypes?: unknown;
  languages?: string[];
};

export type RecommendationsReply = {
  trainers?: RecommendedTrainer[] | null;
  bundles?: BundleRecommendation[] | null;
};
