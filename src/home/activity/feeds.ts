// Reading the activity feeds as the server sends them, over HTTP or the socket.
import type { ActivityFeed } from '../../core/socket';

export const EMPTY_FEED: ActivityFeed<never> = { isUnread: false, data: [] };

/** A feed that is no record, or whose `data` is no list, shows as no rows. */
export function readFeed<Row>(value: unknown): ActivityFeed<Row> {
  if (!value || typeof value !== 'object') {
    return EMPTY_FEED;
  }
  const feed = value as Partial<ActivityFeed<Row>>;
  return { isUnread: feed.isUnread === true, data: Array.isArray(feed.data) ? feed.data : [] };
}
