// The video kit's full-screen player: the kit's controls and our own back control.
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import Video from 'react-native-video';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTONS_ACTIVE_OPACITY } from '../constants';
import { useLabels } from '../store';
import { COLORS } from '../theme/colors';
import { BackArrowIcon } from '../widgets/glyphs';
import { ms } from '../widgets/scale';

export interface VideoPlayerModalProps {
  uri: string;
  visible: boolean;
  /**
   * Called on the back control's press. The modal holds no open state of its own, so it stays up
   * until the parent passes `visible` as false.
   */
  onClose: () => void;
}

// The system back button leaves the player open: only its own back control closes it.
const ignoreSystemBack = () => undefined;

/**
 * The video is mounted only while `visible` is true, so closing takes the player away and ends its
 * playback, and reopening mounts a new one. The back control comes after the video in the tree,
 * which draws it on top of the picture.
 */
export function VideoPlayerModal({ uri, visible, onClose }: VideoPlayerModalProps) {
  // Read outside the Modal, from the provider around the host screen; the inset is added to the
  // back control's offset to keep it below a notch or status bar.
  const { top } = useSafeAreaInsets();
  const labels = useLabels();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={ignoreSystemBack}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.player}>
        {visible && (
          <Video
            source={{ uri }}
            controls
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            testID="video-player"
          />
        )}
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={labels.CLOSE_VIDEO}
          style={[styles.back, { top: top + ms(10) }]}
        >
          <BackArrowIcon size={ms(24)} color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * These sizes are worked out once, when the module loads; only the back control's top offset
 * follows the insets at render time.
 */
const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: COLORS.BLACK },
  back: {
    position: 'absolute',
    left: ms(16),
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SHADE_70,
  },
});
