// Sport catalogue and time-zone records, with the backend's field names.
import type { NO_OPTIONS_VARIABLE } from '../constants';

/** Identifiers are only compared and sent back, never computed with. */
export type CatalogueId = string | number;

export type SportLevel = { id: CatalogueId; name: string };

export type SportSubType = { id: CatalogueId; name: string };

export type SportType = {
  id: CatalogueId;
  name: string;
  logoKey?: string;
  levels?: SportLevel[] | null;
  sport_sub_types?: SportSubType[] | null;
};

/** A catalogue entry as the pickers hold it. */
export type SportCategory = SportType & { isExpanded: boolean };

/** One chosen sport; `level` is null until a level is picked for a sport that has levels. */
export type SelectedSport = {
  id: CatalogueId;
  title: string;
  level: CatalogueId | null | typeof NO_OPTIONS_VARIABLE;
};

/** A server time zone; the label is what is stored and sent as the person's time zone. */
export type TimeZoneItem = { formattedTime: string };
