// The coaches list's filters: tags, sports, languages, then days or a date with a time range.
import React, { useMemo } from 'react';

import { useAppSelector } from '../../../core/store';
import {
  BaseFiltersModal,
  searchCleared,
  searchOnApply,
  type FilterStep,
} from '../../../core/widgets';
import { defaultParams } from '../../search';
import type { CoachSearchParams, RescheduleData, SportChip } from '../../types';
import { clearTimeStep, hasDayOrDate } from '../actions';
import FiltersScreen from '../FiltersScreen';
import TimeScreen from '../TimeScreen';

export interface FiltersModalProps {
  visible: boolean;
  onModalClose?: () => void;
  sports?: SportChip[];
  searchParams?: CoachSearchParams | null;
  onSearchParamsUpdate: (params: Partial<CoachSearchParams>) => void;
  rescheduleData?: RescheduleData;
}

const NO_SPORTS: SportChip[] = [];
const NO_PARAMS = {} as CoachSearchParams;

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
        applyDisabled: filters => !hasDayOrDate(filters),
      },
    ],
    [vocabulary, sports, rescheduleData],
  );

  return (
    <BaseFiltersModal<CoachSearchParams>
      visible={visible}
      onClose={onModalClose}
      initialFilters={searchParams ?? NO_PARAMS}
      vocabulary={vocabulary}
      steps={steps}
      onApply={searchOnApply(onSearchParamsUpdate, onModalClose)}
      onClearAll={onFiltersUpdate =>
        searchCleared(onSearchParamsUpdate, defaultParams, onFiltersUpdate)
      }
      onClearStep={(filters, onFiltersUpdate) =>
        searchCleared(onSearchParamsUpdate, clearTimeStep(filters), onFiltersUpdate)
      }
    />
  );
};

export default FiltersModal;
