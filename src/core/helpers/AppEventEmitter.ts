// A small module-level event bus for the few cross-screen signals that are not store state.

export const emmiterEvents = {
  clearFilters: 'clearFilters',
  stopAudio: 'stopAudio',
} as const;

type Listener = (...args: any[]) => void;

const listeners = new Map<string, Listener[]>();

export const AppEventEmitter = {
  addListener(event: string, listener: Listener): void {
    const list = listeners.get(event);
    if (list) {
      list.push(listener);
    } else {
      listeners.set(event, [listener]);
    }
  },

  /** Removes the most recent registration of `listener` only. */
  removeListener(event: string, listener: Listener): void {
    const list = listeners.get(event);
    if (!list) {
      return;
    }
    const index = list.lastIndexOf(listener);
    if (index !== -1) {
      list.splice(index, 1);
    }
  },

  /** Empties the list; the event still counts as known to `notify`. */
  removeAllListeners(event: string): void {
    const list = listeners.get(event);
    if (list) {
      list.length = 0;
    }
  },

  /** Calls the listeners registered at the time of the call; false for an event never listened to. */
  notify(event: string, ...args: unknown[]): boolean {
    const list = listeners.get(event);
    if (!list) {
      return false;
    }
    for (const listener of [...list]) {
      listener(...args);
    }
    return true;
  },
};
