import {useApolloClient, useMutation, useQuery} from '@apollo/client';
import {useEffect, useRef, useState, type ReactNode, type RefObject} from 'react';
import {StyleSheet, View, type FlatList} from 'react-native';
import {SearchableAutocomplete} from '../../components/autocomplete/SearchableAutocomplete';
import {CantConnectScreen} from '../../components/dialogs/FullPageDialog';
import {createFetchMore, type FetchMore} from '../../components/list/createFetchMore';
import {InfiniteScroll} from '../../components/list/InfiniteScroll';
import {trackMerchants, useTracking} from '../../core/analytics';
import {
  CURRENT_LOCATION_QUERY,
  MERCHANTS_LISTING_CONFIG_QUERY,
  UPDATE_MERCHANTS_CURRENT_SORT_BY,
  type CurrentLocation,
  type MerchantSortBy,
  type MerchantsListingConfig,
} from '../../core/graphql/clientState';
import {MissingResult} from '../../core/instructions';
import {
  type NavigationOptions,
  type OptionsArguments,
  type ScreenNavigation,
} from '../../core/navigation/views/types';
import {colors} from '../../core/theme';
import {afterNextPaint} from '../../platform/interactions';
import {MERCHANTS_QUERY, type MerchantNode, type MerchantsData} from '../merchants/documents';
import {MerchantCard, Placeholder} from '../merchants/MerchantCard';
import {MerchantsRightActionButton, type Measurable} from '../merchants/MerchantsRightActionButton';
import {LOCATION_ERROR, PROBE_ERROR, refLocationOf} from '../merchants/sorting';

type CurrentSort = Partial<MerchantsListingConfig['merchantsListing']['currentSort']>;

type ListedMerchant = MerchantNode & {branch: {id?: string | null; name?: string | null}};

const MISSING_LIST = new MissingResult('merchants');

const openSearchEvent = trackMerchants({component: 'Merchants', action: 'OpenSearchModal'});

/**
 * Draws `children` once the screen's first frame is painted, or at once when opened before:
 * the closed search reads its kept results from the cache, which would hold up the first rows.
 */
function AfterFirstPaint({open, children}: {open: boolean; children: ReactNode}) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted || open ? children : null;
}

/** What the header's buttons reach of the screen of their route. */
interface HeaderLink {
  openSearchModal: () => void;
  handleUpdateCurrentSortBy: (sortBy: MerchantSortBy) => unknown;
  container: RefObject<View | null>;
}

/** The drawn Merchants screens by route key: the header is drawn beside the screen, not in it. */
const headerLinks = new Map<string, RefObject<HeaderLink>>();

