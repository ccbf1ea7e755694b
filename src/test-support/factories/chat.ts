// Chat records as the server sends them: messages newest first, ids as the server's text ids.
import type { ChatListItem, ChatMessage, ChatRecord } from '../../core/socket';

let next = 0;
const hexId = () => {
  next += 1;
  return `65f1c2a9e4b0${String(next).padStart(12, '0')}`;
};

/** The signed-in user's profile id in chat tests. */
export const CHAT_SELF_ID = 4127;

export const CHAT_PEER = {
  _id: 'u-2024-lucia',
  name: 'Lucía Fernández 🌸',
  avatar: 'https://cdn.example.com/avatars/lucia.jpg',
};

/** One text message from the other person, sent on an afternoon in spring. */
export function makeChatMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: hexId(),
    text: '¿Mañana a las 17:30 en la pista? 好的 ⛸️',
    own: false,
    read: false,
    user: { ...CHAT_PEER },
    createdAt: '2026-04-17T14:05:00.000Z',
    ...overrides,
  };
}

/** The chat load's reply with a short conversation, newest first. */
export function makeChatRecord(overrides: Partial<ChatRecord> = {}): ChatRecord {
  return {
    chatId: hexId(),
    user: { name: CHAT_PEER.name, avatar: CHAT_PEER.avatar },
    messages: [
      makeChatMessage({ text: 'Perfecto, nos vemos 👍', createdAt: '2026-04-17T14:07:12.000Z' }),
      makeChatMessage({
        text: '¿Puedo llevar a mi hermano?',
        own: true,
        read: true,
        user: { _id: CHAT_SELF_ID },
        createdAt: '2026-04-17T14:06:40.000Z',
      }),
    ],
    ...overrides,
  };
}

/** One row of the chats list. */
export function makeChatListItem(overrides: Partial<ChatListItem> = {}): ChatListItem {
  return {
    chatId: hexId(),
    interlocutorId: 'u-2024-wang',
    avatar: 'https://cdn.example.com/avatars/wang.jpg',
    userName: '王小明',
    date: '17.04.2026',
    lastMessage: '明天见！Hasta mañana 😊',
    unreadCount: 0,
    ...overrides,
  };
}
