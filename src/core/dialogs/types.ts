import type { ReactElement } from 'react';

import type { MODAL_TYPE_NAMES } from '../constants';

export type ModalTypeName = (typeof MODAL_TYPE_NAMES)[keyof typeof MODAL_TYPE_NAMES];

export interface DefaultModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  modalTitle?: string;
  modalText?: string;
  modalTextComponent?: ReactElement | null;
  submitButtonText?: string;
  submitButtonAction?: () => void;
  secondButtonText?: string;
  secondButtonAction?: () => void;
  /** Greys out the second button (an answer that cannot be given yet). */
  secondButtonDisabled?: boolean;
}

// What a caller hands to either host; an absent kind means the default dialog.
export interface ModalRequest {
  modalType?: ModalTypeName;
  modalProps?: Omit<DefaultModalProps, 'isVisible'>;
}

export interface CustomModalHandle {
  show: (request: ModalRequest) => void;
  hide: () => void;
}
