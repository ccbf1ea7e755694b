/*
 * Draws the row of call buttons and turns presses into engine calls, navigation or a permission
 * dialog. The camera flag belongs to the caller and is changed through onVideoMode, while the
 * microphone flag is kept here. When not visible the component draws nothing but stays mounted, so
 * its own state survives. A working camera or microphone toggle also calls keepAlive; the other
 * buttons don't.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { messageDialog } from '../../../core/dialogs';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { IconButton, MainButton } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import type { EngineHolder } from '../../callTypes';
import {
  CameraOffIcon,
  CameraOnIcon,
  ChatIcon,
  HandsetIcon,
  MicroOffIcon,
  MicroOnIcon,
  SwitchCameraIcon,
} from '../../glyphs';
import styles from './styles';

export interface VideoCallControlsProps {
  /**
   * Read through current at the moment of a press, so an engine created after the last render is
   * still found.
   */
  engine: EngineHolder;
  myCamera: boolean;
  setChatModalVisible: (visible: boolean) => void;
  /** Sets the own-camera flag. */
  onVideoMode: (on: boolean) => void;
  visible: boolean;
  keepAlive: () => void;
  /**
   * Holds an orientation, not a yes or no; HORIZONTAL selects the half-width bar.
   */
  isMyScreenChanged: ScreenOrientation;
  microPermissions: boolean;
  cameraPermissions: boolean;
}

/**
 * The buttons are given this number as it is, while the glyphs inside them get it scaled through
 * ms.
 */
const ICON = 32;

const VideoCallControls = ({
  engine,
  myCamera,
  setChatModalVisible,
  onVideoMode,
  visible,
  keepAlive,
  isMyScreenChanged,
  microPermissions,
  cameraPermissions,
}: VideoCallControlsProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Not read from the engine: it starts as true and changes only in toggleMicro.
  const [microOn, setMicroOn] = useState(true);
  // A second tap while the screen is already going would take the screen below away too.
  const leaving = useRef(false);

  // Has to stay below the hooks, because React needs them to run in the same order on each render.
  if (!visible) {
    return null;
  }

  const requestPermission = (micro: boolean) =>
    dispatch(
      showModal(
        messageDialog(
          micro ? vocabulary.ADD_PERMISIONS_MICRO : vocabulary.ADD_PERMISIONS_CAMERA,
          vocabulary.OK,
        ),
      ),
    );

  // Without an engine a press changes nothing, so the flags keep matching the engine.
  const toggleCamera = () => {
    if (!engine.current) {
      return;
    }
    // The argument means mute, so the current flag is passed unchanged: with the camera on, true
    // mutes it, and the flag then becomes false.
    engine.current.muteLocalVideoStream(myCamera);
    keepAlive();
    onVideoMode(!myCamera);
  };

  const toggleMicro = () => {
    if (!engine.current) {
      return;
    }
    // As with the camera, microOn still holds the old value here, so a microphone that is on gets
    // muted.
    engine.current.muteLocalAudioStream(microOn);
    keepAlive();
    setMicroOn(!microOn);
  };

  // Before the engine exists the optional call does nothing.
  const switchCamera = () => engine.current?.switchCamera();

  // White is for a device the user turned off, red for one without permission.
  const offColor = (granted: boolean) => (granted ? COLORS.WHITE : COLORS.ERROR_RED);
  const landscape = isMyScreenChanged === SCREEN_ORIENTATION.HORIZONTAL;

  return (
    <View style={[styles.bar, landscape ? styles.half : styles.full]} testID="call-controls">
      <IconButton
        width={ICON}
        height={ICON}
        onPress={() => setChatModalVisible(true)}
        accessibilityLabel={vocabulary.LABELS.CHAT}
        icon={<ChatIcon width={ms(ICON)} />}
      />
      <IconButton
        width={ICON}
        height={ICON}
        onPress={switchCamera}
        accessibilityLabel={vocabulary.LABELS.SWITCH_CAMERA}
        icon={<SwitchCameraIcon width={ms(ICON)} />}
      />
      <MainButton
        onPress={() => {
          // A ref changes at once; state would wait for a redraw and could let a quick second tap
          // through.
          if (!leaving.current) {
            leaving.current = true;
            navigation.goBack();
          }
        }}
        containerStyle={styles.hangUp}
        icon={<HandsetIcon width={ms(36)} />}
        accessibilityLabel={vocabulary.LABELS.HANG_UP}
      />
      <IconButton
        width={ICON}
        height={ICON}
        onPress={cameraPermissions ? toggleCamera : () => requestPermission(false)}
        accessibilityLabel={vocabulary.LABELS.CAMERA}
        icon={
          myCamera && cameraPermissions ? (
            <CameraOnIcon width={ms(ICON)} />
          ) : (
            <CameraOffIcon width={ms(ICON)} color={offColor(cameraPermissions)} />
          )
        }
      />
      <IconButton
        width={ICON}
        height={ICON}
        onPress={microPermissions ? toggleMicro : () => requestPermission(true)}
        accessibilityLabel={vocabulary.LABELS.MICROPHONE}
        icon={
          microOn && microPermissions ? (
            <MicroOnIcon width={ms(ICON)} />
          ) : (
            <MicroOffIcon width={ms(ICON)} color={offColor(microPermissions)} />
          )
        }
      />
    </View>
  );
};

export default VideoCallControls;
