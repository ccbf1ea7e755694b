export { default as Chat } from './screens/Chat';
export { default as VideoCall } from './screens/VideoCall';
export { default as ChatModal } from './widgets/ChatModal';
export { default as VideCallMessages } from './widgets/VideCallMessages';
export type { ChatModalProps } from './widgets/ChatModal';
export type { VideCallMessagesProps } from './widgets/VideCallMessages';
export { pickChatMedia } from './media/pickChatMedia';
export type { PickChatMediaOptions, SetPending } from './media/pickChatMedia';
export { uploadAudioAssets, uploadImageAssets, uploadVideoAssets } from './media/uploads';
export { default as ActiveUserInfo } from './widgets/ActiveUserInfo';
export { default as Carousel } from './widgets/Carousel';
export { default as DragAndDropHandler } from './widgets/DragAndDropHandler';
export { default as LocalVideoView } from './widgets/LocalVideoView';
export { default as Participants } from './widgets/Participants';
export { default as ParticipantsGrid } from './widgets/ParticipantsGrid';
export { default as ParticipantTile } from './widgets/ParticipantTile';
export { default as PrivateVideoComponent } from './widgets/PrivateVideoComponent';
export { default as TimerComponent } from './widgets/TimerComponent';
export { default as UserInfo } from './widgets/UserInfo';
export { default as VideoCallControls } from './widgets/VideoCallControls';
export { default as VideoCallHeader } from './widgets/VideoCallHeader';
export { default as VisibilityHandler } from './widgets/VisibilityHandler';
export { default as ZoomButton } from './widgets/ZoomButton';
export type { ActiveUserInfoProps } from './widgets/ActiveUserInfo';
export type { CarouselProps } from './widgets/Carousel';
export type { DragAndDropHandlerProps } from './widgets/DragAndDropHandler';
export type { LocalVideoViewProps } from './widgets/LocalVideoView';
export type { ParticipantsProps } from './widgets/Participants';
export type { ParticipantsGridProps } from './widgets/ParticipantsGrid';
export type { ParticipantTileProps } from './widgets/ParticipantTile';
export type { PrivateVideoComponentProps } from './widgets/PrivateVideoComponent';
export type { TimerComponentProps } from './widgets/TimerComponent';
export type { UserInfoProps } from './widgets/UserInfo';
export type { VideoCallControlsProps } from './widgets/VideoCallControls';
export type { VideoCallHeaderProps } from './widgets/VideoCallHeader';
export type { VisibilityHandlerProps } from './widgets/VisibilityHandler';
export type { ZoomButtonProps } from './widgets/ZoomButton';
export { applyVolumeReport, participantsReducer, shownParticipant } from './participantUpdates';
export type { Interlocutor, ParticipantAction } from './participantUpdates';
export type { CallParticipant, EngineHolder } from './callTypes';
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
