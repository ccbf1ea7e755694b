// The rules of a sport choice, shared by every host of the sport pickers.
import type { CatalogueId, SelectedSport } from '../types';

/** True while Continue must stay disabled: nothing chosen, or a sport still waits for its level. */
export const nextStepCheck = (sports: SelectedSport[] | null | undefined): boolean =>
  !sports || sports.length === 0 || sports.some(sport => sport.level == null);

/** Removes the sport (and its level) when chosen, else appends it. */
export const toggleSport = (sports: SelectedSport[], sport: SelectedSport): SelectedSport[] =>
  sports.some(entry => entry.id === sport.id)
    ? sports.filter(entry => entry.id !== sport.id)
    : [...sports, sport];

/** Sets the level of a chosen sport, or chooses the sport with it; the same list when nothing changes. */
export function chooseLevel(
  sports: SelectedSport[],
  sport: { id: CatalogueId; title: string },
  level: CatalogueId,
): SelectedSport[] {
  const entry = sports.find(item => item.id === sport.id);
  if (!entry) {
    return [...sports, { id: sport.id, title: sport.title, level }];
  }
  if (entry.level === level) {
    return sports;
  }
  return sports.map(item => (item.id === sport.id ? { ...item, level } : item));
}
