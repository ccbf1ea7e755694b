// Moves one booked private class to another free hour of its own coach or of another one, with a
// sub-type where the coach offers them. Nothing is paid and the booking cart is not touched.
import React, { useCallback, useMemo, useRef } from 'react';

import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppSelector } from '../../../core/store';
import { scheduleUrl, subTypesUrl, updateWorkout, type UpdateWorkoutBody } from '../../api';
import { CalendarFrame, calendarLoad, ModalTextComponent } from '../../calendar';
import { pickOfSlots } from '../../calendar/pickOfSlots';
import { subTypeDialog } from '../../calendar/subTypeDialog';
import { useAPIRequest, type SubTypeRef } from '../../hooks/useAPIRequest';
import { checkBookingAvailable } from '../../rules/availability';
import type { CalendarPick, ScheduleDay, ScheduleSlot, SportSubType } from '../../types';
import { useReschedule } from '../../reschedule/useReschedule';

/**
 * Four consecutive quarter hours make the 60-minute class, so a tap that yields fewer usable slots
 * picks nothing.
 */
const SLOTS_PER_CLASS = 4;
/**
 * Only undefined, null and the empty string count as empty; an id of 0 would still mark the
 * booking as coming from a package.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export default function RescheduleWorkout({
  navigation,
  route,
}: ScreenProps<'Reschedule workout'>) {
  const { rescheduleData = {}, coachId: givenCoach } = route.params ?? {};
  // The coach given in the route wins over the booking's own, which is how a class moves to
  // another coach. With neither, the id is an empty string.
  const coachId = givenCoach ?? rescheduleData.coach?.id ?? '';
  const fromPackage = !isEmpty(rescheduleData.subscriptionId);
  const userId = useAppSelector(state => state.user.user.data?.id);

  const { booking, choice, changed, isShown, choose, footer, dispatch, vocabulary } = useReschedule(
    {
      rescheduleData,
      navigation,
      failureLabel: 'class change',
      // The body names the coach whose calendar is open, not the one first booked. The start joins
      // the date with the first picked slot: 2027-03-15 and 10:00 give "2027-03-15 10:00".
      send: (id, picked) => {
        const body: UpdateWorkoutBody = {
          user_id: userId,
          trainer_id: coachId,
          startTime: `${picked.date} ${picked.time[0]}`,
          date: picked.date,
          sport_type_id: rescheduleData.sport_type_id,
        };
        // Without a picked sub-type the key is left out of the body altogether.
        if (picked.sub_type) {
          body.sport_sub_type_id = picked.sub_type.id;
        }
        return updateWorkout(id, body);
      },
    },
  );

  const subTypeRef: SubTypeRef = useRef(undefined);
  const request = useAPIRequest(
    scheduleUrl(coachId),
    subTypesUrl(coachId),
    subTypeRef,
    rescheduleData.sport_type_id,
    fromPackage ? null : rescheduleData.sport_sub_type_id,
    fromPackage ? null : rescheduleData.coach?.id,
    booking?.student_id,
    coachId,
  );
  const { response } = request;

  const chooseSlots = useCallback(
    (usable: ScheduleSlot[], day: ScheduleDay, subType?: SportSubType) => {
      const pick: CalendarPick = pickOfSlots(day, usable);
      if (subType) {
        pick.sub_type = subType;
      }
      choose(pick);
    },
    [choose],
  );

  // The memo keeps one and the same empty array between renders; a new one each time would rebuild
  // selectHandler and hand the calendar a changed prop.
  const subTypes: SportSubType[] = useMemo(
    () => response?.subData?.sport_sub_types ?? [],
    [response],
  );

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      if (isShown(slot, day)) {
        return;
      }
      // The empty list means that no class breaks narrow the choice here, unlike on the booking
      // calendar, which passes the breaks from the cart.
      const usable = checkBookingAvailable(slot, day, []);
      if (usable.length !== SLOTS_PER_CLASS) {
        return;
      }
      if (!subTypes.length) {
        chooseSlots(usable, day);
        return;
      }
      dispatch(
        showModal(
          subTypeDialog({
            vocabulary,
            slot,
            day,
            subTypes,
            subTypeRef,
            withPrice: false,
            // The slots are fixed when the dialog opens, but the sub-type is read from the ref
            // only on confirming, so it is the user's final choice.
            onConfirm: () => chooseSlots(usable, day, subTypeRef.current ?? undefined),
          }),
        ),
      );
    },
    [chooseSlots, dispatch, isShown, subTypes, vocabulary],
  );

  return (
    <CalendarFrame
      {...calendarLoad(request)}
      selectHandler={selectHandler}
      bookedClasses={choice}
      currentBooking={booking}
      footer={footer(<ModalTextComponent bookedClasses={choice} withPrice={false} />, {
        bookDisabled: !changed,
        classOption: 'privateClass',
      })}
    />
  );
}
