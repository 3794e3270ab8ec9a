/*
 * Turns the route's parameters into one branch search and draws its answer as a paged list of
 * cards. The parameters feed both the query's variables and the header's title, which an effect
 * hands back to the route. Rows that have arrived win over loading and errors: the spinner and the
 * two notices take the list's place only while there are no rows. The first query and the later
 * pages share the same variables, so that the pages belong to one search.
 */
import {useQuery} from '@apollo/client';
import {useEffect} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {maybe} from '../../components/autocomplete/maybe';
import {
  type SearchableEdge,
  type SearchData,
  type SearchLabel,
  type SearchLocation,
} from '../../components/autocomplete/searchables';
import {createFetchMore, type FetchMore} from '../../components/list/createFetchMore';
import {InfiniteScroll} from '../../components/list/InfiniteScroll';
import {NavBarTitle} from '../../core/navbar/SimpleNavBar';
import {type ScreenNavigation} from '../../core/navigation/views/types';
import {colors, typography} from '../../core/theme';
import {SEARCH_RESULTS_QUERY} from '../merchants/documents';
import {MerchantCard} from '../merchants/MerchantCard';

export type SearchResultsParams = {
  search?: string;
  location?: SearchLocation;
  label?: SearchLabel;
};

/**
 * Null also has the type 'object', so it is ruled out by name. A record without keys counts as
 * absent, which lets an empty place give way to the label or the text.
 */
const isFilled = (record: unknown): record is Record<string, unknown> =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/** The request's variables: the trimmed text (null when none is left), or the place or label. */
export function searchVariables({search, location, label}: SearchResultsParams) {
  // The type is checked before trimming, so a parameter that is no string cannot throw here.
  const text = typeof search === 'string' ? search.trim() : '';
  // An undefined id leaves its key out, while a null id is sent as null. For example, search '
  // cafe ' with a label of id '7' gives search 'cafe' and labelId '7', without a locationId.
  return {
    // Blanks alone are sent as the empty text; no text at all as null.
    search: typeof search === 'string' && search !== '' ? text : null,
    ...(location?.id !== undefined ? {locationId: location.id} : {}),
    ...(label?.id !== undefined ? {labelId: label.id} : {}),
    searchType: ['SEARCH_BRANCH'],
  };
}

/** The header's title: the place, else the label, else the text as typed between quotes. */
export function resultsTitle({search, location, label}: SearchResultsParams): string {
  // The choice rests on the record having keys, not on its name: a place without a name gives an
  // empty title and does not fall through to the label.
  if (isFilled(location)) {
    return String(location.name ?? '');
  }
  if (isFilled(label)) {
    return String(label.name ?? '');
  }
  // Blanks that searchVariables trims stay in the title.
  return `"${search ?? ''}"`;
}

function Notice({children}: {children: string}) {
  return (
    <View style={styles.middle}>
      <Text style={[typography.regularGrayText, styles.notice]}>{children}</Text>
    </View>
  );
}

/** The branches that one search found, as merchant cards that open their details. */
export function MerchantSearchResults({
  navigation,
}: {
  navigation: ScreenNavigation<SearchResultsParams>;
}) {
  // The empty object lets both helpers destructure when the route was opened without parameters.
  const params: SearchResultsParams = navigation.state.params ?? {};
  const variables = searchVariables(params);
  // Kept results are drawn at once while the service is asked again. With the 'all' policy, data
  // that comes beside errors is kept, so rows and an error can reach the list together.
  const result = useQuery<SearchData>(SEARCH_RESULTS_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });

  useEffect(() => {
    const title = resultsTitle(params);
    navigation.setParams({
      titleComponent: () => <NavBarTitle>{title}</NavBarTitle>,
    });
    // Set once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edges = result.data?.viewer?.searchables?.edges;
  // Anything but an array counts as no rows, which covers a load under way and a failed one.
  const rows = Array.isArray(edges) ? edges : [];

  // The order of the checks matters: a request under way must not be told as a failure or an empty
  // result, nor a failure as an empty result.
  if (rows.length === 0) {
    if (result.loading) {
      return (
        <View style={styles.middle} testID="MerchantSearchResults.loading">
          <ActivityIndicator size="large" accessibilityLabel="Loading results" />
        </View>
      );
    }
    if (result.error) {
      return <Notice>{'Unable to load results.\n Check your internet connection.'}</Notice>;
    }
    return <Notice>No results found.</Notice>;
  }

  const openBranch = (id: string | null | undefined) => {
    // push adds a screen on each call, so a second tap while the details are opening would stack
    // them twice without the focus check.
    if (id && navigation.isFocused()) {
      navigation.push('BranchDetails', {id});
    }
  };

  // Entries that are no branch stay in the data and are drawn as null. An entry without a cursor
  // is keyed by its place in the list.
  return (
    <View style={styles.page} testID="MerchantSearchResults">
      <InfiniteScroll<SearchableEdge>
        data={rows}
        keyExtractor={(edge, index) => edge.cursor ?? String(index)}
        error={result.error}
        refetchPromise={() => result.refetch()}
        loadMorePromise={() =>
          createFetchMore(
            SEARCH_RESULTS_QUERY,
            variables,
            result.fetchMore as unknown as FetchMore,
            'searchables',
            result.data?.viewer,
          )
        }
        contentContainerStyle={styles.list}
        testID="MerchantSearchResults.list"
        renderItem={({item}) =>
          maybe(item)
            .flatMap(edge => maybe(edge.node))
            .flatMap(node => maybe(node.searchable))
            .fold(
              () => null,
              searchable =>
                searchable.__typename === 'SearchableBranch' && searchable.branch ? (
                  <MerchantCard
                    branch={searchable.branch}
                    onCardClick={() =>
                      openBranch(
                        searchable.__typename === 'SearchableBranch' ? searchable.branch?.id : null,
                      )
                    }
                  />
                ) : null,
            )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg},
  notice: {textAlign: 'center'},
  list: {paddingTop: 10},
});
