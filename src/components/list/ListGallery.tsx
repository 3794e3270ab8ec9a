/*
 * Shows a paged list of merchants as two ready-to-mount pages that differ in page size and in
 * whether they report their first rows. The bound query hands its connection, loading flag and
 * error to one shared screen, which turns edges into rows and passes them on to the scrolling
 * list. Refreshing and loading the next page go back through the functions that the binding
 * supplies. The providers wrap the outside because the query needs the client in context.
 */
import {ApolloProvider, gql} from '@apollo/client';
import {useEffect, useRef, useState, type ComponentType} from 'react';
import {Dimensions, Pressable, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {client} from '../../core/graphql/client';
import {store} from '../../core/store';
import {colors, dividers, typography} from '../../core/theme';
import {CantConnectScreen} from '../dialogs';
import {gqlConnection, type ConnectionOf, type ConnectionProps} from './gqlConnection';
import {InfiniteScroll} from './InfiniteScroll';

// Development pages of the browser build: a list bound to the local service's merchants.

const pageQuery = (size: number) => gql`
  query GalleryMerchants($cursor: String) {
    viewer {
      merchants(first: ${size}, after: $cursor) {
        edges {
          cursor
          node {
            id
            name
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

interface MerchantRow {
  id: string;
  name: string;
}

type ListProps = ConnectionProps & ConnectionOf<'merchants'> & {onFirstRows?: () => void};

function MerchantList({
  loading,
  merchants,
  error,
  refetch,
  loadMoreEntries,
  onFirstRows,
}: ListProps) {
  // Until a reply arrives the connection is an empty record, so `edges` is undefined and the list
  // starts with zero rows.
  const rows = (merchants.edges ?? []).map(edge => edge.node as MerchantRow);
  const [lastUpdated, setLastUpdated] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const told = useRef(false);
  // Only a settled, error-free state with rows stamps the time. A failed load therefore leaves the
  // earlier time standing.
  useEffect(() => {
    if (!loading && !error && rows.length) {
      setLastUpdated(Date.now());
    }
  }, [loading, error, rows.length]);
  // Without a dependency list this runs after every commit; the ref lets the callback through once
  // per mount, and setting it causes no further render.
  useEffect(() => {
    if (rows.length && !told.current) {
      told.current = true;
      onFirstRows?.();
    }
  });
  // The full-screen error is for having nothing to show. With rows present, the error goes to the
  // list and the rows stay. This return must stay below the hooks, whose order has to be the same
  // on each render.
  if (error && rows.length === 0 && !loading) {
    return <CantConnectScreen refetchPromise={refetch} />;
  }
  const refresh = () => {
    setRefreshing(true);
    // Both outcomes clear the flag, so a failed refresh can't leave it set, and the rejection is
    // handled here.
    refetch().then(
      () => setRefreshing(false),
      () => setRefreshing(false),
    );
  };
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text testID="Gallery.count" style={[typography.regularBlackText, typography.bodyText]}>
          {`${rows.length} merchants`}
        </Text>
        <Pressable testID="Gallery.refresh" accessibilityRole="button" onPress={refresh}>
          <Text style={[typography.regularPrimaryText, typography.bodyText]}>Refresh</Text>
        </Pressable>
      </View>
      <InfiniteScroll<MerchantRow>
        testID="Gallery.list"
        data={rows}
        error={error}
        fetching={loading}
        refreshing={refreshing}
        lastUpdated={lastUpdated}
        keyExtractor={row => row.id}
        refetchPromise={refetch}
        loadMorePromise={loadMoreEntries}
        renderItem={({item}) => (
          <View style={styles.row}>
            <Text style={typography.regularBlackText}>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Call this at module level: each call creates a new component type, so calling it during a render
 * would remount the whole page.
 */
function withProviders<P extends object>(Inner: ComponentType<P>, props: P) {
  return function Page() {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <Inner {...props} />
        </ApolloProvider>
      </Provider>
    );
  };
}

const GalleryList = gqlConnection(pageQuery(50), {}, 'merchants')(MerchantList);

/** The merchants of the local service, 50 a page, with a refresh from outside the list. */
export const InfiniteScrollGallery = withProviders(GalleryList, {});

const BenchList = gqlConnection(pageQuery(100), {}, 'merchants')(MerchantList);

/** The benchmark's list: 100 a page; it notes when the first rows are drawn. */
export const InfiniteScrollBench = withProviders(BenchList, {
  onFirstRows: () => {
    // Milliseconds from the page's time origin, left on the global object where code outside React
    // can read them.
    (globalThis as {__benchFirstRows?: number}).__benchFirstRows = performance.now();
  },
});

/**
 * The window height is read once, when the module loads; a later resize doesn't change it.
 */
const styles = StyleSheet.create({
  // The page of the browser build has no height of its own: the list takes the window's.
  page: {height: Dimensions.get('window').height, backgroundColor: colors.bg},
  bar: {flexDirection: 'row', justifyContent: 'space-between', padding: 12},
  row: {...dividers.listDivider, paddingVertical: 16, paddingHorizontal: 27},
});
