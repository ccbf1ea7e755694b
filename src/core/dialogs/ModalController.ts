import type { RefObject } from 'react';

import type { CustomModalHandle, ModalRequest } from './types';

// Reaches the imperative host from anywhere; does nothing while no host is mounted.
export default class ModalController {
  static modalRef: RefObject<CustomModalHandle | null> | null = null;

  private constructor() {}

  static setModalRef(ref: RefObject<CustomModalHandle | null>): void {
    ModalController.modalRef = ref;
  }

  static showModal(request: ModalRequest): void {
    ModalController.modalRef?.current?.show(request);
  }

  static hideModal(): void {
    ModalController.modalRef?.current?.hide();
  }
}
