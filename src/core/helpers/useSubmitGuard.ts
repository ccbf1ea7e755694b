// One submit at a time. The flag is a ref set before the first await, so two taps in the same tick, or
// a tap while the request is still out, start the work once.
import { useCallback, useRef } from 'react';

export type SubmitGuard = <T>(work: () => Promise<T>) => Promise<T | undefined>;

export default function useSubmitGuard(): SubmitGuard {
  const running = useRef(false);
  return useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    try {
      return await work();
    } finally {
      running.current = false;
    }
  }, []);
}
