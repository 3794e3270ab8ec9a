/*
 * Finds a merchant by letting the server search the typed text. The text reported by the
 * autocomplete becomes the query's variable, so new text means a new search, and loading more
 * passes the same text along with the viewer data loaded so far. The owner holds the chosen
 * merchant and hears of a pick through input.onChange.
 */
import {useQuery} from '@apollo/client';
import {useState} from 'react';
import {AsyncAutocomplete} from '../autocomplete/AsyncAutocomplete';
import {createFetchMore, type FetchMore} from '../list/createFetchMore';
import {SEARCH_MERCHANTS_QUERY, type MerchantChoice, type SearchMerchantsData} from './documents';
import {fieldLook} from './fieldLook';

export interface PickerInput<T> {
  value: T | null;
  onChange?: (choice: T) => void;
}

export interface MerchantAutocompleteProps {
  input: PickerInput<MerchantChoice>;
  fieldLabel: string;
  placeholder: string;
}

const doNothing = () => {};

/** Names a partner merchant: a server search on the typed text, 35 at a time, paged by cursor. */
export function MerchantAutocomplete({input, fieldLabel, placeholder}: MerchantAutocompleteProps) {
  // Starts empty even when a merchant is already selected, so the first search is for '' and not
  // for the selected name.
  const [search, setSearch] = useState('');
  const result = useQuery<SearchMerchantsData>(SEARCH_MERCHANTS_QUERY, {
    variables: {search},
    errorPolicy: 'all',
  });
  const connection = result.data?.viewer?.merchants;
  const edges = connection?.edges;
  // The schema lets an edge or its node be null; such a gap is no merchant to offer.
  const merchants = (edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // Once edges have arrived, only an empty list means no results; without edges, the end of
  // loading does. That makes it true after a failed search as well, so the error is passed
  // separately to tell the two apart.
  const noResults = Array.isArray(edges) ? edges.length === 0 : !result.loading;
  const onChange = input.onChange ?? doNothing;
  return (
    <AsyncAutocomplete<MerchantChoice>
      data={merchants}
      keyExtractor={merchant => merchant.id}
      displayVal={merchant => merchant.name ?? ''}
      error={result.error}
      noResults={noResults}
      onQueryChange={setSearch}
      searchFetch={() => result.refetch()}
      loadMoreEntries={() =>
        createFetchMore(
          SEARCH_MERCHANTS_QUERY,
          {search},
          result.fetchMore as unknown as FetchMore,
          'merchants',
          result.data?.viewer,
        )
      }
      selected={input.value}
      onSelect={merchant => merchant && onChange(merchant)}
      fieldLabel={fieldLabel}
      placeholder={placeholder}
      {...fieldLook}
      testIDs={{
        queryInput: 'MerchantAutocomplete.query',
        infiniteScroll: 'MerchantAutocomplete.list',
      }}
    />
  );
}
