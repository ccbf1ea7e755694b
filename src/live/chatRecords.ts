// What a chat does with the records the server sends: the chat load's reply and the room events.
// Everything arrives untyped over the wire, so each reader first checks the shape; a payload that
// does not fit changes nothing instead of breaking the conversation on screen.
import { dayjs } from '../core/helpers';
import type {
  ChatId,
  ChatMessage,
  ChatRecord,
  MessageId,
  ReadMessageIds,
  RoomMessagePayload,
} from '../core/socket';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is MessageId =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const sameId = (a: MessageId, b: MessageId) => String(a) === String(b);

/** A message the list can show: it needs an id to be keyed and acknowledged by. */
export const isChatMessage = (value: unknown): value is ChatMessage =>
  isRecord(value) && isId(value._id);

/**
 * The chat load's reply as a record, or null when it names no chat. A reply without its list of
 * messages is an empty conversation; entries without an id are left out.
 */
export function readChatRecord(data: unknown): ChatRecord | null {
  if (!isRecord(data) || !isId(data.chatId)) {
    return null;
  }
  const user = isRecord(data.user) ? (data.user as ChatRecord['user']) : undefined;
  const messages = Array.isArray(data.messages) ? data.messages.filter(isChatMessage) : [];
  return { chatId: data.chatId, user, messages };
}

/** A "room message" payload, or null when it carries no message. */
export function readRoomMessage(payload: unknown): RoomMessagePayload | null {
  if (!isRecord(payload) || !isChatMessage(payload.message)) {
    return null;
  }
  const { uploadingId } = payload;
  return typeof uploadingId === 'string' && uploadingId !== ''
    ? { message: payload.message, uploadingId }
    : { message: payload.message };
}

/** The ids of a "readMessages" event, or null when the event holds no list. */
export function readMessageIds(payload: unknown): ReadMessageIds | null {
  return Array.isArray(payload) ? payload.filter(isId) : null;
}

export type OnlineTime = { online: true } | { online: false; lastSeen: string };

/**
 * An "onlineTime" value: empty while the person is online, else the last-seen time. Null for
 * anything else (not text, or text that is no date), which leaves the status line as it was.
 */
export function readOnlineTime(value: unknown): OnlineTime | null {
  if (value === null || value === undefined || value === '') {
    return { online: true };
  }
  if (typeof value !== 'string' || !dayjs(value).isValid()) {
    return null;
  }
  return { online: false, lastSeen: value };
}

export type Conversation = {
  /** Newest first. */
  messages: ChatMessage[];
  /** Files still uploading, in the order they were picked. */
  pending: ChatMessage[];
};

/**
 * Whether a "room message" is one of this chat's. A payload that names no chat is taken as this
 * room's; one naming another chat (a room the socket had not left yet) is not.
 */
export function isOfChat(payload: unknown, chatId: ChatId | undefined): boolean {
  if (!isRecord(payload)) {
    return false;
  }
  const named = isId(payload.chatId)
    ? payload.chatId
    : isRecord(payload.message) && isId(payload.message.chatId)
    ? payload.message.chatId
    : undefined;
  // With no chat of its own known, a payload naming any chat names another one.
  return named === undefined || (chatId !== undefined && sameId(named, chatId));
}

/**
 * A "room message" applied: the message goes in front (or takes the place of the message with its
 * id, so a repeated delivery shows once) and the pending item of a stored upload goes away. A
 * malformed payload, or one of another chat when `chatId` is given, gives back the same conversation.
 */
export function receiveRoomMessage(
  conversation: Conversation,
  payload: unknown,
  chatId?: ChatId,
): Conversation {
  const received = readRoomMessage(payload);
  if (!received || (chatId !== undefined && !isOfChat(payload, chatId))) {
    return conversation;
  }
  const { message, uploadingId } = received;
  const pending = uploadingId
    ? conversation.pending.filter(item => item.uploadingId !== uploadingId)
    : conversation.pending;
  const known = conversation.messages.findIndex(item => sameId(item._id, message._id));
  const messages =
    known === -1
      ? [message, ...conversation.messages]
      : conversation.messages.map((item, index) => (index === known ? message : item));
  return {
    messages,
    pending: pending.length === conversation.pending.length ? conversation.pending : pending,
  };
}

/**
 * A "readMessages" event applied: own messages named in it are marked read. The same list comes
 * back when nothing changes, and untouched messages keep their identity so their bubbles stay.
 */
export function receiveReadMessages(messages: ChatMessage[], payload: unknown): ChatMessage[] {
  const ids = readMessageIds(payload);
  if (!ids || ids.length === 0) {
    return messages;
  }
  let changed = false;
  const next = messages.map(message => {
    if (!message.own || message.read || !ids.some(id => sameId(id, message._id))) {
      return message;
    }
    changed = true;
    return { ...message, read: true };
  });
  return changed ? next : messages;
}
