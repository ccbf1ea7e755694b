// Live classes: who can be named in a class's call, the channel token, and the group chats. The
// room events of a call ("room message", "changeOrientation") are sent with `emitToClients`.
import type { RouteHost } from './types';
import type { ChatRecord } from '../../core/socket';

const interlocutors = new Map<string, unknown[]>();
const groupChats = new Map<string, ChatRecord>();

/** The people the call of the user's class `userWorkoutId` names (ids compared as text). */
export function setInterlocutors(userWorkoutId: string | number, people: unknown[]): void {
  interlocutors.set(String(userWorkoutId), people);
}

/** The conversation of the group with id `groupId`. */
export function setGroupChat(groupId: string | number, record: ChatRecord): void {
  groupChats.set(String(groupId), record);
}

/** The token the fake backend issues for a channel. */
export const channelToken = (channel: string) => `rtc-token-for-${channel}`;

export function installLiveRoutes(backend: RouteHost): void {
  interlocutors.clear();
  groupChats.clear();
  backend.on('GET', '/api/v1/workouts/get-interlocutors', ({ req }) => {
    const people = interlocutors.get(String(req.query.workoutId));
    return people ?? { status: 404, body: { message: 'Workout not found' } };
  });
  backend.on('GET', '/api/v1/agora/generate-token/*', ({ params }) => ({
    rtcToken: channelToken(decodeURIComponent(params[0])),
  }));
  backend.on('GET', '/api/v1/group/get-group-chat/*', ({ params }) => {
    const record = groupChats.get(decodeURIComponent(params[0]));
    return record ? { body: record } : { status: 404, body: { message: 'Chat not found' } };
  });
}
