// The live class's video engine: who can be named in the call, the channel token, and the set-up
// that ends with the join. The set-up runs beside the screen, which may close at any await.
import { logFailure } from '../../../core/api';
import { settings } from '../../../core/config';
import { askCallPermissions } from '../../../core/sdk/callPermissions';
import {
  createVideoCallEngine,
  type VideoCallEngine,
  type VideoCallEvents,
} from '../../../core/sdk/videoCall';
import { fetchInterlocutors, fetchVideoToken } from '../../api';
import type { EngineHolder } from '../../callTypes';
import type { Interlocutor } from '../../participantUpdates';
import { logger } from '../../../core/logger';

const isEntry = (value: unknown): value is Interlocutor =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The people the call can name; none when the request fails. */
export async function getInterlocutors(
  userWorkoutId: string | number | undefined,
  type: string,
): Promise<Interlocutor[]> {
  if (userWorkoutId === undefined) {
    return [];
  }
  try {
    const reply = await fetchInterlocutors(userWorkoutId, type);
    return Array.isArray(reply.data) ? reply.data.filter(isEntry) : [];
  } catch (error) {
    logFailure('call interlocutors', error);
    return [];
  }
}

export type PermissionSetters = {
  setMicroPermissions: (granted: boolean) => void;
  setCameraPermissions: (granted: boolean) => void;
};

/** The permission step, then the channel token; undefined when either fails. */
export async function getAgoraTokens(
  channel: string,
  { setMicroPermissions, setCameraPermissions }: PermissionSetters,
  isCancelled: () => boolean,
): Promise<string | undefined> {
  try {
    const granted = await askCallPermissions();
    if (isCancelled()) {
      return undefined;
    }
    if (granted.micro) {
      setMicroPermissions(true);
    }
    if (granted.camera) {
      setCameraPermissions(true);
    }
    const reply = await fetchVideoToken(channel);
    const token = reply.data?.rtcToken;
    return typeof token === 'string' ? token : undefined;
  } catch (error) {
    logFailure('call token', error);
    return undefined;
  }
}

/** Joins as a broadcaster and starts the own camera. */
export function join(
  engine: VideoCallEngine,
  uid: number,
  token: string | undefined,
  channel: string,
  group: boolean,
): void {
  try {
    engine.setChannelProfile(group);
    engine.joinChannel(token ?? '', channel, uid);
    engine.startPreview();
  } catch (error) {
    logger.warn('call join failed', String(error));
  }
}

export type SetupOptions = PermissionSetters & {
  engine: EngineHolder;
  uid: number;
  channel: string;
  group: boolean;
  listeners: VideoCallEvents;
  /** True once the screen has closed: the set-up then stops and leaves nothing behind. */
  isCancelled: () => boolean;
};

/** Leaves the channel, then lets the engine go. Safe on an engine that never joined. */
export function closeEngine(engine: VideoCallEngine): void {
  try {
    engine.removeAllListeners();
    engine.leaveChannel();
    engine.release();
  } catch (error) {
    logger.warn('call close failed', String(error));
  }
}

export async function setupVideoSDKEngine({
  engine: holder,
  uid,
  channel,
  group,
  listeners,
  isCancelled,
  ...permissions
}: SetupOptions): Promise<void> {
  const token = await getAgoraTokens(channel, permissions, isCancelled);
  if (isCancelled()) {
    return;
  }
  try {
    const engine = createVideoCallEngine();
    holder.current = engine;
    engine.initialize(settings.agoraAppId, group);
    engine.setCameraZoomFactor(1);
    engine.setAdaptiveOrientation();
    engine.enableVideo();
    engine.enableAudioVolumeIndication(2000, 8, false);
    engine.setMusicStereoAudio();
    (Object.keys(listeners) as Array<keyof VideoCallEvents>).forEach(event =>
      engine.addListener(event, listeners[event] as never),
    );
    join(engine, uid, token, channel, group);
  } catch (error) {
    logger.warn('call set-up failed', String(error));
  }
  // The screen closed while the engine was being made: nothing of it may stay joined.
  if (isCancelled() && holder.current) {
    closeEngine(holder.current);
    holder.current = null;
  }
}
