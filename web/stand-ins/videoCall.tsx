// Video-call SDK stand-in: the browser preview has no video engine. The engine accepts every call
// and reports success (0); the video views show a placeholder.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../src/core/theme';
import { Text } from '../../src/core/typography';
import { ms } from '../../src/core/widgets/scale';

const engine: Record<string, unknown> = new Proxy(
  {},
  { get: (_target, name) => (name === 'then' ? undefined : () => 0) },
);

export const createAgoraRtcEngine = () => engine;

// Enum members read as their own names; nothing in the stand-in compares them.
const enumeration = () =>
  new Proxy({} as Record<string, string>, { get: (_target, name) => String(name) });

export const ChannelProfileType = enumeration();
export const ClientRoleType = enumeration();
export const ConnectionStateType = enumeration();
export const VideoSourceType = enumeration();
export const RenderModeType = enumeration();

function VideoPlaceholder() {
  return (
    <View style={styles.box} testID="video-call-placeholder">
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
