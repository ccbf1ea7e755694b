// The activity feed and the notice lists, per account (every account when not given), and the pushes
// that replace a feed on the user's open sockets.
import type { RouteHost } from './types';

type Feed = { isUnread: boolean; data?: unknown[] };
export type NoticeKind = 'reminder' | 'news' | 'promotions';

const feeds = { notifications: new Map<string, Feed>(), chats: new Map<string, Feed>() };
const notices = new Map<string, unknown>();
const noticeKey = (kind: NoticeKind, sub: string) => `${kind}:${sub}`;

/** What GET_ACTIVITY (`notifications`) or GET_CHATS (`chats`) answers. */
export function setActivityFeed(feed: keyof typeof feeds, value: Feed, sub = '*'): void {
  feeds[feed].set(sub, value);
}

/** The day groups a notice screen loads. */
export function setNotices(kind: NoticeKind, days: unknown, sub = '*'): void {
  notices.set(noticeKey(kind, sub), days);
}

/** The server's push of a new version of a feed ("updateNotifications" / "updateChats"). */
export function pushActivityFeed(
  backend: RouteHost,
  feed: keyof typeof feeds,
  value: Feed,
  sub?: string,
): void {
  backend.emitToClients(feed === 'chats' ? 'updateChats' : 'updateNotifications', [value], sub);
}

const NOTICE_PATHS: Record<NoticeKind, string> = {
  reminder: '/api/v1/reminder/get-activity-reminders',
  news: '/api/v1/activitynews/get-activity-news',
  promotions: '/api/v1/promo/get-activity-promo',
};

export function installActivityRoutes(backend: RouteHost): void {
  feeds.notifications.clear();
  feeds.chats.clear();
  notices.clear();
  const empty: Feed = { isUnread: false, data: [] };
  backend.on(
    'GET',
    '/api/v1/activity/get-activity',
    ({ sub }) => feeds.notifications.get(sub) ?? feeds.notifications.get('*') ?? empty,
  );
  backend.on(
    'GET',
    '/api/v1/chats/get-chats',
    ({ sub }) => feeds.chats.get(sub) ?? feeds.chats.get('*') ?? empty,
  );
  (Object.keys(NOTICE_PATHS) as NoticeKind[]).forEach(kind =>
    backend.on('GET', NOTICE_PATHS[kind], ({ sub }) => ({
      body: notices.get(noticeKey(kind, sub)) ?? notices.get(noticeKey(kind, '*')) ?? [],
    })),
  );
}
