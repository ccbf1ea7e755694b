export { default, timeRangeLabel, TIME_RANGE_DEBOUNCE_MS } from './TimeRange';
export { default as Rail } from './Rail';
export { default as RailSelected } from './RailSelected';
export { default as Thumb } from './Thumb';
