// Moves one booked group class to another day of its own group.
import React, { useCallback, useMemo } from 'react';

import { TIME_RANGE_TYPE } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { groupRescheduleUrl, rescheduleGroupWorkout } from '../../api';
import { CalendarFrame, calendarLoad, ModalTextComponent } from '../../calendar';
import { pickOfSlots } from '../../calendar/pickOfSlots';
import { useAPIGroupRequest } from '../../hooks/useAPIGroupRequest';
import { useReschedule } from '../../reschedule/useReschedule';
import type { ScheduleDay, ScheduleSlot } from '../../types';
import { GROUP_SLOTS, selectableSlots } from '../selectable';

export default function RescheduleWorkout({ navigation, route }: ScreenProps<'Reschedule group'>) {
  const { rescheduleData = {} } = route.params ?? {};
  // `useAPIGroupRequest` keeps the url of its first render, so a later change of `groupId` gives a
  // new url here but starts no new load.
  const url = useMemo(
    () => groupRescheduleUrl(rescheduleData.groupId ?? ''),
    [rescheduleData.groupId],
  );
  const request = useAPIGroupRequest(url);
  const { booking, choice, isShown, choose, footer } = useReschedule({
    rescheduleData,
    navigation,
    failureLabel: 'group class change',
    // Only the date of the pick goes to the backend, since a group class changes its day and not
    // its hour.
    send: (id, picked) => rescheduleGroupWorkout(id, picked.date),
  });

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      // A tap on what is already shown as the choice ends here, before the slots of the day are
      // counted.
      if (isShown(slot, day)) {
        return;
      }
      const selectable = selectableSlots(day);
      // A booked day sent as `previousBooking` has 0 selectable slots and stops here too, so the
      // way back to it is the footer's clear button, not a tap.
      if (selectable.length !== GROUP_SLOTS) {
        return;
      }
      // Whichever slot was tapped, all four are chosen: a tap on 17:30 picks 17:00-18:00.
      choose(pickOfSlots(day, selectable));
    },
    [choose, isShown],
  );

  return (
    <CalendarFrame
      {...calendarLoad(request)}
      selectHandler={selectHandler}
      bookedClasses={choice}
      currentBooking={booking}
      footer={footer(
        <ModalTextComponent bookedClasses={choice} classOption={TIME_RANGE_TYPE.GROUPCLASS} />,
        // Only a class without any booked day has nothing to send.
        { bookDisabled: !choice.length, classOption: TIME_RANGE_TYPE.GROUPCLASS },
      )}
    />
  );
}
