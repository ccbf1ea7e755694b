export { default as BackButton } from './BackButton';
export { default as CategoryButton } from './CategoryButton';
export { default as Checkbox } from './Checkbox';
export { default as CloseButton } from './CloseButton';
export { default as EmptyComponent } from './EmptyComponent';
export { default as IconButton } from './IconButton';
export { default as ImageUrl } from './ImageUrl';
export { default as InfoIcon } from './InfoIcon';
export { default as Input } from './Input';
export { default as MainButton } from './MainButton';
export { default as NavigationHeader, NAVIGATOR_HEADER_HEIGHT } from './NavigationHeader';
export { default as ScreenTitle } from './ScreenTitle';
export { default as SelectableCard } from './SelectableCard';
export { default as TextButton } from './TextButton';
export { default as TouchButton } from './TouchButton';
export { default as Type, classseTypes } from './Type';
export { TITLE_FOCUS_TARGET, focusForReaders, useTitleFocus } from './focusForReaders';
export type { BackButtonProps } from './BackButton/BackButton';
export type { CategoryButtonProps } from './CategoryButton/CategoryButton';
export type { CheckboxProps } from './Checkbox/Checkbox';
export type { CloseButtonProps } from './CloseButton/CloseButton';
export type { EmptyComponentProps } from './EmptyComponent/EmptyComponent';
export type { IconButtonProps } from './IconButton/IconButton';
export type { ImageUrlProps } from './ImageUrl/ImageUrl';
export type { InfoIconProps } from './InfoIcon/InfoIcon';
export type { InputProps } from './Input/Input';
export type { MainButtonProps } from './MainButton/MainButton';
export type { NavigationHeaderProps } from './NavigationHeader/NavigationHeader';
export type { ScreenTitleProps } from './ScreenTitle/ScreenTitle';
export type { SelectableCardProps } from './SelectableCard/SelectableCard';
export type { TextButtonProps } from './TextButton/TextButton';
export type { TouchButtonProps } from './TouchButton/TouchButton';
export type { TypeProps } from './Type/Type';
export { default as FilterableList } from './FilterableList';
export { default as FlatlistFilterBlock } from './FlatlistFilterBlock';
export { useFoldingChip } from './FlatlistFilterBlock/useFoldingChip';
export { default as ListLoader } from './ListLoader';
export { default as Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner/Spinner';
export { default as FlatlistFilterBlockPlaceholder } from './FlatlistFilterBlockPlaceholder';
export { default as HeartIcon } from './HeartIcon';
export { default as SearchBar, SEARCH_DEBOUNCE_MS } from './SearchBar';
export type { FilterableListProps, FilterModalRender } from './FilterableList/FilterableList';
export type { FlatlistFilterBlockProps } from './FlatlistFilterBlock/FlatlistFilterBlock';
export type { HeartIconProps } from './HeartIcon/HeartIcon';
export type { SearchBarProps } from './SearchBar/SearchBar';
export { default as BaseFiltersModal } from './BaseFiltersModal';
export { default as SearchFiltersModal } from './BaseFiltersModal/SearchFiltersModal';
export type {
  SearchFiltersModalProps,
  SearchFiltersProps,
} from './BaseFiltersModal/SearchFiltersModal';
export { filterSheet } from './BaseFiltersModal/styles';
export { searchCleared, searchOnApply } from './BaseFiltersModal/searchActions';
export { default as CategoryHOC } from './CategoryHOC';
export { default as FilterCard } from './FilterCard';
export { default as Footer } from './Footer';
export { default as WeekWidget } from './WeekWidget';
export { default as TimeRange, timeRangeLabel, TIME_RANGE_DEBOUNCE_MS } from './TimeRange';
export type {
  BaseFiltersModalProps,
  FilterStep,
  FilterStepProps,
} from './BaseFiltersModal/BaseFiltersModal';
export type { CategoryHOCProps } from './CategoryHOC/CategoryHOC';
export type { FilterCardProps, FilterChipPress, FilterSection } from './FilterCard/FilterCard';
export type { FooterProps } from './Footer/Footer';
export type { WeekWidgetProps } from './WeekWidget/WeekWidget';
export type { TimeRangeProps } from './TimeRange/TimeRange';
export { default as FormScroll } from './FormScroll';
export { default as DatePickerSheet } from './DatePickerSheet';
export type { DatePickerSheetProps } from './DatePickerSheet';
export type { FormScrollProps } from './FormScroll';
export { default as PillTabs } from './PillTabs';
export type { PillTab, PillTabsProps } from './PillTabs';
export { default as FeedRow } from './FeedRow';
export type { FeedRowProps } from './FeedRow/FeedRow';
