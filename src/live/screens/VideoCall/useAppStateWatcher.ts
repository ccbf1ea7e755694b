import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onForeground` when the app becomes active and `onBackground` at any other change, then
 * `onChange` with the new state. Listens while the component is mounted.
 */
export function useAppStateWatcher(
  onForeground: () => void,
  onBackground: () => void,
  onChange: (state: AppStateStatus) => void,
) {
  const current = useRef<AppStateStatus>(AppState.currentState);
  const steps = useRef({ onForeground, onBackground, onChange });
  steps.current = { onForeground, onBackground, onChange };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        steps.current.onForeground();
      } else {
        steps.current.onBackground();
      }
      current.current = next;
      steps.current.onChange(next);
    });
    return () => subscription.remove();
  }, []);

  return current;
}
