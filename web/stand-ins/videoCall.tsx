// Video-call SDK stand-in: the browser preview has no video engine. The engine accepts every call and
// reports success (0); a join is answered as the SDK would, with the join and one remote user already
// in the channel, so a call shows someone. The video views show a placeholder.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../../src/core/theme';
import { Text } from '../../src/core/typography';
import { ms } from '../../src/core/widgets/scale';

/** The uid of the one remote user every stand-in channel holds. */
export const STAND_IN_REMOTE_UID = 7001;

type Listener = (...args: unknown[]) => void;

function makeEngine() {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, ...args: unknown[]) =>
    listeners.get(event)?.forEach(listener => listener(...args));
  const own: Record<string, unknown> = {
    addListener: (event: string, listener: Listener) => {
      listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
    },
    removeListener: (event: string, listener?: Listener) =>
      listener ? listeners.get(event)?.delete(listener) : listeners.delete(event),
    removeAllListeners: (event?: string) => (event ? listeners.delete(event) : listeners.clear()),
    joinChannel: (_token: string, channelId: string, localUid: number) => {
      const connection = { channelId, localUid };
      // Answers come later, as the real engine's do.
      setTimeout(() => {
        emit('onJoinChannelSuccess', connection, 0);
        emit('onUserJoined', connection, STAND_IN_REMOTE_UID, 0);
      }, 300);
      return 0;
    },
    isCameraZoomSupported: () => false,
    getCameraMaxZoomFactor: () => 1,
  };
  return new Proxy(own, {
    get: (target, name) =>
      name in target ? target[name as string] : name === 'then' ? undefined : () => 0,
  });
}

export const createAgoraRtcEngine = () => makeEngine();

// Enum members read as their own names; nothing in the stand-in compares them.
const enumeration = () =>
  new Proxy({} as Record<string, string>, { get: (_target, name) => String(name) });

export const AudioProfileType = enumeration();
export const AudioScenarioType = enumeration();
export const ChannelProfileType = enumeration();
export const ClientRoleType = enumeration();
export const ConnectionStateType = enumeration();
export const OrientationMode = enumeration();
export const RenderModeType = enumeration();
export const VideoMirrorModeType = enumeration();
export const VideoSourceType = enumeration();

// Sized as the app sizes the real surface, so the preview lays the call out as a phone does.
function VideoPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="video-call-placeholder">
      <Text style={styles.text}>Video is not available in the browser preview.</Text>
    </View>
  );
}

export const RtcSurfaceView = VideoPlaceholder;
export const RtcTextureView = VideoPlaceholder;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.APP_BLACK,
  },
  text: { color: COLORS.WHITE, fontSize: ms(14), textAlign: 'center', padding: ms(16) },
});
