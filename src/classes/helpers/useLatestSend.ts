// Sends one text at a time. A text typed while a send is out waits for it, and only the newest
// waiting text goes next, so an older text can never reach the server last.
import { useCallback, useRef } from 'react';

import { logFailure } from '../../core/api';

export default function useLatestSend(send: (text: string) => Promise<unknown>, what: string) {
  const inFlight = useRef<Promise<void> | null>(null);
  const waiting = useRef<string | null>(null);
  const sendRef = useRef(send);
  sendRef.current = send;

  const drain = useCallback(async () => {
    while (waiting.current !== null) {
      const text = waiting.current;
      waiting.current = null;
      try {
        await sendRef.current(text);
      } catch (error) {
        logFailure(what, error);
      }
    }
  }, [what]);

  return useCallback(
    (text: string): Promise<void> => {
      waiting.current = text;
      if (!inFlight.current) {
        inFlight.current = drain().finally(() => {
          inFlight.current = null;
        });
      }
      return inFlight.current;
    },
    [drain],
  );
}
