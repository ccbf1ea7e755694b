// One-to-one chats: the conversation each interlocutor's chat loads, and the media upload, which
// answers with nothing useful (the stored file comes back over the room).
import type { RouteHost } from './types';
import type { ChatRecord } from '../../core/socket';

const chats = new Map<string, ChatRecord>();

/** What the chat load answers for the chat with `interlocutorId` (ids compared as text). */
export function setChat(interlocutorId: string | number, record: ChatRecord): void {
  chats.set(String(interlocutorId), record);
}

export function installChatRoutes(backend: RouteHost): void {
  chats.clear();
  backend.on('POST', '/api/v1/chats/get-chat', ({ req }) => {
    const record = chats.get(String(req.body?.interlocutorId));
    return record ? { body: record } : { status: 404, body: { message: 'Chat not found' } };
  });
  backend.on('POST', '/api/v1/chats/upload-media', () => ({ success: true }));
}
