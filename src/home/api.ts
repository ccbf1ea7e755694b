// The requests of home that are not a block's load.
import { API, ApiEndpoints } from '../core/api';
import type { RecommendationsReply } from './types';

/** What to recommend after a purchase on the web site. */
export const fetchLastRecommendations = () =>
  API.get<RecommendationsReply | null>(ApiEndpoints.LAST_RECOMMENDATIONS);
