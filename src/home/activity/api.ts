// The activity feed's and notice screens' requests.
import { API, ApiEndpoints } from '../../core/api';
import type { ActivityFeed, ActivityNotification, ChatListItem } from '../../core/socket';
import type { DayGroup, NoticeKind } from './types';

export const fetchChatsFeed = () => API.get<ActivityFeed<ChatListItem>>(ApiEndpoints.GET_CHATS);

export const fetchNotificationsFeed = () =>
  API.get<ActivityFeed<ActivityNotification>>(ApiEndpoints.GET_ACTIVITY);

/**
 * The `Record` type keeps this map complete: a kind added to `NoticeKind` does not compile until
 * it has a path here.
 */
const NOTICE_PATHS: Record<NoticeKind, string> = {
  reminder: ApiEndpoints.GET_ACTIVITY_REMINDERS,
  news: ApiEndpoints.GET_ACTIVITY_NEWS,
  promotions: ApiEndpoints.GET_ACTIVITY_PROMO,
};

/**
 * The items come back typed as the union of the three kinds, so a caller must narrow them to the
 * kind it asked for.
 */
export const fetchNotices = (kind: NoticeKind) => API.get<DayGroup[]>(NOTICE_PATHS[kind]);
