/*
 * Ties the merchant search query to the generic autocomplete list. The typed text lives in
 * `query`, which feeds the variables of `useQuery`; the returned edges become list rows, and
 * `rowOf` decides what each record shows and which route it opens. Pressing a hit tracks it,
 * pushes its route and stores it in the recent searches of the Redux store, which `RecentSearches`
 * reads back through the same row component. Submitting the keyboard instead stores and opens the
 * raw text.
 */
import {useQuery} from '@apollo/client';
import {useMemo, useState, type ReactElement} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {trackMerchants, useTracking} from '../../core/analytics';
import {type IconName} from '../../core/icons/TIcon';
import {type ScreenNavigation} from '../../core/navigation/views/types';
import {updateRecentSearches as updateRecentSearchesAction} from '../../core/slices/merchants';
import {typography} from '../../core/theme';
import {createFetchMore, type FetchMore} from '../list/createFetchMore';
import {AsyncAutocomplete, type AutocompleteRowProps} from './AsyncAutocomplete';
import {AutocompleteItem} from './AutocompleteItem';
import {maybe} from './maybe';
import {
  SEARCH_QUERY,
  type SearchableEdge,
  type SearchableRecord,
  type SearchData,
} from './searchables';

/** What the search rows need of the navigation of the screen that holds them. */
export type SearchNavigation = Pick<ScreenNavigation, 'push' | 'isFocused'>;

/**
 * The props and state arguments are unused; the record travels in the third one, an argument list,
 * and is sent whole as JSON beside its kind.
 */
const selectSearchable = trackMerchants<unknown, unknown, [SearchableRecord]>(
  (_props, _state, [searchable]) => ({
    component: 'SearchableListItem',
    action: 'SelectSearchable',
    searchableType: searchable.__typename,
    searchable: JSON.stringify(searchable),
  }),
);

const submitSearch = trackMerchants<unknown, unknown, [string]>((_props, _state, [query]) => ({
  component: 'SearchableAutocomplete',
  action: 'SubmitSearch',
  query,
}));

/**
 * `target` is spread into `navigation.push`, so the route name has to come first and its
 * parameters second.
 */
interface Row {
  icon: IconName;
  title: string;
  subtitle?: string;
  /** The route and its parameters; none when the record names no place to go. */
  target: [string, Record<string, unknown>] | null;
}

/** What a row shows and opens, per kind of searchable; null draws nothing. */
function rowOf(searchable: SearchableRecord): Row | null {
  switch (searchable.__typename) {
    case 'SearchableMerchant': {
      const {merchant} = searchable;
      if (!merchant) {
        return null;
      }
      // A merchant opens the page of the one branch it carries. Without a branch id the row is
      // still drawn, but a press leads nowhere.
      const branchId = merchant.branch?.id;
      return {
        icon: 'merchant',
        title: merchant.name ?? '',
        subtitle: `${merchant.branchCount} branches`,
        target: branchId ? ['BranchDetails', {id: branchId}] : null,
      };
    }
    case 'SearchableBranch': {
      const {branch} = searchable;
      if (!branch) {
        return null;
      }
      return {
        icon: 'merchant',
        title: branch.branchName ?? '',
        target: branch.id ? ['BranchDetails', {id: branch.id}] : null,
      };
    }
    case 'SearchableLocation': {
      const {location} = searchable;
      if (!location) {
        return null;
      }
      // The whole location goes along as a route parameter, not just its id. `?? undefined` turns
      // a null region into a missing subtitle, as `Row` does not accept null.
      return {
        icon: 'location',
        title: location.name ?? '',
        subtitle: location.region ?? undefined,
        target: ['MerchantSearchResults', {location}],
      };
    }
    case 'SearchableLabel': {
      const {label} = searchable;
      if (!label) {
        return null;
      }
      return {
        icon: 'search',
        title: label.name ?? '',
        target: ['MerchantSearchResults', {label}],
      };
    }
    // The free text of an earlier submit. Its value serves as both title and search parameter, so
    // pressing it repeats that search.
    case 'SearchableString':
      return {
        icon: 'search',
        title: searchable.value,
        target: ['MerchantSearchResults', {search: searchable.value}],
      };
    // A `__typename` that the union does not list can still arrive at run time; it draws no row
    // instead of throwing.
    default:
      return null;
  }
}

export interface SearchableListItemProps {
  item: SearchableEdge;
  query?: string;
  updateRecentSearches?: (searchable: SearchableRecord) => void;
  navigation: SearchNavigation;
  testID?: string;
}

const doNothing = () => {};

/** One search hit or recent search: its row, and a press that opens what it names. */
export function SearchableListItem({
  item,
  query = '',
  updateRecentSearches = doNothing,
  navigation,
  testID,
}: SearchableListItemProps) {
  const tracking = useTracking();
  // An edge, its node or its searchable may each be missing. The first gap makes the chain `none`,
  // and `fold` then draws nothing.
  return maybe(item)
    .flatMap(edge => maybe(edge.node))
    .flatMap(node => maybe(node.searchable))
    .fold<ReactElement | null>(
      () => null,
      searchable => {
        const row = rowOf(searchable);
        if (!row) {
          return null;
        }
        // Tracking and remembering happen on every press, even when the row has no target. The
        // push is held back unless the screen is focused, so a further press that lands after
        // another screen has come on top does not stack a second page.
        const onPress = () => {
          tracking.trackEvent(selectSearchable.data(undefined, undefined, [searchable]));
          if (row.target && navigation.isFocused()) {
            navigation.push(...row.target);
          }
          updateRecentSearches(searchable);
        };
        return (
          <AutocompleteItem<string>
            item={row.title}
            query={query}
            icon={row.icon}
            subtitle={row.subtitle}
            onPress={onPress}
            testID={testID}
          />
        );
      },
    );
}

