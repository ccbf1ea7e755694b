// The "confirm booking" dialog every calendar shows before it books or moves its picks.
import type { ReactElement } from 'react';

import { MODAL_TYPE_NAMES } from '../../core/constants';
import { showModal, type AppDispatch } from '../../core/store';
import type { Vocabulary } from '../../core/vocabularies';

/**
 * The modal's submit button reads CANCEL and gets no action here, while `onYes` hangs on the
 * second button, which reads YES. Keep each text with its action: swapping the texts alone would
 * book from the cancelling button.
 */
export function showConfirmBooking(
  dispatch: AppDispatch,
  vocabulary: Vocabulary,
  summary: ReactElement,
  onYes: () => void,
) {
  dispatch(
    showModal({
      modalType: MODAL_TYPE_NAMES.DEFAULT,
      modalProps: {
        modalTitle: vocabulary.CONFIRM_BOOKING.TITLE,
        modalTextComponent: summary,
        submitButtonText: vocabulary.CANCEL,
        secondButtonText: vocabulary.YES,
        secondButtonAction: onYes,
      },
    }),
  );
}
