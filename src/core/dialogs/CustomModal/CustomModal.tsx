import React, { useLayoutEffect, useRef, useState } from 'react';

import ModalController from '../ModalController';
import { RegisteredModal } from '../registry';
import type { CustomModalHandle, ModalRequest } from '../types';
import { logger } from '../../logger';

// The imperative host, reached through ModalController.
const CustomModal = () => {
  const [isVisible, setIsVisible] = useState(false);
  const [request, setRequest] = useState<ModalRequest | null>(null);
  const handleRef = useRef<CustomModalHandle | null>(null);

  // Registered before the first frame so a caller in the same start-up pass can already open a dialog.
  useLayoutEffect(() => {
    handleRef.current = {
      show: nextRequest => {
        setRequest(nextRequest);
        setIsVisible(true);
      },
      hide: () => {
        if (__DEV__) {
          logger.info('CustomModal hide');
        }
        setIsVisible(false);
      },
    };
    ModalController.setModalRef(handleRef);
    return () => {
      // Calls after unmount must find no handle.
      handleRef.current = null;
    };
  }, []);

  if (!isVisible || !request) {
    return null;
  }
  return (
    <RegisteredModal
      modalType={request.modalType}
      modalProps={request.modalProps}
      isVisible
      onClose={ModalController.hideModal}
    />
  );
};

export default CustomModal;