interface RecentSearchesState {
  merchants: {recentSearches: SearchableRecord[]};
}

const selectRecentSearches = (state: RecentSearchesState) => state.merchants.recentSearches;

/** The member's recent searches, newest first; nothing when there are none. */
export function RecentSearches({navigation}: {navigation: SearchNavigation}) {
  const recentSearches = useSelector(selectRecentSearches);
  // Tested after `useSelector`, so the hook runs in every render. The array check also covers a
  // stored state that holds no list.
  if (!Array.isArray(recentSearches) || recentSearches.length === 0) {
    return null;
  }
  // Each stored record is wrapped in an edge so that `SearchableListItem` can draw it like a hit.
  // No `updateRecentSearches` is passed, so pressing a recent search leaves the list as it was.
  // "handled" lets a tap reach a row while the keyboard is up. The index is the key because the
  // kinds of record share no id field.
  return (
    <View style={styles.recent}>
      <Text style={[typography.boldBlackText, styles.heading]} accessibilityRole="header">
        Recent Searches
      </Text>
      <FlatList
        data={recentSearches}
        keyExtractor={(_entry, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({item}) => (
          <SearchableListItem item={{node: {searchable: item}}} navigation={navigation} />
        )}
      />
    </View>
  );
}

export interface SearchableAutocompleteProps {
  open?: boolean;
  onRequestClose: () => void;
  /** The navigation of the screen that holds the search: its stack opens the hits. */
  navigation: SearchNavigation;
}

/**
 * The merchant search: a full-screen modal that searches merchants, branches, places and
 * labels as the member types, and shows the recent searches while the field is empty.
 */
export function SearchableAutocomplete({
  open = false,
  onRequestClose,
  navigation,
}: SearchableAutocompleteProps) {
  const [query, setQuery] = useState('');
  const dispatch = useDispatch();
  const tracking = useTracking();
  // Every change of `query` changes the variables and so asks for another result. With the policy
  // 'all', data that arrives along with errors is kept, so rows and an error can be present
  // together.
  const result = useQuery<SearchData>(SEARCH_QUERY, {
    variables: {search: query},
    errorPolicy: 'all',
  });
  const edges = result.data?.viewer?.searchables?.edges;
  // `edges` may be null or missing while loading or after a failure; the list still gets an array.
  const rows = Array.isArray(edges) ? edges : [];
  // A failed search is told as such by the list area, never as "nothing found".
  const noResults = !result.error && (Array.isArray(edges) ? edges.length === 0 : !result.loading);

  // Hits are stored as records with no text, submitted searches as null with the text.
  const remember = (searchable: SearchableRecord | null, text?: string) =>
    dispatch(updateRecentSearchesAction(searchable, text));

  // An empty submit is tracked too, but it stops before anything is stored or opened.
  const submitSearchableString = () => {
    tracking.trackEvent(submitSearch.data(undefined, undefined, [query]));
    if (typeof query !== 'string' || query === '') {
      return;
    }
    remember(null, query);
    navigation.push('MerchantSearchResults', {search: query});
  };

  // Memoized because the function is used as a component type: a new function at each render would
  // make React unmount the list and mount it afresh, losing its scroll position.
  const Recent = useMemo(
    () =>
      function Recent() {
        return <RecentSearches navigation={navigation} />;
      },
    [navigation],
  );

  // Kept stable for the same reason as `Recent`; otherwise every row would be remounted on each
  // typed letter. The typed text comes in as a prop, so the function need not be rebuilt when it
  // changes.
  const ListItem = useMemo(
    () =>
      function SearchRow({item, query: typed, testID}: AutocompleteRowProps<SearchableEdge>) {
        return (
          <SearchableListItem
            item={item}
            query={typed}
            navigation={navigation}
            updateRecentSearches={searchable => remember(searchable)}
            testID={testID}
          />
        );
      },
    // `remember` only dispatches; the store's dispatch never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // The search has no field of its own, which is why `viewInputContainer` returns null and the
  // owner drives it through `open`. `displayVal` gives '' because a chosen hit opens a page and
  // leaves no text behind. Rows are keyed by cursor, or by index where the cursor is missing.
  return (
    <AsyncAutocomplete<SearchableEdge>
      open={open}
      onRequestClose={onRequestClose}
      onDismissModal={() => setQuery('')}
      onSubmitEditing={submitSearchableString}
      viewInputContainer={() => null}
      clearSelectionOnClose
      displayVal={() => ''}
      data={rows}
      keyExtractor={(edge, index) => edge.cursor ?? String(index)}
      error={result.error}
      noResults={noResults}
      showInitialResults={false}
      QueryEmptyComponent={Recent}
      ListItem={ListItem}
      onQueryChange={setQuery}
      searchFetch={text => {
        if (text === '') {
          // The cross emptied the field: a submit now must not send the text it held.
          setQuery('');
        }
        // Without arguments, `refetch` repeats the query with the variables it already holds; the
        // typed text gets there through the `query` state, not through `text`.
        return result.refetch();
      }}
      loadMoreEntries={() =>
        createFetchMore(
          SEARCH_QUERY,
          {search: query},
          result.fetchMore as unknown as FetchMore,
          'searchables',
          result.data?.viewer,
        )
      }
      testIDs={{
        queryInput: 'SearchableAutocomplete.query',
        infiniteScroll: 'SearchableAutocomplete.list',
      }}
    />
  );
}

const styles = StyleSheet.create({
  recent: {flex: 1},
  heading: {paddingHorizontal: 27, paddingTop: 20, paddingBottom: 8},
});
