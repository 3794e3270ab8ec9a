/*
 * Joins the autocomplete modal, which supplies the query and the selection handler, to a result
 * view worked out at each render. Typed text goes two ways: after a pause to the caller's
 * `onQueryChange`, and directly to `renderResults` for filtering and for the rows. The caller
 * answers a search with new `data`, `loading`, `error` and `noResults`, as no results are stored
 * here.
 */
import debounce from 'lodash.debounce';
import {useEffect, useMemo, useRef, type ComponentType, type ReactElement} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';
import {InfiniteScroll} from '../list/InfiniteScroll';
import {AutocompleteItem} from './AutocompleteItem';
import {AutocompleteModal, type AutocompleteModalProps} from './AutocompleteModal';
import {filterByQuery} from './filter';

/** The delay between the last key and the caller's search. */
export const SEARCH_DELAY_MS = 100;

export interface AutocompleteRowProps<T> {
  item: T;
  query: string;
  onPress: () => void;
  testID?: string;
  /**
   * Passed to the default row only; a custom `ListItem` has to label the item itself.
   */
  displayVal?: (item: T) => string;
}

/**
 * The omitted modal props are wired by this component. `onQueryChange` and `testIDs` come back
 * below in its own form.
 */
export interface AsyncAutocompleteProps<T>
  extends Omit<
    AutocompleteModalProps<T>,
    'children' | 'onOpen' | 'onClear' | 'onQueryChange' | 'testIDs'
  > {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** A search runs: an empty list shows the loading spinner. */
  loading?: boolean;
  error?: unknown;
  onQueryChange?: (query: string) => void;
  showInitialResults?: boolean;
  QueryEmptyComponent?: ComponentType | null;
  /**
   * Gets an empty string from the cross and no argument when the list refetches.
   */
  searchFetch?: (query?: string) => Promise<unknown>;
  loadMoreEntries?: () => Promise<unknown>;
  enableFilter?: boolean;
  filterExtractor?: (item: T) => string | null | undefined;
  /**
   * Read only without `enableFilter`; with it, the number of filtered rows decides.
   */
  noResults?: boolean;
  ListItem?: ComponentType<AutocompleteRowProps<T>> | null;
  testIDs?: {queryInput?: string; infiniteScroll?: string; choice?: string};
}

const resolved = () => Promise.resolve();
const doNothing = () => {};
const nothing = () => undefined;

function Notice({children}: {children: string}) {
  return (
    <View style={styles.notice}>
      <Text style={[typography.regularBlackText, styles.noticeText]}>{children}</Text>
    </View>
  );
}

/**
 * A search modal filled with results: a server search run on the typed text after a short
 * pause, or a fixed list filtered on the device, shown in an infinite list.
 */
export function AsyncAutocomplete<T>({
  data,
  keyExtractor,
  loading = false,
  error = null,
  onQueryChange = doNothing,
  showInitialResults = true,
  QueryEmptyComponent = null,
  searchFetch = resolved,
  loadMoreEntries = resolved,
  enableFilter = false,
  filterExtractor = nothing,
  noResults = false,
  ListItem = null,
  testIDs = {},
  ...modal
}: AsyncAutocompleteProps<T>) {
  const search = useRef(onQueryChange);
  search.current = onQueryChange;
  // Created once, so all keys share one timer; a new debounce per render would let earlier keys
  // fire too. The ref makes it call the handler of the latest render.
  const delayed = useMemo(
    () => debounce((text: string) => search.current(text), SEARCH_DELAY_MS),
    [],
  );
  // Drops a search still pending at unmount, so the caller is not called afterwards.
  useEffect(() => () => delayed.cancel(), [delayed]);

  const onOpen = () => {
    if (showInitialResults) {
      // Text typed just before closing could otherwise be searched after the empty text and
      // replace its results.
      delayed.cancel();
      search.current('');
    }
  };

  const renderResults = (
    {displayVal, onSelect}: {displayVal: (item: T) => string; onSelect: (item: T) => void},
    query: string,
  ): ReactElement => {
    if (query === '' && !showInitialResults) {
      return QueryEmptyComponent ? <QueryEmptyComponent /> : <View />;
    }
    // An empty query skips the filter and keeps the caller's order.
    const rows = enableFilter && query !== '' ? filterByQuery(data, query, filterExtractor) : data;
    // A failed search says so, rather than that nothing matched.
    if (data.length === 0 && error) {
      return <Notice>{'Unable to load results.\n Check your internet connection.'}</Notice>;
    }
    // Filtering three rows by "zzz" leaves none and gives the notice. Without the filter an empty
    // list alone does not, so a running search reaches the list and its spinner.
    if (enableFilter ? rows.length === 0 : noResults) {
      return <Notice>No matches found.</Notice>;
    }
    return (
      <InfiniteScroll<T>
        data={rows}
        fetching={loading}
        error={error}
        testID={testIDs.infiniteScroll}
        keyExtractor={keyExtractor}
        extraData={query}
        showRefreshing={false}
        refetchPromise={() => searchFetch()}
        loadMorePromise={loadMoreEntries}
        renderItem={({item, index}) => {
          const row = {
            item,
            query,
            onPress: () => onSelect(item),
            testID: index === 0 ? testIDs.choice : undefined,
          };
          return ListItem ? (
            <ListItem {...row} />
          ) : (
            <AutocompleteItem<T> {...row} displayVal={displayVal} />
          );
        }}
      />
    );
  };

  return (
    <AutocompleteModal<T>
      {...modal}
      testIDs={{queryInput: testIDs.queryInput}}
      onOpen={onOpen}
      onClear={() => searchFetch('')}
      onQueryChange={text => delayed(text)}
    >
      {renderResults}
    </AutocompleteModal>
  );
}

const styles = StyleSheet.create({
  notice: {flex: 0.8, alignItems: 'center', justifyContent: 'center'},
  noticeText: {color: colors.fgMuted, textAlign: 'center'},
});
