// The chat's and the live class's requests. Texts, read marks and page reports go over the socket.
import { API, ApiEndpoints, expectReply, isAcknowledgement, withId } from '../core/api';
import type { UserId, WorkoutId } from '../core/socket';

/** The conversation with one person, newest first; the reply's body is the chat record. */
export const fetchChat = (interlocutorId: UserId) =>
  API.post<unknown>(ApiEndpoints.GET_CHAT, { interlocutorId });

/** The conversation of a group class, by the group's id; answered as `fetchChat` is. */
export const fetchGroupChat = (groupId: WorkoutId) =>
  API.get<unknown>(withId(ApiEndpoints.GET_GROUP_CHAT, groupId));

/** One picked file; the server answers in the chat's room, so the reply is only checked to be JSON. */
export const uploadChatMedia = (form: FormData) =>
  expectReply(
    API.post(ApiEndpoints.UPLOAD_CHAT_MEDIA, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
    isAcknowledgement,
  );

/** The people of a class the call can name, by the user's own place in it. */
export const fetchInterlocutors = (userWorkoutId: WorkoutId, type: string) =>
  API.get<unknown>(ApiEndpoints.GET_INTERLOCUTORS, {
    query: { workoutId: userWorkoutId, type },
  });

/** The channel token of one class's video channel. */
export const fetchVideoToken = (channel: string) =>
  API.get<{ rtcToken?: unknown }>(withId(ApiEndpoints.GET_AGORA_TOKEN, channel));
