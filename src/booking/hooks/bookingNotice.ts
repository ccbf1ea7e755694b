/*
 * Reads a stored flag and, unless it is true, shows a dialog and stores the flag, so later calls
 * stay quiet.
 */
import { MODAL_TYPE_NAMES } from '../../core/constants';
import { AS_VARIABLES, getASData, storeASData } from '../../core/storage';
import { showModal, type AppDispatch } from '../../core/store';
import type { Vocabulary } from '../../core/vocabularies';

/** The one-time notice that several classes can be booked at once. */
export async function showBookingNoticeOnce(dispatch: AppDispatch, vocabulary: Vocabulary) {
  const shown = await getASData<boolean>(AS_VARIABLES.book_modal_status);
  if (shown === true) {
    return;
  }
  dispatch(
    showModal({
      modalType: MODAL_TYPE_NAMES.DEFAULT,
      modalProps: { modalText: vocabulary.BOOK_SEVERAL_CLASSES, submitButtonText: vocabulary.OK },
    }),
  );
  // Stored right after the dialog is requested, without waiting for OK, so an unanswered notice
  // also counts as shown.
  await storeASData(AS_VARIABLES.book_modal_status, true);
}
