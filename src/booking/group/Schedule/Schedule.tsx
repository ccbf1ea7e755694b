// A group class's calendar: each tap picks or unpicks a whole day of the group; the picked days go
// to checkout as group bookings. Group picks never enter the booking cart.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { v4 as uuid } from 'uuid';

import { MODAL_TYPE_NAMES, TIME_RANGE_TYPE } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { groupBookingUrl } from '../../api';
import { CalendarFrame, calendarLoad, Footer, ModalTextComponent } from '../../calendar';
import { showConfirmBooking } from '../../calendar/confirmBooking';
import { pickOfSlots } from '../../calendar/pickOfSlots';
import { useAPIGroupRequest } from '../../hooks/useAPIGroupRequest';
import type { CalendarPick, ScheduleDay, ScheduleSlot, WorkoutRequest } from '../../types';
import { GROUP_SLOTS, selectableSlots } from '../selectable';

type Id = number | string;

export type GroupData = {
  id?: Id;
  coach?: { id?: Id | null } | null;
  sport_type_id?: Id;
  sport_sub_type_id?: Id | null;
};

export type GroupScheduleParams = { groupData?: GroupData; studentId?: Id | null };

/**
 * The `tempId` is given when the day is picked, not when it is booked. A user who comes back from
 * checkout and continues again therefore sends the same id for the same pick.
 */
type GroupPick = CalendarPick & { tempId: string };

/** One place in a group class, as checkout books it. */
export type GroupWorkoutRequest = WorkoutRequest & { groupId: Id | undefined };

/**
 * A slot without a time never matches, so it cannot open the removal dialog.
 */
const holds = (pick: CalendarPick, date: string, time: string | undefined) =>
  pick.date === date && time !== undefined && pick.time.includes(time);

export default function Schedule({ navigation, route }: ScreenProps<'Group schedule'>) {
  const { groupData = {}, studentId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const role = useAppSelector(state => state.user.user.data?.role);
  const url = useMemo(
    () => groupBookingUrl(groupData.id ?? '', studentId),
    [groupData.id, studentId],
  );
  const request = useAPIGroupRequest(url);

  const [picks, setPicks] = useState<GroupPick[]>([]);
  // Taps and dialog answers work on the picks as they stand, even twice in one tick.
  const latest = useRef(picks);
  latest.current = picks;
  // Writes the ref before the state. Two taps before the next render then build on each other; if
  // the second started from `picks`, it would overwrite the first.
  const update = useCallback((next: GroupPick[]) => {
    latest.current = next;
    setPicks(next);
  }, []);

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      const selectable = selectableSlots(day);
      // Comes before the checks for a new pick: a tap on any time of a picked day asks about
      // removal. A tap on another slot of that day falls through to the one-per-day check below
      // and does nothing.
      if (latest.current.some(pick => holds(pick, day.date, slot.time))) {
        dispatch(
          showModal({
            modalType: MODAL_TYPE_NAMES.DEFAULT,
            modalProps: {
              modalText: vocabulary.CANCEL_CERTAIN_CLASS,
              submitButtonText: vocabulary.YES,
              submitButtonAction: () => {
                // The pick is looked up again when Yes is pressed, by the day's first selectable
                // time, because the list may have changed while the dialog was open. If the pick
                // is gone by then, `removed` is undefined and the filter keeps everything.
                const first = selectable[0]?.time;
                const removed = latest.current.find(pick => holds(pick, day.date, first));
                update(latest.current.filter(pick => pick !== removed));
              },
              secondButtonText: vocabulary.CANCEL,
            },
          }),
        );
        return;
      }
      // One place per day: a day already picked is never picked twice.
      if (
        selectable.length !== GROUP_SLOTS ||
        latest.current.some(pick => pick.date === day.date)
      ) {
        return;
      }
      // New days go to the end, so the order of taps is also the order of the classes at checkout.
      update([...latest.current, { tempId: uuid(), ...pickOfSlots(day, selectable) }]);
    },
    [dispatch, update, vocabulary],
  );

  const clearAll = useCallback(() => update([]), [update]);

  const book = () => {
    // One entry per day, though a pick covers four slots: 17:00 to 17:45 on 2027-04-05 becomes a
    // `startTime` of "2027-04-05 17:00". A null student or coach id turns into undefined, as the
    // request type leaves such fields out rather than null.
    const workoutData: GroupWorkoutRequest[] = latest.current.map(pick => ({
      student_id: studentId ?? undefined,
      trainer_id: groupData.coach?.id ?? undefined,
      tempId: pick.tempId,
      date: pick.date,
      groupId: groupData.id,
      startTime: `${pick.date} ${pick.time[0]}`,
      sport_type_id: groupData.sport_type_id,
      sport_sub_type_id: groupData.sport_sub_type_id,
    }));
    const params = { workoutData, classType: TIME_RANGE_TYPE.GROUPCLASS };
    // The role is empty both for a user without one and while no user data is held. Either way the
    // user info wizard comes first and receives the same parameters as checkout.
    if (role) {
      // A fresh checkout: it reads the classes it is given once, when it mounts.
      navigation.push(APP_ROUTES.CHECKOUT_SCREEN, params);
    } else {
      navigation.navigate(APP_ROUTES.USER_INFO, params);
    }
  };

  // The dialog lists the picks of the current render, and `book` runs only once the user agrees.
  // It changes no picks, so they are still here on the way back.
  const onContinue = () =>
    showConfirmBooking(
      dispatch,
      vocabulary,
      <ModalTextComponent bookedClasses={picks} classOption={TIME_RANGE_TYPE.GROUPCLASS} />,
      book,
    );

  return (
    <CalendarFrame
      {...calendarLoad(request)}
      selectHandler={selectHandler}
      bookedClasses={picks}
      cancelHandler={clearAll}
      footer={
        <Footer
          firstButtonText={vocabulary.CLEAR_ALL}
          secondButtonText={vocabulary.CONTINUE}
          onCancelPress={clearAll}
          onBookPress={onContinue}
          bookDisabled={!picks.length}
          classesCount={picks.length}
          classOption={TIME_RANGE_TYPE.GROUPCLASS}
        />
      }
    />
  );
}
