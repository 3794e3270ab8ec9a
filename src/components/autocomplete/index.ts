export {
  AsyncAutocomplete,
  SEARCH_DELAY_MS,
  type AsyncAutocompleteProps,
  type AutocompleteRowProps,
} from './AsyncAutocomplete';
export {BasicAutocomplete, type BasicAutocompleteProps} from './BasicAutocomplete';
export {
  AutocompleteModal,
  type AutocompleteModalProps,
  type AutocompleteRenderArgs,
} from './AutocompleteModal';
export {
  AutocompleteItem,
  type AutocompleteEntry,
  type AutocompleteItemProps,
} from './AutocompleteItem';
export {filterByQuery, subsequenceScore} from './filter';
export {highlightPieces, type TitlePiece} from './highlight';
export {
  RecentSearches,
  SearchableAutocomplete,
  SearchableListItem,
  type SearchNavigation,
  type SearchableAutocompleteProps,
  type SearchableListItemProps,
} from './SearchableAutocomplete';
export * from './searchables';
export {maybe, type Option} from './maybe';
