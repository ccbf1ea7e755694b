// What a search's filters dialog does with its working copy, for every search that has one.
import { AppEventEmitter, emmiterEvents } from '../../helpers';

/** Apply: the search takes the copy and the dialog closes. */
export function searchOnApply<F>(search: (filters: F) => void, close: () => void) {
  return (filters: F) => {
    search(filters);
    close();
  };
}

/**
 * A clear: the search takes the cleared filters at once, the copy shows them, and the widgets that
 * keep their own state (the time range) start over.
 */
export function searchCleared<F>(
  search: (filters: F) => void,
  cleared: F,
  onFiltersUpdate: (filters: F) => void,
) {
  search(cleared);
  onFiltersUpdate(cleared);
  AppEventEmitter.notify(emmiterEvents.clearFilters);
}
