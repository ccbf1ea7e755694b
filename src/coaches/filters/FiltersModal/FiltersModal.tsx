// The coaches list's filters: tags, sports, languages, then days or a date with a time range.
import React, { useMemo } from 'react';

import { useAppSelector } from '../../../core/store';
import {
  SearchFiltersModal,
  type FilterStep,
  type SearchFiltersProps,
} from '../../../core/widgets';
import { defaultParams } from '../../search';
import type { CoachSearchParams, RescheduleData, SportChip } from '../../types';
import { clearTimeStep, hasDayOrDate } from '../actions';
import FiltersScreen from '../FiltersScreen';
import TimeScreen from '../TimeScreen';

/**
 * The shared modal's props plus the class being moved, if any; its presence switches the sports
 * section to its locked form.
 */
export type FiltersModalProps = SearchFiltersProps<CoachSearchParams, SportChip> & {
  rescheduleData?: RescheduleData;
};

/**
 * One shared array, because sports is a dependency of the steps memo: a fresh [] as the default
 * would rebuild the steps on every render.
 */
const NO_SPORTS: SportChip[] = [];

/**
 * Supplies the steps and the cleared values, and leaves the stepping and the working filters to
 * SearchFiltersModal. Each step's render gets the current filters and a callback for the changed
 * ones.
 */
const FiltersModal = ({
  visible,
  onModalClose = () => {},
  sports = NO_SPORTS,
  searchParams,
  onSearchParamsUpdate,
  rescheduleData,
}: FiltersModalProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  const steps = useMemo<FilterStep<CoachSearchParams>[]>(
    () => [
      {
        id: 0,
        title: vocabulary.FILTERS,
        render: ({ filters, onFiltersUpdate, goToNext }) => (
          <FiltersScreen
            filters={filters}
            onFiltersUpdate={onFiltersUpdate}
            sports={sports}
            goToNext={goToNext}
            rescheduleData={rescheduleData}
          />
        ),
      },
      {
        id: 1,
        title: vocabulary.TIME,
        render: ({ filters, onFiltersUpdate }) => (
          <TimeScreen filters={filters} onFiltersUpdate={onFiltersUpdate} />
        ),
        // Without a day or a date the time step can't be saved, even when a time range is set.
        applyDisabled: filters => !hasDayOrDate(filters),
      },
    ],
    [vocabulary, sports, rescheduleData],
  );

  // Clear All uses the whole default record, while clearing the time step goes through
  // clearTimeStep, which keeps the chosen sports.
  return (
    <SearchFiltersModal<CoachSearchParams>
      visible={visible}
      onModalClose={onModalClose}
      searchParams={searchParams}
      onSearchParamsUpdate={onSearchParamsUpdate}
      steps={steps}
      cleared={defaultParams}
      clearStep={clearTimeStep}
    />
  );
};

export default FiltersModal;
