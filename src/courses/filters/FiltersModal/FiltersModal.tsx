// The catalogue's filter dialog: one page of sports on the shared filters dialog.
import React, { useMemo } from 'react';

import { useAppSelector } from '../../../core/store';
import {
  SearchFiltersModal,
  type FilterStep,
  type SearchFiltersProps,
} from '../../../core/widgets';
import { INITIAL_COURSE_SEARCH } from '../../catalogue/search';
import type { CourseSearchParams, CourseSport } from '../../types';
import FiltersScreen from '../FiltersScreen';

export type FiltersModalProps = SearchFiltersProps<CourseSearchParams, CourseSport>;

/**
 * One shared array keeps the default's identity stable between renders; a fresh [] each time would
 * rebuild the memoised steps below on every render.
 */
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

  // Rebuilt only when the language or the sports change. The filters are not a dependency, because
  // the page receives them as arguments each time the dialog calls render.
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

  // The cleared state is the same record the catalogue starts from: no text, no favourites, no
  // sports.
  return (
    <SearchFiltersModal<CourseSearchParams>
      visible={visible}
      onModalClose={onModalClose}
      searchParams={searchParams}
      onSearchParamsUpdate={onSearchParamsUpdate}
      steps={steps}
      cleared={INITIAL_COURSE_SEARCH}
    />
  );
};

export default FiltersModal;
