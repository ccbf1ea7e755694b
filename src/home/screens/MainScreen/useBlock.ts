// One block of the home tab: its list and loading flag, and the loader that fills them. Only the
// reply of the block's latest request is applied, and none after the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { logFailure } from '../../../core/api';

export type BlockState<T> = { loading: boolean; data: T[] };

export type LoadOptions = {
  /** Keep what the block shows while the request runs (a pull to refresh has its own spinner). */
  quiet?: boolean;
};

export function useBlock<T>(
  what: string,
  request: () => Promise<T[]>,
): [BlockState<T>, (options?: LoadOptions) => Promise<void>] {
  const [block, setBlock] = useState<BlockState<T>>({ loading: true, data: [] });
  const latest = useRef(0);
  const mounted = useRef(true);
  const requestRef = useRef(request);
  requestRef.current = request;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async ({ quiet = false }: LoadOptions = {}) => {
      const id = ++latest.current;
      const current = () => mounted.current && id === latest.current;
      if (!quiet) {
        setBlock(state => (state.loading ? state : { ...state, loading: true }));
      }
      try {
        const data = await requestRef.current();
        if (current()) {
          // The same list again keeps the old state, so the block does not draw again.
          setBlock(state =>
            !state.loading && isEqual(state.data, data) ? state : { loading: false, data },
          );
        }
      } catch (error) {
        logFailure(what, error);
        if (current()) {
          setBlock(state => (state.loading ? { ...state, loading: false } : state));
        }
      }
    },
    [what],
  );

  return [block, load];
}
