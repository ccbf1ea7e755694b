import { MODAL_TYPE_NAMES } from '../constants';
import type { ModalRequest } from './types';

/** The default dialog with one text and one button (its label, or the dialog's own "Close"). */
export const messageDialog = (modalText: string, submitButtonText?: string): ModalRequest => ({
  modalType: MODAL_TYPE_NAMES.DEFAULT,
  modalProps: submitButtonText ? { modalText, submitButtonText } : { modalText },
});
