// Loads a group calendar once, when the screen mounts.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { fetchGroupSchedule } from '../api';
import { logFailure, serverMessage } from '../../core/api';
import type { CalendarPages } from '../types';
import { showBookingNoticeOnce } from './bookingNotice';

export function useAPIGroupRequest(url: string): {
  response: { data: CalendarPages } | null;
  loading: boolean;
  /** What to say when the last load failed; null otherwise. */
  failure: string | null;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [response, setResponse] = useState<{ data: CalendarPages } | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Holds the url and vocabulary of the first render. Neither is a dependency of the effect, so a
  // change of language or url does not load the calendar again.
  const first = useRef({ url, vocabulary });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount and before a retry, so a
    // late reply of an old run cannot change the state.
    let mounted = true;
    setFailure(null);
    setLoading(true);
    (async () => {
      try {
        // Awaited first, so the notice is already up when a failure appears.
        await showBookingNoticeOnce(dispatch, first.current.vocabulary);
        const { data } = await fetchGroupSchedule(first.current.url);
        // A reply without a list of pages is treated like a failed request: the throw leads to the
        // same log and message.
        if (!Array.isArray(data?.data)) {
          throw new Error('group schedule reply without pages');
        }
        if (mounted) {
          setResponse({ data: data.data });
        }
      } catch (error) {
        logFailure('group calendar load', error);
        if (mounted) {
          // The server's own message wins; the general text is used only when there is none.
          setFailure(serverMessage(error) ?? first.current.vocabulary.SOMETHING_WENT_WRONG);
        }
      } finally {
        if (mounted) {
          setLoading(false);
        }
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch, attempt]);

  // A new count re-runs the effect, which clears the failure and shows loading again.
  const retry = useCallback(() => setAttempt(count => count + 1), []);
  return { response, loading, failure, retry };
}
