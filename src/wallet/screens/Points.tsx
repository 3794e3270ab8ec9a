/*
 * Shows the member's points balances as a grid of cards and loads further pages as the grid asks
 * for them. Balances come from the Apollo query, while the fetching, error and refetching flags
 * come from the Redux listings slice, so the content draws from two sources. The grid reports its
 * column count back through `computeColumns`, and that count sets how many balances a page asks
 * for. From both sources the content picks the empty page, the lost-connection page or the grid.
 */
import {useQuery} from '@apollo/client';
import {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {CantConnectScreen} from '../../components/dialogs';
import {EmptyWallet} from '../components/EmptyWallet';
import {connectionOf, createFetchMore, InfiniteScroll, type FetchMore} from '../../components/list';
import {AVAILABLE_SCREEN_WIDTH} from '../../components/metrics';
import {trackPoints, type TrackingProps} from '../../core/analytics';
import {POINTS_QUERY} from '../../core/graphql/documents';
import {
  type CurrencyBalanceFragment,
  type PointsQuery,
  type PointsQueryVariables,
} from '../../core/graphql/generated';
import {type ScreenNavigation} from '../../core/navigation';
import {type ListingsState} from '../../core/slices/listings';
import {colors, container} from '../../core/theme';
import {Placeholder, PointCard} from '../points/PointCard';

/** The narrowest a card may be: the grid takes as many columns as fit. */
const CARD_MIN_WIDTH = 150;
/** Each page fills this many rows of the grid. */
const ROWS_PER_PAGE = 3;

interface PointsState {
  listings: ListingsState;
}

/**
 * Fetching, error and last update belong to the points entry, but `refetching` is a single flag
 * beside it on the listings slice.
 */
const selectStatus = (state: PointsState) => state.listings.points;
const selectRefetching = (state: PointsState) => state.listings.refetching;

/**
 * The second cell stays empty on purpose: with `flex: 1` on both, the one placeholder card takes
 * half the row instead of stretching across it.
 */
function GridPlaceholder() {
  return (
    <View style={[container.viewContainerPadding, styles.placeholderRow]}>
      <View style={styles.placeholderCell}>
        <Placeholder />
      </View>
      <View style={styles.placeholderCell} />
    </View>
  );
}

function PointsScreen(props: {navigation: ScreenNavigation} & TrackingProps) {
  return (
    <View style={styles.page} testID="Points">
      <PointsContent {...props} />
    </View>
  );
}

function PointsContent({navigation, tracking}: {navigation: ScreenNavigation} & TrackingProps) {
  // Starts at one column, so `first` is 3 until the grid reports its count; two columns make it 6.
  const [columns, setColumns] = useState(1);
  const first = ROWS_PER_PAGE * columns;
  const query = useQuery<PointsQuery, PointsQueryVariables>(POINTS_QUERY, {
    variables: {first: ROWS_PER_PAGE},
    errorPolicy: 'all',
  });
  // The page size follows the column count once the grid has told it. The query is asked again
  // after the render: a request starting sets the list status in the store, which must not
  // happen while a component draws.
  const {observable} = query;
  // One column needs no new request, because the hook above already asks for 3 balances. Two
  // columns ask again for 6.
  useEffect(() => {
    if (columns !== 1) {
      void observable.reobserve({variables: {first: ROWS_PER_PAGE * columns}});
    }
  }, [observable, columns]);
  const status = useSelector(selectStatus);
  const refetching = useSelector(selectRefetching);
  // An edge or its node may be null, so those are dropped before the cards and `keyExtractor` read
  // fields from them.
  const connection = connectionOf(query.data?.viewer, 'currencyBalances');
  const balances = (connection?.edges ?? [])
    .map(edge => edge?.node as CurrencyBalanceFragment | null)
    .filter((node): node is CurrencyBalanceFragment => node != null);

  const refetch = useCallback(() => query.refetch(), [query]);
  // Passes `first` rather than the constant, so a following page also fills three whole rows at
  // the current column count.
  const loadMore = () =>
    createFetchMore(
      POINTS_QUERY,
      {first},
      query.fetchMore as unknown as FetchMore,
      'currencyBalances',
      query.data?.viewer,
    );

  // The empty page waits until nothing is loading, nothing failed and no balance is held;
  // otherwise a first load would briefly claim there are no points.
  const listShown =
    status.fetching || status.error != null || refetching || query.loading || balances.length > 0;
  if (!listShown) {
    return (
      <EmptyWallet
        header="You don't have any points yet."
        refetchPromise={refetch}
        navigation={navigation}
      />
    );
  }
  // An error replaces the whole page only when there is nothing to list. With balances held, the
  // grid stays and receives the error through its `error` prop.
  if (balances.length === 0 && status.error != null) {
    return <CantConnectScreen refetchPromise={refetch} />;
  }
  return (
    <View style={styles.page}>
      <InfiniteScroll<CurrencyBalanceFragment>
        testID="Points.list"
        data={balances}
        keyExtractor={balance => balance.id}
        itemMinWidth={CARD_MIN_WIDTH}
        availableScreenWidth={AVAILABLE_SCREEN_WIDTH}
        computeColumns={setColumns}
        fetching={status.fetching || query.loading}
        refreshing={refetching}
        error={status.error}
        lastUpdated={status.lastUpdated}
        loadMorePromise={loadMore}
        refetchPromise={refetch}
        Placeholder={GridPlaceholder}
        renderItem={({item}) => (
          <PointCard
            name={item.name ?? ''}
            redeemable={item.redeemable ?? 0}
            pendingEarn={item.pendingEarn ?? 0}
            image={item.image}
          />
        )}
        contentContainerStyle={container.viewContainerPadding}
        footerContainerStyle={styles.foot}
        tracking={tracking}
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside `Points` would create a new component type on
 * every render and remount the screen, losing its column count.
 */
const TrackedPoints = trackPoints({component: 'Points'})(PointsScreen);

/** The member's points balances in a grid; the page of the Points tab. */
export function Points({navigation}: {navigation: ScreenNavigation}) {
  return <TrackedPoints navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  foot: {marginBottom: 16},
  placeholderRow: {flexDirection: 'row'},
  placeholderCell: {flex: 1, marginHorizontal: 5},
});
