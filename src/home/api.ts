// The requests of home, news and activity, one function per request. Query values go out encoded.
import { API, ApiEndpoints, expectReply, isAcknowledgement, withQuery } from '../core/api';
import type { ActivityFeed, ActivityNotification, ChatListItem } from '../core/socket';
import type { DayGroup, NoticeKind } from './activity/types';
import type { BannerData } from './banners/types';
import type { NewsArticle, NewsPage } from './news/types';
import type { RecommendationsReply } from './types';

/** What to recommend after a purchase on the web site. */
export const fetchLastRecommendations = () =>
  API.get<RecommendationsReply | null>(ApiEndpoints.LAST_RECOMMENDATIONS);

export const fetchStories = () => API.get<unknown>(ApiEndpoints.GET_STORIES);

export const fetchBanners = () => API.get<BannerData[]>(ApiEndpoints.GET_BANNERS);

/** Tells the server a banner was pressed; the reply carries nothing the app reads, but must be JSON. */
export const clickBanner = (id: BannerData['id']) =>
  expectReply(API.post(ApiEndpoints.CLICK_BANNER, { id }), isAcknowledgement);

/** A page of the news list (`page`, `search`), or its first rows for the home block (`limit`). */
export const fetchNews = (query: { page?: number; search?: string; limit?: number }) =>
  API.get<NewsPage>(withQuery(ApiEndpoints.GET_ALL_NEWS, query));

export const fetchNewsDetails = (id: string | number) =>
  API.post<NewsArticle>(ApiEndpoints.GET_NEWS_DETAILS, { id });

export const fetchChatsFeed = () => API.get<ActivityFeed<ChatListItem>>(ApiEndpoints.GET_CHATS);

export const fetchNotificationsFeed = () =>
  API.get<ActivityFeed<ActivityNotification>>(ApiEndpoints.GET_ACTIVITY);

const NOTICE_PATHS: Record<NoticeKind, string> = {
  reminder: ApiEndpoints.GET_ACTIVITY_REMINDERS,
  news: ApiEndpoints.GET_ACTIVITY_NEWS,
  promotions: ApiEndpoints.GET_ACTIVITY_PROMO,
};

export const fetchNotices = (kind: NoticeKind) => API.get<DayGroup[]>(NOTICE_PATHS[kind]);
