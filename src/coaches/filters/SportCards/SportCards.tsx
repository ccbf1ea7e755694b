// One card per sport, with its sub-types, toggled into the working copy of a coach or group filter.
import React from 'react';

import { FilterCard } from '../../../core/widgets';
import type { SportChip, SportFilter } from '../../types';
import { sameId, toggleSportSubType, toggleSportType } from '../actions';

type WithSports = { sports: SportFilter[] };

export interface SportCardsProps<F extends WithSports> {
  sports: SportChip[];
  filters: F;
  onFiltersUpdate: (filters: F) => void;
  /** A moved class keeps its sport and at least one sub-type. */
  reschedule?: boolean;
  disableCheckbox?: boolean;
}

export default function SportCards<F extends WithSports>({
  sports,
  filters,
  onFiltersUpdate,
  reschedule = false,
  disableCheckbox,
}: SportCardsProps<F>) {
  const chosen = filters.sports ?? [];
  return (
    <>
      {sports.map(sport => {
        const picked = chosen.find(item => sameId(item.sportTypeId, sport.id));
        return (
          <FilterCard
            key={String(sport.id)}
            id={sport.id}
            name={sport.name}
            logoKey={sport.logoKey}
            isSelected={picked}
            sportSubTypes={sport.sport_sub_types}
            selectedSportSubTypes={picked?.sportSubIds}
            onSelect={() => onFiltersUpdate(toggleSportType(filters, sport.id))}
            onSportSubTypePressed={({ sportId, subId }) =>
              onFiltersUpdate(toggleSportSubType(filters, sportId, subId, reschedule))
            }
            disableCheckbox={disableCheckbox}
          />
        );
      })}
    </>
  );
}
