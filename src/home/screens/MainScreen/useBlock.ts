// One block of the home tab: its list and loading flag, and the loader that fills them. Only the
// reply of the block's latest request is applied, and none after the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../../core/api';

export type BlockState<T> = { loading: boolean; data: T[] };

export function useBlock<T>(
  what: string,
  request: () => Promise<T[]>,
): [BlockState<T>, () => Promise<void>] {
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

  const load = useCallback(async () => {
    const id = ++latest.current;
    const current = () => mounted.current && id === latest.current;
    setBlock(state => (state.loading ? state : { ...state, loading: true }));
    try {
      const data = await requestRef.current();
      if (current()) {
        setBlock({ loading: false, data });
      }
    } catch (error) {
      logFailure(what, error);
      if (current()) {
        setBlock(state => ({ ...state, loading: false }));
      }
    }
  }, [what]);

  return [block, load];
}
