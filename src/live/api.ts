// The chat's requests. Texts, read marks and page reports go over the socket instead.
import { API, ApiEndpoints } from '../core/api';
import type { UserId } from '../core/socket';

export type ChatReply = { data?: unknown };

/** The conversation with one person, newest first. */
export const fetchChat = (interlocutorId: UserId) =>
  API.post<ChatReply>(ApiEndpoints.GET_CHAT, { interlocutorId });

/** One picked file; the server answers in the chat's room, so the reply is not read. */
export const uploadChatMedia = (form: FormData) =>
  API.post(ApiEndpoints.UPLOAD_CHAT_MEDIA, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
