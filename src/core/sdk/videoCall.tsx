// The video-call SDK behind our own engine type: the calls the live class makes, and events with the
// connection argument of the 4.x callbacks dropped, so listeners get only what they use.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  AudioProfileType,
  AudioScenarioType,
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  OrientationMode,
  RenderModeType,
  RtcSurfaceView,
  VideoMirrorModeType,
  type IRtcEngine,
  type IRtcEngineEventHandler,
} from 'react-native-agora';

/** One entry of a volume report; the own entry has uid 0 (or none). */
export interface SpeakerVolume {
  uid?: number;
  volume?: number;
}

/**
 * The listener signatures as callers see them. Except for the join event and the volume report,
 * the SDK's further arguments are still passed at run time, so a listener with optional extra
 * parameters would receive them.
 */
export interface VideoCallEvents {
  onJoinChannelSuccess: () => void;
  onUserJoined: (uid: number) => void;
  onUserOffline: (uid: number) => void;
  onUserMuteAudio: (uid: number, muted: boolean) => void;
  onUserMuteVideo: (uid: number, muted: boolean) => void;
  onActiveSpeaker: (uid: number) => void;
  onAudioVolumeIndication: (speakers: SpeakerVolume[]) => void;
}

export type VideoCallEvent = keyof VideoCallEvents;

/**
 * Apart from the zoom factor, the numbers returned are the SDK's own result codes, handed on
 * unread. A refused call therefore does not throw here; a caller that cares has to look at the
 * code.
 */
export interface VideoCallEngine {
  /** `group` picks live broadcasting, otherwise a one-to-one call. */
  initialize(appId: string, group: boolean): number;
  setChannelProfile(group: boolean): number;
  setCameraZoomFactor(factor: number): number;
  isCameraZoomSupported(): boolean;
  getCameraMaxZoomFactor(): number;
  setAdaptiveOrientation(): number;
  enableVideo(): number;
  enableAudioVolumeIndication(interval: number, smooth: number, reportVad: boolean): number;
  setMusicStereoAudio(): number;
  /** Joins as a broadcaster: everyone in a class sends video and audio. */
  joinChannel(token: string, channel: string, uid: number): number;
  startPreview(): number;
  setRemoteRenderFit(uid: number): number;
  switchCamera(): number;
  muteLocalVideoStream(muted: boolean): number;
  muteLocalAudioStream(muted: boolean): number;
  addListener<E extends VideoCallEvent>(event: E, listener: VideoCallEvents[E]): void;
  /**
   * Needs the same event and the same function reference as addListener; an inline arrow written
   * anew matches nothing and the call does nothing.
   */
  removeListener<E extends VideoCallEvent>(event: E, listener: VideoCallEvents[E]): void;
  removeAllListeners(): void;
  leaveChannel(): number;
  release(): void;
}

type SdkListener = NonNullable<IRtcEngineEventHandler[VideoCallEvent]>;

// The SDK listener for each of ours, so one can be removed again.
function adapt<E extends VideoCallEvent>(event: E, listener: VideoCallEvents[E]): SdkListener {
  // TypeScript does not narrow the listener's type from the event name, hence the casts in each
  // branch. An event whose SDK arguments need reshaping needs its own case; the others fit the
  // default.
  switch (event) {
    case 'onJoinChannelSuccess':
      return () => (listener as VideoCallEvents['onJoinChannelSuccess'])();
    case 'onAudioVolumeIndication':
      // The SDK may report no speakers at all; the listener then gets an empty array instead of
      // undefined.
      return ((_connection: unknown, speakers: SpeakerVolume[] | undefined) =>
        (listener as VideoCallEvents['onAudioVolumeIndication'])(speakers ?? [])) as SdkListener;
    default:
      // Drops the first argument and spreads the rest: (connection, 5150, true) for
      // onUserMuteVideo becomes listener(5150, true).
      return ((_connection: unknown, ...args: unknown[]) =>
        (listener as (...values: unknown[]) => void)(...args)) as SdkListener;
  }
}

/**
 * Shared by initialize and setChannelProfile, so the same flag picks the same profile in both.
 */
