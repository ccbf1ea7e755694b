import type { VideoCallEngine } from '../core/sdk/videoCall';

// One other person in a live class, as the call keeps it; the signed-in user is never in the list.
export interface CallParticipant {
  /** The user id, also the person's uid in the video SDK. */
  id: number;
  name?: string;
  avatar?: string | null;
  mutedCamera: boolean;
  mutedMicro: boolean;
  /** The person the call shows. */
  active: boolean;
  /** Louder than 50 in the latest volume report. */
  isSpeaking: boolean;
  // The server's other interlocutor fields are carried along as they come.
  [field: string]: unknown;
}

/** The screen's holder of the call's engine: empty until the set-up has made one. */
export interface EngineHolder {
  current: VideoCallEngine | null;
}
