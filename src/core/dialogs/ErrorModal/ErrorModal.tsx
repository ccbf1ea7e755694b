/*
 * Shows an error text in the default dialog, whose button runs `onClose` and then `onSuccess`; it
 * holds no state, so the caller has to clear `visible`.
 */
import React from 'react';

import DefaultModal from '../DefaultModal';

export interface ErrorModalProps {
  visible?: boolean;
  errorText?: string;
  onClose?: () => void;
  onSuccess?: () => void;
}

const noop = () => {};

// One button, left with the dialog's own "Close" label.
const ErrorModal = ({
  visible = false,
  errorText = '',
  onClose = noop,
  onSuccess = noop,
}: ErrorModalProps) => (
  <DefaultModal
    isVisible={visible}
    modalText={errorText}
    onClose={onClose}
    submitButtonAction={onSuccess}
  />
);

export default ErrorModal;
