// What a chat does with the records the server sends: the chat load's reply and the room events.
// Everything arrives untyped over the wire, so each reader first checks the shape; a payload that
// does not fit changes nothing instead of breaking the conversation on screen.
import {
  dayjs,
  isWireId,
  isWireRecord,
  wireCount,
  wireText,
  type WireRecord,
} from '../core/helpers';
import type {
  ChatId,
  ChatMessage,
  ChatRecord,
  MessageId,
  ReadMessageIds,
  RoomMessagePayload,
} from '../core/socket';

type Loose = WireRecord;
const isRecord = isWireRecord;
const isId = (value: unknown): value is MessageId => isWireId(value);

const sameId = (a: MessageId, b: MessageId) => String(a) === String(b);

const TEXTS = ['text', 'image', 'video', 'createdAt', 'uploadingId'] as const;
const FLAGS = ['own', 'read', 'uploading'] as const;
const CONTENT = ['text', 'image', 'video', 'audio'] as const;

/** The sender (or the chat's other person); itself when every field fits. */
function readSender(value: unknown): ChatMessage['user'] | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const fits =
    (value._id === undefined || isId(value._id)) &&
    ['name', 'avatar'].every(
      field => value[field] === undefined || typeof value[field] === 'string',
    );
  if (fits) {
    return value as ChatMessage['user'];
  }
  const sender: Loose = { ...value };
  if (!isId(value._id)) {
    delete sender._id;
  }
  for (const field of ['name', 'avatar'] as const) {
    const text = wireText(value[field]);
    if (text === undefined) {
      delete sender[field];
    } else {
      sender[field] = text;
    }
  }
  return sender as ChatMessage['user'];
}

/** An audio file's record; itself when every field fits. */
function readAudio(value: unknown): ChatMessage['audio'] | undefined {
  if (!isRecord(value) || typeof value.uri !== 'string') {
    return undefined;
  }
  if (
    (value.title === undefined || typeof value.title === 'string') &&
    (value.size === undefined || wireCount(value.size) !== undefined)
  ) {
    return value as ChatMessage['audio'];
  }
  const title = wireText(value.title);
  const size = wireCount(value.size);
  return {
    uri: value.uri,
    ...(title !== undefined && { title }),
    ...(size !== undefined && { size }),
  };
}

/**
 * A message the list can show, or null. It needs an id to be keyed and acknowledged by; a field of
 * the wrong type is left out (a number stands as its digits), and a message left with nothing to
 * show is dropped. A well-formed message comes back as it is.
 */
export function readChatMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value) || !isId(value._id)) {
    return null;
  }
  const fixes = new Map<string, unknown>();
  for (const field of TEXTS) {
    const raw = value[field];
    if (raw !== undefined && typeof raw !== 'string') {
      fixes.set(field, wireText(raw));
    }
  }
  for (const field of FLAGS) {
    const raw = value[field];
    if (raw !== undefined && typeof raw !== 'boolean') {
      fixes.set(field, undefined);
    }
  }
  if (value.user !== undefined) {
    const user = readSender(value.user);
    if (user !== value.user) {
      fixes.set('user', user);
    }
  }
  if (value.audio !== undefined) {
    const audio = readAudio(value.audio);
    if (audio !== value.audio) {
      fixes.set('audio', audio);
    }
  }
  if (
    value.thumbnail !== undefined &&
    !(isRecord(value.thumbnail) && typeof value.thumbnail.path === 'string')
  ) {
    fixes.set('thumbnail', undefined);
  }
  if (fixes.size === 0) {
    return value as ChatMessage;
  }
  const message: Loose = { ...value };
  fixes.forEach((fixed, field) => {
    if (fixed === undefined) {
      delete message[field];
    } else {
      message[field] = fixed;
    }
  });
  const emptied =
    CONTENT.some(field => fixes.has(field)) && !CONTENT.some(field => field in message);
  return emptied ? null : (message as ChatMessage);
}

/** A message the list can show as it is. */
export const isChatMessage = (value: unknown): value is ChatMessage =>
  readChatMessage(value) === value;

/**
 * The chat load's reply as a record, or null when it names no chat. A reply without its list of
 * messages is an empty conversation; entries that are no message are left out.
 */
export function readChatRecord(data: unknown): ChatRecord | null {
  if (!isRecord(data) || !isId(data.chatId)) {
    return null;
  }
  const user = readSender(data.user) as ChatRecord['user'];
  const messages = Array.isArray(data.messages)
    ? data.messages.flatMap(entry => readChatMessage(entry) ?? [])
    : [];
  return { chatId: data.chatId, user, messages };
}

/** A "room message" payload, or null when it carries no message. */
export function readRoomMessage(payload: unknown): RoomMessagePayload | null {
  const message = isRecord(payload) ? readChatMessage(payload.message) : null;
  if (!isRecord(payload) || !message) {
    return null;
  }
  const { uploadingId } = payload;
  return typeof uploadingId === 'string' && uploadingId !== ''
    ? { message, uploadingId }
    : { message };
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
