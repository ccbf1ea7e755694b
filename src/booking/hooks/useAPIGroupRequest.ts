// Loads a group calendar once, when the screen mounts.
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { fetchGroupSchedule } from '../api';
import { logFailure } from '../../core/api';
import type { CalendarPages } from '../types';
import { showBookingNoticeOnce } from './bookingNotice';

export function useAPIGroupRequest(url: string): {
  response: { data: CalendarPages } | null;
  loading: boolean;
} {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [response, setResponse] = useState<{ data: CalendarPages } | null>(null);
  const [loading, setLoading] = useState(true);
  const first = useRef({ url, vocabulary });

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        await showBookingNoticeOnce(dispatch, first.current.vocabulary);
        const { data } = await fetchGroupSchedule(first.current.url);
        if (mounted && data?.data) {
          setResponse({ data: data.data });
        }
      } catch (error) {
        logFailure('group calendar load', error);
      } finally {
        if (mounted) {
          setLoading(false);
        }
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return { response, loading };
}
