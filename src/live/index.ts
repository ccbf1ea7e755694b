export { default as Chat } from './screens/Chat';
export { pickChatMedia } from './media/pickChatMedia';
export type { PickChatMediaOptions, SetPending } from './media/pickChatMedia';
export { uploadAudioAssets, uploadImageAssets, uploadVideoAssets } from './media/uploads';
export { default as ChatBody } from './widgets/ChatBody';
export { default as ChatFooter, CHAT_FOOTER_MIN_HEIGHT } from './widgets/ChatFooter';
export { default as ChatHeader } from './widgets/ChatHeader';
export { default as ChatType } from './widgets/ChatType';
export { default as Placeholder } from './widgets/Placeholder';
export type { ChatBodyProps } from './widgets/ChatBody';
export type { ChatFooterProps } from './widgets/ChatFooter';
export type { ChatHeaderProps } from './widgets/ChatHeader';
export type { ChatTypeProps } from './widgets/ChatType';
export {
  isChatMessage,
  isOfChat,
  readChatRecord,
  readMessageIds,
  readOnlineTime,
  readRoomMessage,
  receiveReadMessages,
  receiveRoomMessage,
} from './chatRecords';
export * from './types';
