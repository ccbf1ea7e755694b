// Rooms and page reports belong to one connection of the socket: after the client reconnects by
// itself (a network drop, a server restart) the server knows none of them. A screen that joined a
// room or reported its page says so again through this hook.
import { useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';
import { useAppSelector } from '../store';

/**
 * Calls `onReconnect` with the store's socket each time it connects again while `enabled`, and
 * never after unmount. A connection still being made when the hook starts is not a reconnection:
 * what the screen sent meanwhile waits in the client's buffer and goes out with it.
 */
export function useSocketReconnect(
  onReconnect: (socket: Socket) => void,
  { enabled = true }: { enabled?: boolean } = {},
): void {
  const socket = useAppSelector(state => state.app.socket);
  const handler = useRef(onReconnect);
  useEffect(() => {
    handler.current = onReconnect;
  }, [onReconnect]);

  useEffect(() => {
    if (!enabled || !socket) {
      return;
    }
    let awaitingFirst = !socket.connected;
    const onConnect = () => {
      if (awaitingFirst) {
        awaitingFirst = false;
        return;
      }
      handler.current(socket);
    };
    socket.on('connect', onConnect);
    return () => {
      socket.off('connect', onConnect);
    };
  }, [enabled, socket]);
}
