// The home tab's five requests, each resolving to the list its block shows (empty when the reply
// has none).
import { fetchUpcomingWorkouts } from '../../../classes';
import type { UserSportInfo } from '../../../core/store';
import {
  configDefaultFiltersWithUsersSports,
  defaultParams,
  fetchCoaches,
  normalizeSearhParams,
} from '../../../coaches';
import { fetchBanners, fetchNews, fetchStories } from '../../api';
import type { BannerData } from '../../banners';
import { formatCoaches, readStoryGroups } from '../../blocks';
import type { MainCoachItem, StoryGroup } from '../../types';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const NEWS_LIMIT = 2;
export const UPCOMING_SHOWN = 2;

export const loadStories = async (): Promise<StoryGroup[]> =>
  readStoryGroups((await fetchStories()).data);

export const loadBanners = async (): Promise<BannerData[]> =>
  listOf<BannerData>((await fetchBanners()).data);

/** Coaches of the profile's sports, whole sports, every other criterion unset. */
export const loadCoaches = async (
  sports: UserSportInfo[] | undefined,
): Promise<MainCoachItem[]> => {
  // No time range either: the list's whole-day default would still go out as a criterion.
  const params = configDefaultFiltersWithUsersSports({ ...defaultParams, time: [] }, sports);
  return formatCoaches(await fetchCoaches(normalizeSearhParams(params)));
};

export const loadNews = async <T>(): Promise<T[]> => {
  const reply = await fetchNews({ limit: NEWS_LIMIT });
  return listOf<T>(reply.data?.rows);
};

export const loadUpcomingClasses = async <T>(): Promise<T[]> => {
  const reply = await fetchUpcomingWorkouts({ name: 'All', page: 1 });
  return listOf<T>(reply.data?.workouts).slice(0, UPCOMING_SHOWN);
};
