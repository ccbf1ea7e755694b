// Moves one booked private class to another free hour of its own coach or of another one, with a
// sub-type where the coach offers them. Nothing is paid and the booking cart is not touched.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MODAL_TYPE_NAMES } from '../../../core/constants';
import { useSubmitGuard } from '../../../core/helpers';
import { navigateToTab } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { logFailure } from '../../../core/api';
import { scheduleUrl, subTypesUrl, updateWorkout, type UpdateWorkoutBody } from '../../api';
import { CalendarFrame, Footer, ModalSubTypes, ModalTextComponent } from '../../calendar';
import { useAPIRequest, type SubTypeRef } from '../../hooks/useAPIRequest';
import { checkBookingAvailable } from '../../rules/availability';
import type { CalendarPick, ScheduleDay, ScheduleSlot, SportSubType } from '../../types';
import { pickOf, showChangeFailed, showChanged } from '../shared';
import type { RescheduleParams } from '../types';

/**
 * Slots are quarter hours, so four of them make the one-hour class.
 */
const SLOTS_PER_CLASS = 4;
/**
 * Zero is not empty here, so an id of 0 still counts as given.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A tap goes through `selectHandler` to `choose`, which replaces the single pick and enables
 * Change. Change opens a confirmation, and only its Yes runs `sendChange`.
 */
export default function RescheduleWorkout({
  navigation,
  route,
}: ScreenProps<'Reschedule workout'>) {
  const { rescheduleData = {}, coachId: givenCoach } = (route.params ?? {}) as RescheduleParams;
  // The coach passed to the screen wins over the class's own coach; this is how a class moves to
  // another coach. The id decides both whose calendar loads and the `trainer_id` sent.
  const coachId = givenCoach ?? rescheduleData.coach?.id ?? '';
  const booking = rescheduleData.rescheduleClass;
  const fromPackage = !isEmpty(rescheduleData.subscriptionId);
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const userId = useAppSelector(state => state.user.user.data?.id);
  const guard = useSubmitGuard();

  // One ref is shared by the request hook, the sub-type dialog and its Confirm button. Writing to
  // it causes no render.
  const subTypeRef: SubTypeRef = useRef(undefined);
  // `pickOf` builds a new array on each call, so the memo keeps one starting pick for Clear to
  // return to.
  const current = useMemo(() => pickOf(booking), [booking]);
  const [choice, setChoice] = useState<CalendarPick[]>(current);
  // Stays false until a new hour is chosen, so the present booking cannot be sent back as a
  // change.
  const [changeAllowed, setChangeAllowed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A change request can outlast the screen; this flag keeps its outcome dialogs from opening
      // after the user has left.
      mounted.current = false;
    },
    [],
  );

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

  // Taps and dialog answers read the choice as it stands, not as their render saw it.
  const latest = useRef(choice);
  latest.current = choice;

  // Turns the free slots into the pick. Slots 10:15, 10:30, 10:45 and 11:00 give a class whose
  // first time, 10:15, becomes the start sent to the server. `usable` must not be empty, since the
  // type is read from its first slot.
  const choose = useCallback((usable: ScheduleSlot[], day: ScheduleDay, subType?: SportSubType) => {
    const pick: CalendarPick = {
      dayOfWeek: day.dayOfWeek,
      date: day.date,
      time: usable.map(slot => slot.time),
      type: usable[0].type,
    };
    if (subType) {
      pick.sub_type = subType;
    }
    // The ref is set along with the state, so a tap or answer that comes before the next render
    // already sees this pick.
    latest.current = [pick];
    setChoice([pick]);
    setChangeAllowed(true);
  }, []);

  // The memo keeps the empty fallback the same array between renders; a new one each time would
  // also rebuild `selectHandler`.
  const subTypes: SportSubType[] = useMemo(
    () => response?.subData?.sport_sub_types ?? [],
    [response],
  );

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      const [shown] = latest.current;
      // A tap inside the shown class does nothing. With 10:00 to 10:45 shown, tapping 10:30
      // neither moves the class nor enables Change.
      if (shown && shown.date === day.date && shown.time.includes(slot.time)) {
        return;
      }
      // No picks are passed to the check, because the new hour replaces the shown one instead of
      // joining it.
      const usable = checkBookingAvailable(slot, day, []);
      // Fewer than four slots means no full hour fits, so the tap is dropped and the shown pick
      // stays.
      if (usable.length !== SLOTS_PER_CLASS) {
        return;
      }
      if (!subTypes.length) {
        choose(usable, day);
        return;
      }
      // With sub-types on offer the pick is not placed yet: the shown class stays until Confirm,
      // and Cancel leaves it as it was.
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
            // The ref is read when Confirm is pressed, so it gives the last sub-type selected in
            // the dialog, while `usable` and `day` are those of the tap.
            secondButtonAction: () => choose(usable, day, subTypeRef.current ?? undefined),
          },
        }),
      );
    },
    [choose, dispatch, subTypes, vocabulary],
  );

  // Goes back to the present booking, or to no pick when it had no time, and disables Change
  // again.
  const clear = useCallback(() => {
    latest.current = current;
    setChoice(current);
    setChangeAllowed(false);
  }, [current]);

  const sendChange = () =>
    guard(async () => {
      const [picked] = latest.current;
      // Without a pick or a class id there is nothing to address the request to, so it ends
      // silently.
      if (!picked || rescheduleData.id === undefined) {
        return;
      }
      // `startTime` joins date and first slot, for example "2027-03-15 10:15". The other three
      // times are not sent.
      const body: UpdateWorkoutBody = {
        user_id: userId,
        trainer_id: coachId,
        startTime: `${picked.date} ${picked.time[0]}`,
        date: picked.date,
        sport_type_id: rescheduleData.sport_type_id,
      };
      // The key is left out when the pick has no sub-type, rather than sent as undefined.
      if (picked.sub_type) {
        body.sport_sub_type_id = picked.sub_type.id;
      }
      try {
        await updateWorkout(rescheduleData.id, body);
        if (mounted.current) {
          showChanged(dispatch, vocabulary, () =>
            navigateToTab(navigation, APP_ROUTES.ALL_CLASSES),
          );
        }
      } catch (error) {
        // The failure is logged even when the screen is gone; only the dialog depends on it being
        // mounted.
        logFailure('class change', error);
        if (mounted.current) {
          showChangeFailed(dispatch, vocabulary, error);
        }
      }
    });

  const onChange = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalTitle: vocabulary.CONFIRM_BOOKING.TITLE,
          modalTextComponent: <ModalTextComponent bookedClasses={choice} withPrice={false} />,
          submitButtonText: vocabulary.CANCEL,
          secondButtonText: vocabulary.YES,
          // The braces drop the promise, so the dialog's action returns nothing; `sendChange`
          // handles request errors itself.
          secondButtonAction: () => {
            sendChange();
          },
        },
      }),
    );

  // `bookedClasses` follows the user's choice while `currentBooking` stays the original class, so
  // the frame can tell the two apart after a move.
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
          onBookPress={onChange}
          bookDisabled={!changeAllowed}
          classOption="privateClass"
        />
      }
    />
  );
}
