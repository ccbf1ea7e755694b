// The socket's event catalogue: what goes with each event name, and typed emit/on/off helpers, so a
// wrong payload is a type error at the call site. Several arguments travel as separate socket
// arguments, in the order of the tuples below.
import type { Socket } from 'socket.io-client';
import {
  SOCKET_EMIT_EVENTS,
  SOCKET_ON_EVENTS,
  type ClassType,
  type ScreenOrientation,
  type SocketEmitEvent,
  type SocketOnEvent,
} from '../constants';

/** Ids exactly as the server's records give them. */
export type ChatId = string | number;
export type MessageId = string | number;
export type UserId = string | number;
export type WorkoutId = string | number;
export type StoryId = string | number;

/** "Private" or "Group". */
export type RoomType = ClassType;

// --- wire records carried by the events ---

export type ChatMessage = {
  _id: MessageId;
  text?: string;
  image?: string;
  video?: string;
  thumbnail?: { path: string } & Record<string, unknown>;
  audio?: { uri: string; title?: string; size?: number };
  own?: boolean;
  read?: boolean;
  user?: { _id: UserId; name?: string; avatar?: string };
  createdAt?: string;
  uploading?: boolean;
  uploadingId?: string;
};

/** The reply of a chat load: the room's id, the other person, and the conversation newest first. */
export type ChatRecord = {
  chatId: ChatId;
  user?: { name?: string; avatar?: string };
  messages: ChatMessage[];
};

export type ChatListItem = {
  chatId: ChatId;
  /** Missing on a row the server could not tie to a person: such a row opens nothing. */
  interlocutorId?: UserId;
  avatar?: string;
  userName?: string;
  date?: string;
  lastMessage?: string;
  unreadCount?: number;
};

export type ActivityNotification = {
  key: string;
  logoKey?: string;
  title?: string;
  date?: string;
  descr?: string;
  unreadCount?: number;
};

/** A feed may arrive without `data`; that shows as no rows. */
export type ActivityFeed<Row> = { isUnread: boolean; data?: Row[] };

// --- sent ---

export type JoinChatRoomArgs = [chatId: ChatId, roomType: RoomType];
/** Every chat leaves with its id, the in-call chat of a group class too. */
export type LeaveChatArgs = [chatId: ChatId];
export type SendMessagePayload = { text: string; chatId: ChatId; role: string; userId: UserId };
export type SendMessageArgs = [payload: SendMessagePayload, roomType: RoomType];
/** The app puts exactly one id into `readMessages`. */
export type ReadMessagesPayload = { chatId: ChatId; readMessages: MessageId[] };
export type CallRoomRef = { workoutId: WorkoutId; type: RoomType };
export type ScreenOrientationPayload = {
  orientation: ScreenOrientation;
  workoutId: WorkoutId;
  type: RoomType;
};
export type CurrentPage = 'broadcast' | 'chat' | 'activity' | 'other';
export type CurrentPageArgs = [page: 'chat', chatId: ChatId] | [page: Exclude<CurrentPage, 'chat'>];
export type SeenStoryArgs = [storyId: StoryId];

/** Arguments per event sent; `never` marks names the app has no payload for and never sends. */
export type SocketEmitArgs = {
  [SOCKET_EMIT_EVENTS.JOIN]: JoinChatRoomArgs;
  [SOCKET_EMIT_EVENTS.LEAVE]: LeaveChatArgs;
  [SOCKET_EMIT_EVENTS.MESSAGE]: SendMessageArgs;
  [SOCKET_EMIT_EVENTS.READ_MESSAGES]: [payload: ReadMessagesPayload];
  [SOCKET_EMIT_EVENTS.JOIN_BROADCASTING]: [room: CallRoomRef];
  [SOCKET_EMIT_EVENTS.CHANGE_CAMERA_MODE]: never;
  [SOCKET_EMIT_EVENTS.CHANGE_MICROPHONE_MODE]: never;
  [SOCKET_EMIT_EVENTS.CHANGE_SCREEN_ORIENTATION]: [payload: ScreenOrientationPayload];
  [SOCKET_EMIT_EVENTS.CURRENT_PAGE]: CurrentPageArgs;
  [SOCKET_EMIT_EVENTS.READ_NOTIFICATIONS]: [];
  [SOCKET_EMIT_EVENTS.SEEN_STORY]: SeenStoryArgs;
};

// --- received ---

export type RoomMessagePayload = { message: ChatMessage; uploadingId?: string };
export type ReadMessageIds = MessageId[];
/** The other side's last-seen time, or an empty value while they are online. */
export type OnlineTimeValue = string | null | undefined;
export type PeerOrientationPayload = { person: UserId; orientation: ScreenOrientation };
/** True when the user has nothing unread. */
export type NotificationStatus = boolean;

/** Arguments per event received; `never` marks names nobody listens to. */
export type SocketOnArgs = {
  [SOCKET_ON_EVENTS.MESSAGE]: [payload: RoomMessagePayload];
  [SOCKET_ON_EVENTS.READ_MESSAGES]: [ids: ReadMessageIds];
  [SOCKET_ON_EVENTS.ONLINE_TIME]: [lastSeen: OnlineTimeValue];
  [SOCKET_ON_EVENTS.CHANGE_CAMERA]: never;
  [SOCKET_ON_EVENTS.CHANGE_ORIENTATION]: [payload: PeerOrientationPayload];
  [SOCKET_ON_EVENTS.CHANGE_MICROPHONE]: never;
  [SOCKET_ON_EVENTS.NOTIFICATION_STATUS]: [allRead: NotificationStatus];
  [SOCKET_ON_EVENTS.UPDATE_CHATS]: [feed: ActivityFeed<ChatListItem>];
  [SOCKET_ON_EVENTS.UPDATE_NOTIFICATIONS]: [feed: ActivityFeed<ActivityNotification>];
};

type Defined<Map> = { [K in keyof Map]: [Map[K]] extends [never] ? never : K }[keyof Map];

export type SendableEvent = Defined<SocketEmitArgs>;
export type ListenableEvent = Defined<SocketOnArgs>;
export type SocketHandler<E extends ListenableEvent> = (...args: SocketOnArgs[E]) => void;

// Every name of the constants tables has an entry, and nothing else does.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;
type _CatalogueComplete = [
  Expect<Same<keyof SocketEmitArgs, SocketEmitEvent>>,
  Expect<Same<keyof SocketOnArgs, SocketOnEvent>>,
];

type MaybeSocket = Socket | null | undefined;

/** Sends an event; skipped (false) when there is no socket. Never waits for an answer. */
export function emit<E extends SendableEvent>(
  socket: MaybeSocket,
  event: E,
  ...args: SocketEmitArgs[E]
): boolean {
  if (!socket) {
    return false;
  }
  socket.emit(event, ...args);
  return true;
}

/** Adds a listener; returns what removes exactly that listener again. */
export function on<E extends ListenableEvent>(
  socket: MaybeSocket,
  event: E,
  handler: SocketHandler<E>,
): () => void {
  if (!socket) {
    return () => undefined;
  }
  const name: string = event;
  const listener = handler as (...args: unknown[]) => void;
  socket.on(name, listener);
  return () => {
    socket.off(name, listener);
  };
}

/** Removes one given listener; other listeners of the event stay. */
export function off<E extends ListenableEvent>(
  socket: MaybeSocket,
  event: E,
  handler: SocketHandler<E>,
): void {
  const name: string = event;
  socket?.off(name, handler as (...args: unknown[]) => void);
}