/** The partner merchants, in the order the member picks in the header, with the search. */
export function Merchants({navigation}: {navigation: ScreenNavigation}) {
  const client = useApolloClient();
  const tracking = useTracking();
  const config = useQuery<MerchantsListingConfig>(MERCHANTS_LISTING_CONFIG_QUERY);
  const currentSort: CurrentSort = config.data?.merchantsListing?.currentSort ?? {};
  const [mutateSort] = useMutation(UPDATE_MERCHANTS_CURRENT_SORT_BY);
  const variables = {sortBy: currentSort.sortBy, refLocation: currentSort.refLocation};
  const list = useQuery<MerchantsData>(MERCHANTS_QUERY, {variables, errorPolicy: 'all'});

  const [currentSortLoading, setCurrentSortLoading] = useState(false);
  const [currentSortError, setCurrentSortError] = useState<string | null>(null);
  const [searchModal, setSearchModal] = useState(false);

  const container = useRef<View>(null);
  const listRef = useRef<FlatList<unknown> | null>(null);
  // The latest sort choice: an earlier one that answers late changes nothing.
  const sortRun = useRef(0);
  const loadingRun = useRef<number | null>(null);
  const latestSort = useRef(currentSort);
  latestSort.current = currentSort;

  const updateCurrentSortBy = (sortBy?: string, refLocation?: string) =>
    mutateSort({variables: {sortBy, refLocation}}).catch(() => undefined);

  const handleUpdateCurrentSortBy = async (
    sortBy: MerchantSortBy,
    showLoading = true,
    fromService = false,
  ) => {
    const run = ++sortRun.current;
    listRef.current?.scrollToOffset({offset: 0, animated: true});
    setCurrentSortError(null);
    if (sortBy !== 'NEAREST_BRANCH') {
      // This choice outdates a Distance switch under way, and its loading flag.
      loadingRun.current = null;
      setCurrentSortLoading(false);
      updateCurrentSortBy(sortBy);
      return;
    }
    const current = () => run === sortRun.current;
    if (showLoading) {
      loadingRun.current = run;
      setCurrentSortLoading(true);
    }
    try {
      let position: CurrentLocation['currentLocation'] | null | undefined;
      try {
        const answer = await client.query<CurrentLocation>({
          query: CURRENT_LOCATION_QUERY,
          fetchPolicy: 'network-only',
        });
        position = answer.data?.currentLocation;
      } catch {
        if (current()) {
          setCurrentSortError(LOCATION_ERROR);
        }
        return;
      }
      const latitude = position?.latitude;
      const longitude = position?.longitude;
      if (!current() || !latitude || !longitude) {
        return;
      }
      const refLocation = refLocationOf(latitude, longitude);
      let edges: unknown;
      try {
        const probe = await client.query<MerchantsData>({
          query: MERCHANTS_QUERY,
          variables: {sortBy: 'NEAREST_BRANCH', refLocation},
          // A refresh asks the service even when the position has not moved.
          fetchPolicy: fromService ? 'network-only' : 'cache-first',
        });
        edges = probe.data?.viewer?.merchants?.edges;
      } catch {
        edges = undefined;
      }
      if (!current()) {
        return;
      }
      if (Array.isArray(edges)) {
        updateCurrentSortBy('NEAREST_BRANCH', refLocation);
      } else {
        setCurrentSortError(PROBE_ERROR);
        updateCurrentSortBy();
      }
    } finally {
      if (showLoading && loadingRun.current === run) {
        loadingRun.current = null;
        setCurrentSortLoading(false);
      }
    }
  };

  const refetchCurrentSort = async () => {
    setCurrentSortError(null);
    const sort = latestSort.current;
    if (sort.sortBy === 'NEAREST_BRANCH') {
      await handleUpdateCurrentSortBy('NEAREST_BRANCH', false, true);
    } else {
      await list.refetch({sortBy: sort.sortBy, refLocation: sort.refLocation});
    }
  };

  const openSearchModal = () => {
    tracking.trackEvent(openSearchEvent.data());
    setSearchModal(true);
  };
  const closeSearchModal = () => setSearchModal(false);

  // The header is drawn outside this screen (Merchants.navigationOptions): it reaches the
  // latest handlers through a ref, linked to the route while the screen is drawn.
  const handlers = useRef<HeaderLink>({openSearchModal, handleUpdateCurrentSortBy, container});
  handlers.current = {openSearchModal, handleUpdateCurrentSortBy, container};
  const routeKey = navigation.state.key;
  useEffect(() => {
    headerLinks.set(routeKey, handlers);
    return () => {
      if (headerLinks.get(routeKey) === handlers) {
        headerLinks.delete(routeKey);
      }
    };
  }, [routeKey]);

  useEffect(() => {
    const subscription = navigation.addListener('willBlur', closeSearchModal);
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edges = list.data?.viewer?.merchants?.edges;
  // A finished load whose reply held no list is a failure, not an empty list.
  const failed = list.error ?? (list.loading || Array.isArray(edges) ? undefined : MISSING_LIST);
  const merchants = (Array.isArray(edges) ? edges : [])
    .map(edge => edge?.node)
    .filter((node): node is ListedMerchant => Boolean(node?.branch));

  const openBranch = (merchant: ListedMerchant) => {
    if (navigation.isFocused()) {
      navigation.navigate('BranchDetails', {id: merchant.branch.id});
    }
  };

  const loadMoreEntries = () =>
    createFetchMore(
      MERCHANTS_QUERY,
      variables,
      list.fetchMore as unknown as FetchMore,
      'merchants',
      list.data?.viewer,
    );

  return (
    <View ref={container} style={styles.screen} collapsable={false} testID="Merchants">
      {merchants.length === 0 && failed ? (
        <CantConnectScreen refetchPromise={refetchCurrentSort} />
      ) : (
        <InfiniteScroll<ListedMerchant>
          data={merchants}
          keyExtractor={merchant => merchant.id}
          fetching={currentSortLoading || list.loading}
          Placeholder={Placeholder}
          error={currentSortError ?? list.error}
          refetchPromise={refetchCurrentSort}
          loadMorePromise={loadMoreEntries}
          listRef={listRef as never}
          contentContainerStyle={styles.list}
          testID="Merchants.list"
          renderItem={({item}) => (
            <MerchantCard merchant={item} onCardClick={() => openBranch(item)} />
          )}
        />
      )}
      <AfterFirstPaint open={searchModal}>
        <SearchableAutocomplete
          open={searchModal}
          onRequestClose={closeSearchModal}
          navigation={navigation}
        />
      </AfterFirstPaint>
    </View>
  );
}

// The header's buttons are options of the route, drawn with the header's first draw: set as a
// param by the screen, they would draw the whole navigation again before the first paint.
Merchants.navigationOptions = ({navigation}: OptionsArguments): NavigationOptions => {
  const link = () => headerLinks.get(navigation.state.key)?.current;
  const merchantsContainer: Measurable = {
    measureInWindow: callback => {
      const view = link()?.container.current;
      if (view) {
        view.measureInWindow(callback);
      } else {
        callback(0, 0, 0, 0);
      }
    },
  };
  return {
    headerRight: () => (
      <MerchantsRightActionButton
        openSearchModal={() => link()?.openSearchModal()}
        merchantsContainer={merchantsContainer}
        handleUpdateCurrentSortBy={sortBy => link()?.handleUpdateCurrentSortBy(sortBy)}
        navigation={navigation}
      />
    ),
  };
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bg},
  list: {paddingTop: 10},
});
