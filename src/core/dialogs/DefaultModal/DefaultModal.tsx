import React from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../typography';
import { LANGUAGES_MAPPER } from '../../vocabularies';
import TouchButton from '../../widgets/TouchButton';
import { KEEP_DIALOG_ROLE } from '../keepDialogRole';
import type { DefaultModalProps } from '../types';
import styles from './styles';

const noop = () => {};
const DEFAULT_SUBMIT = 'Close';
// The labels of a button that only dismisses, in every language, also those of nested groups
// (the time-zone confirmation's own "Cancel").
const dismissLabelsIn = (table: object): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? key === 'CANCEL' || key === 'MODAL_CLOSE_TITLE'
        ? [value]
        : []
      : value && typeof value === 'object'
      ? dismissLabelsIn(value)
      : [],
  );
// Gathered at the first dialog rather than at start-up, which reads one language's texts only.
let dismissLabels: Set<string> | null = null;
const isDismissLabel = (label: string | undefined) => {
  dismissLabels ??= new Set([
    DEFAULT_SUBMIT,
    ...Object.values(LANGUAGES_MAPPER).flatMap(dismissLabelsIn),
  ]);
  return label !== undefined && dismissLabels.has(label);
};

// It opens over the landscape live class too.
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  disabled?: boolean;
}

const DialogButton = ({
  label,
  onPress,
  style,
  labelStyle,
  disabled = false,
}: DialogButtonProps) => (
  <TouchButton
    label={label}
    onPress={onPress}
    disabled={disabled}
    style={[style, disabled && styles.disabledButton]}
  >
    <Text style={labelStyle}>{label}</Text>
  </TouchButton>
);

const DefaultModal = ({
  isVisible = false,
  onClose = noop,
  modalTitle,
  modalText = '',
  modalTextComponent,
  submitButtonText = DEFAULT_SUBMIT,
  submitButtonAction = noop,
  secondButtonText = '',
  secondButtonAction = noop,
  secondButtonDisabled = false,
}: DefaultModalProps) => {
  // The close runs first, so an action may open the next dialog through the same host.
  const onSubmit = () => {
    onClose();
    submitButtonAction();
  };
  const onSecond = () => {
    onClose();
    secondButtonAction();
  };
  // Escape in a browser presses the dialog's Cancel or Close, as a person would.
  const onEscape = isDismissLabel(submitButtonText)
    ? onSubmit
    : isDismissLabel(secondButtonText)
    ? onSecond
    : noop;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      supportedOrientations={ORIENTATIONS}
      // On phones only the buttons (or the host) close it, never the system back request.
      onRequestClose={Platform.OS === 'web' ? onEscape : noop}
      {...KEEP_DIALOG_ROLE}
    >
      <View style={styles.overlay}>
        <View style={styles.card}>
          <ScrollView
            bounces={false}
            style={styles.textArea}
            contentContainerStyle={styles.textAreaContent}
          >
            {!!modalTitle && <Text style={styles.title}>{modalTitle}</Text>}
            {modalTextComponent ?? <Text style={styles.text}>{modalText}</Text>}
          </ScrollView>
          {secondButtonText ? (
            <View style={styles.buttonRow}>
              <DialogButton
                label={submitButtonText}
                onPress={onSubmit}
                style={styles.halfButton}
                labelStyle={styles.submitLabelRegular}
              />
              <View style={styles.divider} />
              <DialogButton
                label={secondButtonText}
                onPress={onSecond}
                style={styles.halfButton}
                labelStyle={styles.buttonLabel}
                disabled={secondButtonDisabled}
              />
            </View>
          ) : (
            <DialogButton
              label={submitButtonText}
              onPress={onSubmit}
              style={styles.singleButton}
              labelStyle={styles.buttonLabel}
            />
          )}
        </View>
      </View>
    </Modal>
  );
};

export default DefaultModal;
