// A full-screen box over everything: it slides in, closes on the back button, and tells when it
// has finished closing, whatever closed it.
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '../theme';

export interface FullScreenModalProps {
  visible: boolean;
  /** The back button. */
  onRequestClose: () => void;
  /** The box has finished closing. */
  onClosed: () => void;
  children: ReactNode;
  testID?: string;
}

export const MODAL_ANIMATION_MS = 300;

export default function FullScreenModal({
  visible,
  onRequestClose,
  onClosed,
  children,
  testID,
}: FullScreenModalProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onRequestClose}
      onModalHide={onClosed}
      deviceWidth={width}
      deviceHeight={height}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={MODAL_ANIMATION_MS}
      animationOutTiming={MODAL_ANIMATION_MS}
      backdropColor={COLORS.BLACK}
      backdropOpacity={1}
      hideModalContentWhileAnimating={false}
      useNativeDriver
      style={[styles.box, { width, height }]}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ box: { margin: 0, justifyContent: 'center' } });
