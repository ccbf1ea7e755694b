// What other folders may use of live classes and chat: the chat-kind label of the chats feed and the
// call's participant record.
export { default as ChatType } from './widgets/ChatType';
export type { CallParticipant } from './callTypes';
