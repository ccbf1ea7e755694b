export { default as CustomModal } from './CustomModal';
export { default as DefaultModal } from './DefaultModal';
export { default as ErrorModal } from './ErrorModal';
export { default as LoadingModal } from './LoadingModal';
export { default as Modal } from './Modal';
export { default as ModalController } from './ModalController';
export { MODAL_REGISTRY } from './registry';
export type {
  CustomModalHandle,
  DefaultModalProps,
  ModalRequest,
  ModalTypeName,
} from './types';
export type { ErrorModalProps } from './ErrorModal/ErrorModal';
export type { LoadingModalProps } from './LoadingModal/LoadingModal';
