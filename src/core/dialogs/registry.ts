import { createElement, type ComponentType } from 'react';

import { MODAL_TYPE_NAMES } from '../constants';
import DefaultModal from './DefaultModal';
import type { DefaultModalProps, ModalRequest, ModalTypeName } from './types';

interface ModalRegistryEntry {
  component: ComponentType<DefaultModalProps>;
  props: Partial<DefaultModalProps>;
}

// Dialog kind to component and its fixed props; both hosts read this one table.
export const MODAL_REGISTRY: Record<ModalTypeName, ModalRegistryEntry> = {
  [MODAL_TYPE_NAMES.DEFAULT]: { component: DefaultModal, props: {} },
};

interface RegisteredModalProps {
  modalType?: ModalTypeName | null;
  modalProps?: ModalRequest['modalProps'];
  isVisible: boolean;
  onClose: () => void;
}

// Later props win, so an `onClose` of the request replaces the host's close.
export const RegisteredModal = ({
  modalType,
  modalProps,
  isVisible,
  onClose,
}: RegisteredModalProps) => {
  const entry: ModalRegistryEntry | undefined =
    MODAL_REGISTRY[modalType ?? MODAL_TYPE_NAMES.DEFAULT];
  if (!entry) {
    return null;
  }
  return createElement(entry.component, {
    isVisible,
    onClose,
    ...entry.props,
    ...modalProps,
  });
};
