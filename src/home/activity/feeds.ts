// Reading the activity feeds as the server sends them, over HTTP or the socket. Rows are checked
// here, where they enter: a row that is no record or lacks its key is dropped, a field of the
// wrong type is left out (a number stands as its digits), so no tab draws what it cannot show.
import { isWireId, isWireRecord, wireCount, wireText } from '../../core/helpers';
import type { ActivityFeed, ActivityNotification, ChatListItem } from '../../core/socket';

export const EMPTY_FEED: ActivityFeed<never> = { isUnread: false, data: [] };

const texts = <K extends string>(row: Record<string, unknown>, fields: readonly K[]) =>
  Object.fromEntries(
    fields.flatMap(field => {
      const text = wireText(row[field]);
      return text === undefined ? [] : [[field, text]];
    }),
  ) as Partial<Record<K, string>>;

export function readChatRow(row: unknown): ChatListItem | null {
  if (!isWireRecord(row) || !isWireId(row.chatId)) {
    return null;
  }
  const unreadCount = wireCount(row.unreadCount);
  return {
    chatId: row.chatId,
    ...(isWireId(row.interlocutorId) && { interlocutorId: row.interlocutorId }),
    ...texts(row, ['avatar', 'userName', 'date', 'lastMessage'] as const),
    ...(unreadCount !== undefined && { unreadCount }),
  };
}

export function readNotificationRow(row: unknown): ActivityNotification | null {
  if (!isWireRecord(row) || typeof row.key !== 'string') {
    return null;
  }
  const unreadCount = wireCount(row.unreadCount);
  return {
    key: row.key,
    ...texts(row, ['logoKey', 'title', 'date', 'descr'] as const),
    ...(unreadCount !== undefined && { unreadCount }),
  };
}

/** A feed that is no record, or whose `data` is no list, shows as no rows. */
function readFeed<Row>(value: unknown, readRow: (row: unknown) => Row | null): ActivityFeed<Row> {
  if (!isWireRecord(value)) {
    return EMPTY_FEED;
  }
  return {
    isUnread: value.isUnread === true,
    data: Array.isArray(value.data) ? value.data.flatMap(row => readRow(row) ?? []) : [],
  };
}

export const readChatsFeed = (value: unknown) => readFeed(value, readChatRow);
export const readNotificationsFeed = (value: unknown) => readFeed(value, readNotificationRow);
