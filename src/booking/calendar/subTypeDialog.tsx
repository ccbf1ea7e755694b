// The dialog a calendar shows for a class whose coach offers sub-types: the choice lands in the
// caller's holder, and Confirm takes the class.
import React from 'react';

import { MODAL_TYPE_NAMES } from '../../core/constants';
import type { ModalRequest } from '../../core/dialogs';
import type { Vocabulary } from '../../core/vocabularies';
import type { ScheduleDay, ScheduleSlot, SportSubType } from '../types';
import ModalSubTypes from './ModalSubTypes';

type Options = {
  vocabulary: Vocabulary;
  slot: ScheduleSlot;
  day: ScheduleDay;
  subTypes: SportSubType[];
  /**
   * A ref-like holder owned by the caller. Nothing here resets it, so whatever it holds when the
   * dialog opens is handed on as the selection.
   */
  subTypeRef: { current: SportSubType | null | undefined };
  discountStatus?: string | null;
  withPrice: boolean;
  onConfirm: () => void;
};

/**
 * Only builds the request and shows nothing itself, unlike `showConfirmBooking`, which dispatches;
 * the caller has to show what it gets back.
 */
export function subTypeDialog({
  vocabulary,
  slot,
  day,
  subTypes,
  subTypeRef,
  discountStatus,
  withPrice,
  onConfirm,
}: Options): ModalRequest {
  return {
    modalType: MODAL_TYPE_NAMES.DEFAULT,
    modalProps: {
      modalTitle: vocabulary.CLASS_TYPE_MODAL.TITLE,
      modalTextComponent: (
        <ModalSubTypes
          timeRange={slot}
          columnItem={day}
          subTypes={subTypes}
          selectSubType={subType => {
            // Writing to the holder causes no React render by itself. `onConfirm` is typed without
            // arguments, so this write is how the chosen sub-type reaches the caller, which reads
            // `subTypeRef.current` when confirming.
            subTypeRef.current = subType;
          }}
          selectedSubType={subTypeRef}
          discountStatus={discountStatus}
          withPrice={withPrice}
        />
      ),
      submitButtonText: vocabulary.CLASS_TYPE_MODAL.CANCEL,
      secondButtonText: vocabulary.CLASS_TYPE_MODAL.CONFIRM,
      secondButtonAction: onConfirm,
    },
  };
}
