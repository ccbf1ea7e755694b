export { default, SEARCH_DEBOUNCE_MS } from './SearchBar';
