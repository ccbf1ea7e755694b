export { default } from './GroupFiltersModal';
export type { GroupFiltersModalProps } from './GroupFiltersModal';
