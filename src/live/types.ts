// The chat's wire records live in the socket catalogue, beside the room events that carry them.
export type {
  ChatId,
  ChatListItem,
  ChatMessage,
  ChatRecord,
  JoinChatRoomArgs,
  LeaveChatArgs,
  MessageId,
  OnlineTimeValue,
  ReadMessageIds,
  ReadMessagesPayload,
  RoomMessagePayload,
  SendMessagePayload,
} from '../core/socket';
export type { Conversation, OnlineTime } from './chatRecords';
