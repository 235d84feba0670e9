export { CLEAR_SEARCH_LABEL, SearchBar, type SearchBarProps } from './SearchBar';
