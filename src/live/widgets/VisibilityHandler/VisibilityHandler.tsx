/*
 * Shows and hides the controls over a call. A tap on the surface toggles them, and five seconds
 * without `keepAlive` hide them. The `children` function receives the current state and both
 * callbacks, which stay stable because they read changing values through refs.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import styles from './styles';

export interface VisibilityHandlerProps {
  children: (visible: boolean, keepAlive: () => void, toggle: () => void) => ReactNode;
  onTimeout?: () => void;
  /** While set, an expiring hide timer leaves the controls shown. */
  disabled?: boolean;
}

const HIDE_AFTER_MS = 5000;
const START_DELAY_MS = 200;

const VisibilityHandler = ({ children, onTimeout, disabled = false }: VisibilityHandlerProps) => {
  const [visible, setVisible] = useState(true);
  // Mirrors of what the timers and the toggle read when they run.
  const visibleRef = useRef(true);
  // Refreshed on each render, so a timer armed earlier obeys the latest `disabled`.
  const disabledRef = useRef(disabled);
  disabledRef.current = disabled;
  const onTimeoutRef = useRef(onTimeout);
  onTimeoutRef.current = onTimeout;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((value: boolean) => {
    // The ref changes at once, so a second toggle before the next render still flips correctly.
    visibleRef.current = value;
    setVisible(value);
  }, []);

  const cancelHide = useCallback(() => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  }, []);

  const keepAlive = useCallback(() => {
    show(true);
    // Dropping the old timer first leaves at most one pending.
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (!disabledRef.current) {
        show(false);
        onTimeoutRef.current?.();
      }
    }, HIDE_AFTER_MS);
  }, [show, cancelHide]);

  const toggle = useCallback(() => {
    if (visibleRef.current) {
      // Hiding by tap does not call `onTimeout`.
      show(false);
      cancelHide();
    } else {
      keepAlive();
    }
  }, [show, cancelHide, keepAlive]);

  // A timer that expires while disabled is not armed again, so each change of `disabled` shows the
  // controls and starts a full wait.
  useEffect(() => {
    keepAlive();
  }, [disabled, keepAlive]);

  useEffect(() => {
    const start = setTimeout(keepAlive, START_DELAY_MS);
    return () => {
      clearTimeout(start);
      cancelHide();
    };
  }, [keepAlive, cancelHide]);

  return (
    <Pressable style={styles.container} onPress={toggle} accessible={false} testID="call-surface">
      {children(visible, keepAlive, toggle)}
    </Pressable>
  );
};

export default VisibilityHandler;
