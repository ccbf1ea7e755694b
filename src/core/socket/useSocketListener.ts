// Listening on the shared socket from a screen or widget: the component adds one listener of its
// own and takes exactly that one away again, so other screens' listeners are never touched.
import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAppSelector } from '../store';
import type { ListenableEvent, SocketHandler, SocketOnArgs } from './events';

export type SocketListenerOptions = {
  /**
   * Start listening when the screen first gains focus rather than when it mounts. The listener then
   * stays while other screens lie above, so the screen is current when the user comes back.
   */
  onFocus?: boolean;
  /** Listen only while true, e.g. from the moment the screen's own data has loaded. */
  enabled?: boolean;
};

/**
 * Keeps one listener for `event` on the store's socket from mount (or first focus) until unmount,
 * moving it when the store's socket changes. Does nothing while the store holds no socket.
 */
export function useSocketListener<E extends ListenableEvent>(
  event: E,
  handler: SocketHandler<E>,
  { onFocus = false, enabled = true }: SocketListenerOptions = {},
): void {
  const socket = useAppSelector(state => state.app.socket);
  const navigation = useContext(NavigationContext);
  const [listening, setListening] = useState(
    () => !onFocus || !navigation || navigation.isFocused(),
  );

  // The latest handler runs, yet a re-render never registers the listener again.
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useEffect(() => {
    if (listening || !navigation) {
      return;
    }
    if (navigation.isFocused()) {
      setListening(true);
      return;
    }
    return navigation.addListener('focus', () => setListening(true));
  }, [listening, navigation]);

  useEffect(() => {
    if (!listening || !enabled || !socket) {
      return;
    }
    const name: string = event;
    const listener = (...args: unknown[]) => handlerRef.current(...(args as SocketOnArgs[E]));
    socket.on(name, listener);
    return () => {
      socket.off(name, listener);
    };
  }, [listening, enabled, socket, event]);
}
