import React from 'react';
import { Modal, View } from 'react-native';

import { Text } from '../../typography';
import { COLORS } from '../../theme/colors';
import { KEEP_DIALOG_ROLE } from '../keepDialogRole';
import styles from './styles';
import Spinner from '../../widgets/Spinner';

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
        <Spinner
          size="large"
          color={isLight ? COLORS.APP_BLACK : COLORS.LIGHT_GRAY_2}
          // The title names the wait when there is one.
          accessibilityLabel={title}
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
