// The catalogue's filter dialog: one page of sports on the shared filters dialog.
import React, { useMemo } from 'react';

import { useAppSelector } from '../../../core/store';
import {
  BaseFiltersModal,
  searchCleared,
  searchOnApply,
  type FilterStep,
} from '../../../core/widgets';
import { INITIAL_COURSE_SEARCH } from '../../catalogue/search';
import type { CourseSearchParams, CourseSport } from '../../types';
import FiltersScreen from '../FiltersScreen';

export interface FiltersModalProps {
  visible: boolean;
  onModalClose?: () => void;
  sports?: CourseSport[];
  searchParams: CourseSearchParams;
  onSearchParamsUpdate: (fields: Partial<CourseSearchParams>) => void;
}

const NO_SPORTS: CourseSport[] = [];
const nothing = () => {};

const FiltersModal = ({
  visible,
  onModalClose = nothing,
  sports = NO_SPORTS,
  searchParams,
  onSearchParamsUpdate,
}: FiltersModalProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  const steps = useMemo<FilterStep<CourseSearchParams>[]>(
    () => [
      {
        id: 0,
        title: vocabulary.FILTERS ?? 'Filters',
        render: ({ filters, onFiltersUpdate }) => (
          <FiltersScreen filters={filters} onFiltersUpdate={onFiltersUpdate} sports={sports} />
        ),
      },
    ],
    [vocabulary, sports],
  );

  return (
    <BaseFiltersModal<CourseSearchParams>
      visible={visible}
      onClose={onModalClose}
      initialFilters={searchParams}
      vocabulary={vocabulary}
      steps={steps}
      onApply={searchOnApply(onSearchParamsUpdate, onModalClose)}
      onClearAll={onFiltersUpdate =>
        searchCleared(onSearchParamsUpdate, INITIAL_COURSE_SEARCH, onFiltersUpdate)
      }
      onClearStep={nothing}
    />
  );
};

export default FiltersModal;
