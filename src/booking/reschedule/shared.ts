// What both reschedule screens do around the change request.
import { MODAL_TYPE_NAMES } from '../../core/constants';
import { messageDialog } from '../../core/dialogs';
import { serverMessage } from '../../core/api';
import { hideModal, showModal, type AppDispatch } from '../../core/store';
import type { Vocabulary } from '../../core/vocabularies';
import type { CalendarPick } from '../types';
import type { RescheduleClass } from './types';

/** The present booking as the one pick the calendar starts with; none when the class has no time. */
export const pickOf = (booking: RescheduleClass | undefined): CalendarPick[] =>
  booking?.date && Array.isArray(booking.time)
    ? [
        {
          date: booking.date,
          time: booking.time,
          dayOfWeek: booking.dayOfWeek,
          type: booking.type,
        },
      ]
    : [];

/** "Changed": its Ok closes the dialog and leads to the classes tab. */
export function showChanged(dispatch: AppDispatch, vocabulary: Vocabulary, toClasses: () => void) {
  dispatch(
    showModal({
      modalType: MODAL_TYPE_NAMES.DEFAULT,
      modalProps: {
        modalTitle: vocabulary.CHANGED_MODAL.TITLE,
        modalText: vocabulary.CHANGED_MODAL.TEXT,
        submitButtonText: vocabulary.OK,
        onClose: () => {
          dispatch(hideModal());
          toClasses();
        },
      },
    }),
  );
}

/** The server's words for a failed change, or the general ones. */
export function showChangeFailed(dispatch: AppDispatch, vocabulary: Vocabulary, error: unknown) {
  dispatch(
    showModal(
      messageDialog(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG, vocabulary.OK),
    ),
  );
}
