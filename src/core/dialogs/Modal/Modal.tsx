/*
 * Draws the dialog that the store's modal state describes and turns its close into a `hideModal`
 * dispatch.
 */
import React from 'react';

import { hideModal, useAppDispatch, useAppSelector } from '../../store';
import { RegisteredModal } from '../registry';

// The store-driven host: open while `app.modal.props.open` is set, unmounted otherwise.
const Modal = () => {
  const dispatch = useAppDispatch();
  const { type, props } = useAppSelector(state => state.app.modal);

  if (!props.open) {
    return null;
  }
  // `open` is split off because the rest is spread onto the dialog as its own props.
  const { open, ...modalProps } = props;
  return (
    <RegisteredModal
      modalType={type}
      modalProps={modalProps}
      isVisible={open}
      onClose={() => dispatch(hideModal())}
    />
  );
};

export default Modal;
