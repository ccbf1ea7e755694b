// Moves one booked group class to another day of its own group.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MODAL_TYPE_NAMES, TIME_RANGE_TYPE } from '../../../core/constants';
import { logFailure } from '../../../core/api';
import { useSubmitGuard } from '../../../core/helpers';
import { navigateToTab } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { groupRescheduleUrl, rescheduleGroupWorkout } from '../../api';
import { CalendarFrame, Footer, ModalTextComponent } from '../../calendar';
import { useAPIGroupRequest } from '../../hooks/useAPIGroupRequest';
import { pickOf, showChangeFailed, showChanged } from '../../reschedule/shared';
import type { RescheduleParams } from '../../reschedule/types';
import type { CalendarPick, ScheduleDay, ScheduleSlot } from '../../types';
import { GROUP_SLOTS, selectableSlots } from '../selectable';

export default function RescheduleWorkout({ navigation, route }: ScreenProps<'Reschedule group'>) {
  const { rescheduleData = {} } = (route.params ?? {}) as RescheduleParams;
  const booking = rescheduleData.rescheduleClass;
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const guard = useSubmitGuard();
  const url = useMemo(
    () => groupRescheduleUrl(rescheduleData.groupId ?? ''),
    [rescheduleData.groupId],
  );
  const { response, loading } = useAPIGroupRequest(url);

  const current = useMemo(() => pickOf(booking), [booking]);
  const [choice, setChoice] = useState<CalendarPick[]>(current);
  const latest = useRef(choice);
  latest.current = choice;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const selectHandler = useCallback((slot: ScheduleSlot, day: ScheduleDay) => {
    const [shown] = latest.current;
    if (shown && shown.date === day.date && shown.time.includes(slot.time)) {
      return;
    }
    const selectable = selectableSlots(day);
    if (selectable.length !== GROUP_SLOTS) {
      return;
    }
    const next: CalendarPick[] = [
      {
        dayOfWeek: day.dayOfWeek,
        date: day.date,
        time: selectable.map(entry => entry.time),
        type: selectable[0].type,
      },
    ];
    latest.current = next;
    setChoice(next);
  }, []);

  const clear = useCallback(() => {
    latest.current = current;
    setChoice(current);
  }, [current]);

  const sendChange = () =>
    guard(async () => {
      const [picked] = latest.current;
      if (!picked || rescheduleData.id === undefined) {
        return;
      }
      try {
        await rescheduleGroupWorkout(rescheduleData.id, picked.date);
        if (mounted.current) {
          showChanged(dispatch, vocabulary, () =>
            navigateToTab(navigation, APP_ROUTES.ALL_CLASSES),
          );
        }
      } catch (error) {
        logFailure('group class change', error);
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
          modalTextComponent: (
            <ModalTextComponent bookedClasses={choice} classOption={TIME_RANGE_TYPE.GROUPCLASS} />
          ),
          submitButtonText: vocabulary.CANCEL,
          secondButtonText: vocabulary.YES,
          secondButtonAction: () => {
            sendChange();
          },
        },
      }),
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
          onBookPress={onChange}
          // Only a class without any booked day has nothing to send.
          bookDisabled={!choice.length}
          classOption={TIME_RANGE_TYPE.GROUPCLASS}
        />
      }
    />
  );
}
