// The coach's availability editor: the coach's own calendar, edited by ranges and cleared days,
// held here until the confirmation screen saves it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import {
  CalendarFrame,
  Footer,
  actionSheetHandler,
  convertConfirmData,
  convertRequestData,
  showTimeRange,
  type CalendarPages,
  type ScheduleChange,
  type ScheduleDay,
  type ScheduleSlot,
  type SubTypeRef,
} from '../../../booking';
import { logFailure, serverMessage } from '../../../core/api';
import { TIME_RANGE_STATUS } from '../../../core/constants';
import { messageDialog } from '../../../core/dialogs';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { fetchTrainerSchedule } from '../../api';
import type { AppNavigation } from '../../../core/navigation/types';

const FIRST_PAGES = 2;

const pagesOf = (body: unknown): CalendarPages => {
  const pages = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
  return Array.isArray(pages) ? (pages as CalendarPages) : [];
};

export default function TrainerSchedule() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  // Range edits carry no sub-type: this holder stays empty.
  const subTypeRef: SubTypeRef = useRef(undefined);
  const [pages, setPages] = useState<CalendarPages>([]);
  const [changes, setChanges] = useState<ScheduleChange[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [reloading, setReloading] = useState(false);

  // Only the latest request's reply is taken, and none after the screen has gone.
  const request = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ pages, changes, reloading });
  latest.current = { pages, changes, reloading };
  useEffect(
    () => () => {
      request.current += 1;
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
    },
    [],
  );

  const load = useCallback(async (onFailure: (error: unknown) => void) => {
    const mine = ++request.current;
    try {
      const reply = await fetchTrainerSchedule();
      if (mine !== request.current) {
        return;
      }
      const all = pagesOf(reply.data);
      // The first pages at once, the rest a tick later: a long schedule shows without a wait.
      // Edits made in that tick stay, as they only touch the first pages.
      setPages(all.slice(0, FIRST_PAGES));
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        setPages(shown => [...shown.slice(0, FIRST_PAGES), ...all.slice(FIRST_PAGES)]);
      }, 0);
      setLoadFailure(null);
    } catch (error) {
      if (mine !== request.current) {
        return;
      }
      logFailure('coach schedule', error);
      onFailure(error);
    }
  }, []);

  const firstLoad = useCallback(async () => {
    setLoading(true);
    setLoadFailure(null);
    await load(error => setLoadFailure(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG));
    setLoading(false);
  }, [load, vocabulary]);

  useEffect(() => {
    firstLoad();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasPages = pages.length > 0 && !loading;

  const clearAll = useCallback(async () => {
    if (!hasPages) {
      // Nothing shown yet (a failed or empty load): try again.
      await firstLoad();
      return;
    }
    if (latest.current.reloading) {
      return;
    }
    // Editing waits for the reload; a failed one puts the edits back.
    const before = latest.current;
    setReloading(true);
    setChanges([]);
    await load(error => {
      setChanges(before.changes);
      setPages(before.pages);
      dispatch(showModal(messageDialog(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG)));
    });
    setReloading(false);
  }, [dispatch, firstLoad, hasPages, load, vocabulary]);

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      if (latest.current.reloading) {
        return;
      }
      if (slot.status === TIME_RANGE_STATUS.AVAILABLE) {
        actionSheetHandler(slot, day, vocabulary, dispatch, subTypeRef, setChanges, setPages);
      } else {
        showTimeRange(slot, day, dispatch, vocabulary, subTypeRef, setChanges, setPages);
      }
    },
    [dispatch, vocabulary],
  );

  const onContinue = () => {
    const { pages: shown, changes: edits } = latest.current;
    navigation.navigate(APP_ROUTES.CONFIRM_TIME, {
      data: convertConfirmData(edits, vocabulary),
      reqData: convertRequestData(shown, edits),
    });
  };

  // The calendar marks what the edits list for each date.
  const marks: Array<Pick<ScheduleChange, 'date' | 'time'>> = changes;

  return (
    <CalendarFrame
      isTrainer
      loading={loading}
      pages={pages}
      selectHandler={selectHandler}
      bookedClasses={marks}
      spinner={{ testID: 'trainer-schedule-loading', label: vocabulary.SELECT_DATE_AND_TIME }}
      failure={loadFailure}
      onRetry={firstLoad}
      areaState={{ busy: reloading }}
      footer={
        <Footer
          isTrainer
          classOption="privateClass"
          firstButtonText={vocabulary.CLEAR_ALL}
          secondButtonText={vocabulary.CONTINUE}
          onCancelPress={clearAll}
          onBookPress={onContinue}
          classesCount={changes.length}
          bookDisabled={!changes.length || reloading}
        />
      }
    />
  );
}
