// One paged class list: page 1 replaces, later pages append, one page request at a time.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { ApiResponse } from '../../core/api';
import { logFailure } from '../../core/api';
import type { PageQuery } from '../api';
import type { UserPackage, WorkoutItem, WorkoutsPage } from '../types';

/**
 * Id and type together name a row: items with the same id but different types stay two rows, as 7
 * and "Group" give "7Group".
 */
export const rowKey = (item: WorkoutItem) => `${item.id}${item.type}`;

/**
 * Both fetchers should keep their identity between renders: a new function makes a new startOver,
 * and the effect that runs it then loads page 1 again.
 */
type Options = {
  fetchPage: (query: PageQuery) => Promise<ApiResponse<WorkoutsPage>>;
  fetchPackages?: () => Promise<ApiResponse<UserPackage[]>>;
  /** Start over at every return of focus (the upcoming list). */
  reloadOnFocus?: boolean;
};

type Paging = {
  // Bumped by every start-over; a reply of an older start is dropped.
  generation: number;
  /**
   * Last page whose reply was applied, 0 before the first. A failed later page leaves it alone, so
   * the next loadMore asks for that same page.
   */
  page: number;
  /**
   * Undefined until page 1 has answered, which holds loadMore back until then.
   */
  totalPages: number | undefined;
  /**
   * Both offsets come from the latest applied reply and go out with the next page's query.
   */
  workoutOffset: number;
  groupWorkoutOffset: number;
  loadingPage: boolean;
  keys: Set<string>;
};

const freshPaging = (generation: number): Paging => ({
  generation,
  page: 0,
  totalPages: undefined,
  workoutOffset: 0,
  groupWorkoutOffset: 0,
  loadingPage: false,
  keys: new Set(),
});

export function usePagedClasses(
  filter: string,
  { fetchPage, fetchPackages, reloadOnFocus }: Options,
) {
  const [classes, setClasses] = useState<WorkoutItem[]>([]);
  const [packages, setPackages] = useState<UserPackage[]>([]);
  // Busy from the first render, so the empty text never shows before page 1 is asked for.
  const [pending, setPending] = useState(1);
  // Kept in a ref because loadMore and late replies must read the current values at once, without
  // waiting for a render.
  const paging = useRef<Paging>(freshPaging(0));
  const mounted = useRef(true);
  const started = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // Set here and not just in useRef, so an effect that runs again after its cleanup counts as
    // mounted again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes back one busy mark. Each request adds one and settles once, also when it fails or its
  // reply is dropped. With packages, the first start goes 1, 2, then down to 0 after both replies.
  const settle = useCallback(() => {
    if (mounted.current) {
      setPending(count => Math.max(0, count - 1));
    }
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      // Holds on to the record of this start. After a start-over paging.current is another object,
      // so the writes below cannot touch the newer start's pages or loading flag.
      const state = paging.current;
      const { generation } = state;
      state.loadingPage = true;
      try {
        const { data } = await fetchPage({
          name: filter,
          page,
          workoutOffset: state.workoutOffset,
          groupWorkoutOffset: state.groupWorkoutOffset,
        });
        if (!mounted.current || paging.current.generation !== generation) {
          return;
        }
        const workouts = Array.isArray(data?.workouts) ? data.workouts : [];
        if (page === 1) {
          state.keys = new Set(workouts.map(rowKey));
          // A missing or non-numeric total counts as 0, so paging ends after page 1.
          state.totalPages = typeof data?.totalPages === 'number' ? data.totalPages : 0;
          setClasses(workouts);
        } else {
          // Drops rows that earlier pages already brought, as happens when the list shifts on the
          // server between two requests. Keys 1Group and 2Group shown, then 2Group and 3Group
          // received, appends just 3Group.
          const fresh = workouts.filter(item => !state.keys.has(rowKey(item)));
          fresh.forEach(item => state.keys.add(rowKey(item)));
          setClasses(shown => [...shown, ...fresh]);
        }
        state.page = page;
        // A reply without an offset keeps the one already held.
        state.workoutOffset = data?.workoutOffset ?? state.workoutOffset;
        state.groupWorkoutOffset = data?.groupWorkoutOffset ?? state.groupWorkoutOffset;
      } catch (error) {
        logFailure('Class list', error);
      } finally {
        // A newer start holds a paging record of its own.
        state.loadingPage = false;
        settle();
      }
    },
    [fetchPage, filter, settle],
  );

  const loadPackages = useCallback(async () => {
    if (!fetchPackages) {
      return;
    }
    // Read before the request, so packages asked for by an older start cannot overwrite those of a
    // newer one.
    const { generation } = paging.current;
    setPending(count => count + 1);
    try {
      const { data } = await fetchPackages();
      if (mounted.current && paging.current.generation === generation) {
        setPackages(Array.isArray(data) ? data : []);
      }
    } catch (error) {
      logFailure('Packages', error);
    } finally {
      settle();
    }
  }, [fetchPackages, settle]);

  const startOver = useCallback(() => {
    // The new record must be in place before the two loads, since both take their generation from
    // it. Rows on screen stay until page 1 replaces them.
    paging.current = freshPaging(paging.current.generation + 1);
    // The first start's busy mark is already set by the initial state.
    if (started.current) {
      setPending(count => count + 1);
    }
    started.current = true;
    loadPage(1);
    loadPackages();
  }, [loadPage, loadPackages]);

  // Runs on mount and whenever the filter changes, because filter feeds loadPage and loadPage
  // feeds startOver.
  useEffect(() => {
    startOver();
  }, [startOver]);

  // Focus comes back after a blur: the screen on top may have changed the classes.
  const startOverRef = useRef(startOver);
  // Lets the focus listener call the newest startOver, with the current filter, without
  // subscribing again at each filter change.
  startOverRef.current = startOver;
  useEffect(() => {
    if (!reloadOnFocus || !navigation) {
      return;
    }
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (blurred) {
        blurred = false;
        startOverRef.current();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadOnFocus]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    // loadPage sets loadingPage before its first await, so two calls in a row send one request.
    // With 3 pages in total, page 1 leads to 2, 2 to 3, and at 3 this returns.
    if (state.loadingPage || state.totalPages === undefined || state.page >= state.totalPages) {
      return;
    }
    setPending(count => count + 1);
    loadPage(state.page + 1);
  }, [loadPage]);

  return { classes, packages, busy: pending > 0, loadMore };
}
