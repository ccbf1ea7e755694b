// What both reschedule screens keep around the calendar: the one pick (starting at the present
// booking), Clear, and the confirmed change request with its outcome dialogs.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { logFailure } from '../../core/api';
import { useSubmitGuard } from '../../core/helpers';
import { navigateToTab } from '../../core/navigation/helpers';
import { APP_ROUTES } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store';
import Footer, { type FooterProps } from '../calendar/Footer/Footer';
import { showConfirmBooking } from '../calendar/confirmBooking';
import type { CalendarPick, ScheduleDay, ScheduleSlot } from '../types';
import { pickOf, showChangeFailed, showChanged } from './shared';
import type { RescheduleData } from './types';
import type { AppNavigation } from '../../core/navigation/types';

type Id = number | string;

type Options = {
  rescheduleData: RescheduleData;
  navigation: AppNavigation;
  /** How a failed change is named in the log. */
  failureLabel: string;
  send: (id: Id, pick: CalendarPick) => Promise<unknown>;
};

export function useReschedule({ rescheduleData, navigation, failureLabel, send }: Options) {
  const booking = rescheduleData.rescheduleClass;
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const guard = useSubmitGuard();

  const current = useMemo(() => pickOf(booking), [booking]);
  const [choice, setChoice] = useState<CalendarPick[]>(current);
  const [changed, setChanged] = useState(false);
  // Taps and dialog answers read the choice as it stands, not as their render saw it.
  const latest = useRef(choice);
  latest.current = choice;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Whether the tapped slot lies in the pick already shown. */
  const isShown = useCallback((slot: ScheduleSlot, day: ScheduleDay) => {
    const [shown] = latest.current;
    return !!shown && shown.date === day.date && shown.time.includes(slot.time);
  }, []);

  const choose = useCallback((pick: CalendarPick) => {
    latest.current = [pick];
    setChoice([pick]);
    setChanged(true);
  }, []);

  const clear = useCallback(() => {
    latest.current = current;
    setChoice(current);
    setChanged(false);
  }, [current]);

  const sendChange = () =>
    guard(async () => {
      const [picked] = latest.current;
      if (!picked || rescheduleData.id === undefined) {
        return;
      }
      try {
        await send(rescheduleData.id, picked);
        if (mounted.current) {
          showChanged(dispatch, vocabulary, () =>
            navigateToTab(navigation, APP_ROUTES.ALL_CLASSES),
          );
        }
      } catch (error) {
        logFailure(failureLabel, error);
        if (mounted.current) {
          showChangeFailed(dispatch, vocabulary, error);
        }
      }
    });

  const confirm = (summary: ReactElement) =>
    showConfirmBooking(dispatch, vocabulary, summary, () => {
      sendChange();
    });

  /** Clear and Change; Change asks to confirm `summary` first. */
  const footer = (
    summary: ReactElement,
    { bookDisabled, classOption }: Pick<FooterProps, 'bookDisabled' | 'classOption'>,
  ) => (
    <Footer
      firstButtonText={vocabulary.CLEAR}
      secondButtonText={vocabulary.CHANGE}
      onCancelPress={clear}
      onBookPress={() => confirm(summary)}
      bookDisabled={bookDisabled}
      classOption={classOption}
    />
  );

  return { booking, choice, changed, isShown, choose, footer, dispatch, vocabulary };
}
