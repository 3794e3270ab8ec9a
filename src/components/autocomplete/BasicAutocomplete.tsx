import {AsyncAutocomplete, type AsyncAutocompleteProps} from './AsyncAutocomplete';

export type BasicAutocompleteProps<T> = Omit<
  AsyncAutocompleteProps<T>,
  'enableFilter' | 'searchFetch' | 'loadMoreEntries' | 'noResults' | 'loading'
>;

/**
 * The plain member of the family: a fixed list, filtered on the device by the typed text, with
 * no search of its own.
 */
export function BasicAutocomplete<T>(props: BasicAutocompleteProps<T>) {
  return <AsyncAutocomplete<T> {...props} enableFilter />;
}
