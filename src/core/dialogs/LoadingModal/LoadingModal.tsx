import React from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { Text } from '../../typography';
import { COLORS } from '../../theme';
import { KEEP_DIALOG_ROLE } from '../keepDialogRole';
import styles from './styles';

export interface LoadingModalProps {
  visible?: boolean;
  isLight?: boolean;
  title?: string;
}

const noop = () => {};

// Covers the whole screen without dimming it, so nothing behind takes a touch while it waits.
const LoadingModal = ({ visible = true, isLight = true, title }: LoadingModalProps) => (
  <Modal
    transparent
    animationType="none"
    visible={visible}
    onRequestClose={noop}
    {...KEEP_DIALOG_ROLE}
  >
    <View style={styles.screen}>
      <View style={[styles.box, isLight ? styles.lightBox : styles.darkBox]}>
        <ActivityIndicator
          size="large"
          color={isLight ? COLORS.APP_BLACK : COLORS.LIGHT_GRAY_2}
          accessible
          accessibilityRole="progressbar"
          // A progress bar needs a name for screen readers (and axe); the title when there is one.
          accessibilityLabel={title || 'Loading'}
        />
        {!!title && (
          <Text style={[styles.title, isLight ? styles.lightTitle : styles.darkTitle]}>
            {title}
          </Text>
        )}
      </View>
    </View>
  </Modal>
);

export default LoadingModal;
