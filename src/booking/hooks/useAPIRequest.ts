// Loads a coach's private calendar and priced sub-types, and the coach's break rule beside them.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { fetchSchedule, fetchSubTypes, type SubTypesBody } from '../api';
import { getCoach, type BreakTypeRef } from '../rules/getCoach';
import { logFailure, serverMessage } from '../../core/api';
import type { CalendarPages, SportSubType } from '../types';
import { showBookingNoticeOnce } from './bookingNotice';

type Id = number | string;

export type PrivateCalendarResponse = {
  data: CalendarPages;
  subData: { sport_sub_types: SportSubType[] } & Record<string, unknown>;
};

export type SubTypeRef = { current: SportSubType | undefined | null };

/**
 * Zero counts as a real id here: 0 is sent on, while undefined, null and '' are treated as not
 * given.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function useAPIRequest(
  scheduleUrl: string,
  subTypesUrl: string,
  subTypeRef: SubTypeRef,
  sportTypeId: Id | undefined,
  rescheduleSubTypeId: Id | null | undefined,
  rescheduleTrainerId: Id | null | undefined,
  studentId: Id | null | undefined,
  coachId: Id,
  breakTypeRef?: BreakTypeRef,
): {
  response: PrivateCalendarResponse | null;
  loading: boolean;
  /** What to say when the last load failed; null otherwise. */
  failure: string | null;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [response, setResponse] = useState<PrivateCalendarResponse | null>(null);
  // Starts true because the effect runs only after the first render, which would otherwise show
  // neither a calendar nor a loading state.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Number of the newest run. A run keeps its own number and changes the state only while the two
  // match, so a slow reply for one coach can't overwrite the calendar of the next.
  const runRef = useRef(0);

  // The values a run reads but that do not start one, taken as they stand when it starts.
  const current = {
    scheduleUrl,
    subTypesUrl,
    subTypeRef,
    sportTypeId,
    rescheduleSubTypeId,
    rescheduleTrainerId,
    breakTypeRef,
    vocabulary,
  };
  const latest = useRef(current);
  // Refreshed on every render, so a retry picks up the newest URLs and ids although they are not
  // effect dependencies. A new scheduleUrl alone reloads nothing.
  latest.current = current;

  useEffect(() => {
    const run = ++runRef.current;
    // Another coach or student: nothing of the previous one may stay pickable meanwhile.
    const isCurrent = () => runRef.current === run;
    const args = latest.current;
    setResponse(null);
    setFailure(null);
    setLoading(true);
    args.subTypeRef.current = undefined;
    if (args.breakTypeRef) {
      args.breakTypeRef.current = undefined;
      // Not awaited: the break rule loads beside the calendar and gets isCurrent to ask whether
      // its run still counts.
      getCoach(args.breakTypeRef, coachId, isCurrent);
    }

    (async () => {
      try {
        // Neither request goes out until this has settled; if it rejects, the load ends in the
        // catch below like a failed request.
        await showBookingNoticeOnce(dispatch, args.vocabulary);
        const schedule = await fetchSchedule(args.scheduleUrl, {
          sport_type_id: args.sportTypeId,
          student_id: isEmpty(studentId) ? null : (studentId as Id),
        });
        const body: SubTypesBody = { reschedule_type_id: args.sportTypeId };
        // The old sub-type and its coach travel together: without a sub-type the body holds the
        // sport alone, even when a coach id was given.
        if (!isEmpty(args.rescheduleSubTypeId)) {
          body.reschedule_sub_type_id = args.rescheduleSubTypeId as Id;
          body.reschedule_trainer_id = args.rescheduleTrainerId;
        }
        const subTypes = await fetchSubTypes(args.subTypesUrl, body);
        if (!Array.isArray(schedule.data?.data)) {
          throw new Error('schedule reply without pages');
        }
        const list = subTypes.data?.sport_sub_types;
        if (!Array.isArray(list)) {
          throw new Error('sub-types reply without sport_sub_types');
        }
        // Checked after the last await, so the ref and the response below are set together for the
        // same run.
        if (!isCurrent()) {
          return;
        }
        // An empty list leaves undefined here, the same value as while loading.
        args.subTypeRef.current = list[0];
        setResponse({
          data: schedule.data.data as CalendarPages,
          subData: subTypes.data as PrivateCalendarResponse['subData'],
        });
      } catch (error) {
        logFailure('calendar load', error);
        // A superseded run still logs its error but shows the user nothing.
        if (isCurrent()) {
          setFailure(serverMessage(error) ?? args.vocabulary.SOMETHING_WENT_WRONG);
        }
      } finally {
        // The finally block also runs after the early return above; without this check an old run
        // would end the loading state of its successor.
        if (isCurrent()) {
          setLoading(false);
        }
      }
    })();

    return () => {
      // Unmounted or superseded: later replies of this run are dropped.
      if (runRef.current === run) {
        // Cleanup comes before the next effect: run 1 moves the counter to 2, and the next run
        // takes 3.
        runRef.current += 1;
      }
    };
  }, [coachId, studentId, dispatch, attempt]);

  // The count has no meaning beyond being an effect dependency: a new value starts a new run.
  const retry = useCallback(() => setAttempt(count => count + 1), []);
  return { response, loading, failure, retry };
}