const channelProfile = (group: boolean) =>
  group
    ? ChannelProfileType.ChannelProfileLiveBroadcasting
    : ChannelProfileType.ChannelProfileCommunication1v1;

export function createVideoCallEngine(): VideoCallEngine {
  const sdk: IRtcEngine = createAgoraRtcEngine();
  // Per event, the SDK listener made for each of ours.
  const adapted = new Map<VideoCallEvent, Map<unknown, SdkListener>>();

  // Most methods forward straight to the SDK; the ones with fixed options below spare callers the
  // SDK's enums. The listener methods also keep `adapted` in step with what is registered there.
  return {
    initialize: (appId, group) => sdk.initialize({ appId, channelProfile: channelProfile(group) }),
    setChannelProfile: group => sdk.setChannelProfile(channelProfile(group)),
    setCameraZoomFactor: factor => sdk.setCameraZoomFactor(factor),
    isCameraZoomSupported: () => sdk.isCameraZoomSupported(),
    getCameraMaxZoomFactor: () => sdk.getCameraMaxZoomFactor(),
    setAdaptiveOrientation: () =>
      sdk.setVideoEncoderConfiguration({
        orientationMode: OrientationMode.OrientationModeAdaptive,
      }),
    enableVideo: () => sdk.enableVideo(),
    enableAudioVolumeIndication: (interval, smooth, reportVad) =>
      sdk.enableAudioVolumeIndication(interval, smooth, reportVad),
    setMusicStereoAudio: () =>
      sdk.setAudioProfile(
        AudioProfileType.AudioProfileMusicHighQualityStereo,
        AudioScenarioType.AudioScenarioGameStreaming,
      ),
    joinChannel: (token, channel, uid) =>
      sdk.joinChannel(token, channel, uid, {
        clientRoleType: ClientRoleType.ClientRoleBroadcaster,
      }),
    startPreview: () => sdk.startPreview(),
    setRemoteRenderFit: uid =>
      sdk.setRemoteRenderMode(
        uid,
        RenderModeType.RenderModeFit,
        VideoMirrorModeType.VideoMirrorModeAuto,
      ),
    switchCamera: () => sdk.switchCamera(),
    muteLocalVideoStream: muted => sdk.muteLocalVideoStream(muted),
    muteLocalAudioStream: muted => sdk.muteLocalAudioStream(muted),
    addListener: (event, listener) => {
      const ofEvent = adapted.get(event) ?? new Map<unknown, SdkListener>();
      adapted.set(event, ofEvent);
      // adapt makes a new function on each call, so the SDK could not spot the repeat itself.
      // Without this check the second wrapper would replace the first in the map, and the first
      // could no longer be removed on its own.
      if (ofEvent.has(listener)) {
        return;
      }
      const sdkListener = adapt(event, listener);
      ofEvent.set(listener, sdkListener);
      sdk.addListener(event, sdkListener as IRtcEngineEventHandler[typeof event]);
    },
    removeListener: (event, listener) => {
      // The SDK knows only the wrapper, so it has to be looked up by the caller's function. The
      // lookup is per event, which lets one function serve two events and be removed from just
      // one.
      const sdkListener = adapted.get(event)?.get(listener);
      if (sdkListener) {
        // A leftover entry would make a later addListener of the same function return early and
        // register nothing.
        adapted.get(event)?.delete(listener);
        sdk.removeListener(event, sdkListener as IRtcEngineEventHandler[typeof event]);
      }
    },
    removeAllListeners: () => {
      // Both sides are emptied together: entries left in the map would block the same functions
      // from being added again.
      adapted.clear();
      sdk.removeAllListeners();
    },
    leaveChannel: () => sdk.leaveChannel(),
    release: () => sdk.release(),
  };
}

export interface VideoSurfaceProps {
  /** 0 is the own camera. */
  uid: number;
  /** Draws above the other video surfaces (the own preview over a remote view). */
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function VideoSurface({ uid, overlay = false, style }: VideoSurfaceProps) {
  // The surface is tied to its stream by the uid alone, so a changed uid points the same view at
  // another participant.
  return <RtcSurfaceView canvas={{ uid }} zOrderMediaOverlay={overlay} style={style} />;
}
