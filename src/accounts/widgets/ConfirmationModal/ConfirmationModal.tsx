// Asks to confirm a time zone other than the device's own.
import React from 'react';

import { DefaultModal } from '../../../core/dialogs';
import { useAppSelector } from '../../../core/store';

export interface ConfirmationModalProps {
  visible?: boolean;
  onClose: () => void;
  onSuccess: () => void;
}

// Both buttons close it first (DefaultModal runs `onClose` before the button's action).
const ConfirmationModal = ({ visible = false, onClose, onSuccess }: ConfirmationModalProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <DefaultModal
      isVisible={visible}
      onClose={onClose}
      modalText={vocabulary.SELECT_NEW_TIMEZONE_TEXT}
      submitButtonText={vocabulary.SELECT_NEW_TIME_ZONE_BUTTONS.SUCCESS}
      submitButtonAction={onSuccess}
      secondButtonText={vocabulary.SELECT_NEW_TIME_ZONE_BUTTONS.CANCEL}
    />
  );
};

export default ConfirmationModal;
