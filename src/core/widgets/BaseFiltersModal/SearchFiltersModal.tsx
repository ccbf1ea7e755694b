// The filters dialog of a search list: Apply hands the copy to the search and closes, Clear All
// (and a page's own Clear, where it has one) searches with the cleared filters at once.
import React from 'react';

import { useAppSelector } from '../../store';
import BaseFiltersModal, { type FilterStep } from './BaseFiltersModal';
import { searchCleared, searchOnApply } from './searchActions';

/** What a search list hands its filters dialog; `S` is the kind of sport chip it offers. */
export interface SearchFiltersProps<F, S> {
  visible: boolean;
  onModalClose?: () => void;
  sports?: S[];
  searchParams?: F | null;
  onSearchParamsUpdate: (params: Partial<F>) => void;
}

export interface SearchFiltersModalProps<F> {
  visible: boolean;
  onModalClose: () => void;
  searchParams?: F | null;
  onSearchParamsUpdate: (params: F) => void;
  steps: FilterStep<F>[];
  /** The filters after Clear All. */
  cleared: F;
  /** The filters after a later page's Clear; without it that Clear does nothing. */
  clearStep?: (filters: F) => F;
}

function SearchFiltersModal<F>({
  visible,
  onModalClose,
  searchParams,
  onSearchParamsUpdate,
  steps,
  cleared,
  clearStep,
}: SearchFiltersModalProps<F>) {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <BaseFiltersModal<F>
      visible={visible}
      onClose={onModalClose}
      initialFilters={searchParams ?? ({} as F)}
      vocabulary={vocabulary}
      steps={steps}
      onApply={searchOnApply(onSearchParamsUpdate, onModalClose)}
      onClearAll={onFiltersUpdate => searchCleared(onSearchParamsUpdate, cleared, onFiltersUpdate)}
      onClearStep={(filters, onFiltersUpdate) => {
        if (clearStep) {
          searchCleared(onSearchParamsUpdate, clearStep(filters), onFiltersUpdate);
        }
      }}
    />
  );
}

export default SearchFiltersModal;
