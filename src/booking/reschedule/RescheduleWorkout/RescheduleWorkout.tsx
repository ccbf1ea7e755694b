// Moves one booked private class to another free hour of its own coach or of another one, with a
// sub-type where the coach offers them. Nothing is paid and the booking cart is not touched.
import React, { useCallback, useMemo, useRef } from 'react';

import { MODAL_TYPE_NAMES } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppSelector } from '../../../core/store';
import { scheduleUrl, subTypesUrl, updateWorkout, type UpdateWorkoutBody } from '../../api';
import { CalendarFrame, Footer, ModalSubTypes, ModalTextComponent } from '../../calendar';
import { useAPIRequest, type SubTypeRef } from '../../hooks/useAPIRequest';
import { checkBookingAvailable } from '../../rules/availability';
import type { CalendarPick, ScheduleDay, ScheduleSlot, SportSubType } from '../../types';
import type { RescheduleParams } from '../types';
import { useReschedule } from '../useReschedule';

const SLOTS_PER_CLASS = 4;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export default function RescheduleWorkout({
  navigation,
  route,
}: ScreenProps<'Reschedule workout'>) {
  const { rescheduleData = {}, coachId: givenCoach } = (route.params ?? {}) as RescheduleParams;
  const coachId = givenCoach ?? rescheduleData.coach?.id ?? '';
  const fromPackage = !isEmpty(rescheduleData.subscriptionId);
  const userId = useAppSelector(state => state.user.user.data?.id);

  const { booking, choice, changed, isShown, choose, clear, confirm, dispatch, vocabulary } =
    useReschedule({
      rescheduleData,
      navigation,
      failureLabel: 'class change',
      send: (id, picked) => {
        const body: UpdateWorkoutBody = {
          user_id: userId,
          trainer_id: coachId,
          startTime: `${picked.date} ${picked.time[0]}`,
          date: picked.date,
          sport_type_id: rescheduleData.sport_type_id,
        };
        if (picked.sub_type) {
          body.sport_sub_type_id = picked.sub_type.id;
        }
        return updateWorkout(id, body);
      },
    });

  const subTypeRef: SubTypeRef = useRef(undefined);
  const { response, loading } = useAPIRequest(
    scheduleUrl(coachId),
    subTypesUrl(coachId),
    subTypeRef,
    rescheduleData.sport_type_id,
    fromPackage ? null : rescheduleData.sport_sub_type_id,
    fromPackage ? null : rescheduleData.coach?.id,
    booking?.student_id,
    coachId,
  );

  const chooseSlots = useCallback(
    (usable: ScheduleSlot[], day: ScheduleDay, subType?: SportSubType) => {
      const pick: CalendarPick = {
        dayOfWeek: day.dayOfWeek,
        date: day.date,
        time: usable.map(slot => slot.time),
        type: usable[0].type,
      };
      if (subType) {
        pick.sub_type = subType;
      }
      choose(pick);
    },
    [choose],
  );

  const subTypes: SportSubType[] = useMemo(
    () => response?.subData?.sport_sub_types ?? [],
    [response],
  );

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      if (isShown(slot, day)) {
        return;
      }
      const usable = checkBookingAvailable(slot, day, []);
      if (usable.length !== SLOTS_PER_CLASS) {
        return;
      }
      if (!subTypes.length) {
        chooseSlots(usable, day);
        return;
      }
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalTitle: vocabulary.CLASS_TYPE_MODAL.TITLE,
            modalTextComponent: (
              <ModalSubTypes
                timeRange={slot}
                columnItem={day}
                subTypes={subTypes}
                selectSubType={subType => {
                  subTypeRef.current = subType;
                }}
                selectedSubType={subTypeRef}
                withPrice={false}
              />
            ),
            submitButtonText: vocabulary.CLASS_TYPE_MODAL.CANCEL,
            secondButtonText: vocabulary.CLASS_TYPE_MODAL.CONFIRM,
            secondButtonAction: () => chooseSlots(usable, day, subTypeRef.current ?? undefined),
          },
        }),
      );
    },
    [chooseSlots, dispatch, isShown, subTypes, vocabulary],
  );

  return (
    <CalendarFrame
      loading={loading}
      pages={response?.data}
      selectHandler={selectHandler}
      bookedClasses={choice}
      currentBooking={booking}
      footer={
        <Footer
          firstButtonText={vocabulary.CLEAR}
          secondButtonText={vocabulary.CHANGE}
          onCancelPress={clear}
          onBookPress={() =>
            confirm(<ModalTextComponent bookedClasses={choice} withPrice={false} />)
          }
          bookDisabled={!changed}
          classOption="privateClass"
        />
      }
    />
  );
}
