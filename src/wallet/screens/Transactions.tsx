/*
 * Draws the account's transactions as an infinite list under date labels, or an empty-wallet or
 * connection-failure view in its place. Records come from the GraphQL connection, or from the
 * transactions slice while the list refetches after a transaction or that refetch has failed;
 * toSections then groups and sorts them. Reloads and next pages share one guard that reads the
 * store at call time and can end the failed state. A hidden sample card is measured first, because
 * its width picks the card layout and the list is not drawn until that width is known.
 */
import {useCallback, useMemo, useState} from 'react';
import {StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {CantConnectScreen} from '../../components/dialogs';
import {EmptyWallet} from '../components/EmptyWallet';
import {
  gqlConnection,
  InfiniteScroll,
  type ConnectionOf,
  type ConnectionProps,
  type Section,
} from '../../components/list';
import {trackTxns, useTrackedHandler, type TrackingProps} from '../../core/analytics';
import {TRANSACTIONS_QUERY} from '../../core/graphql/documents';
import {type NavigationOptions, type ScreenNavigation} from '../../core/navigation';
import {type ListingsState} from '../../core/slices/listings';
import {refetchAfterTxnSuccess, type TransactionsState} from '../../core/slices/transactions';
import {colors, container, elevation, typography} from '../../core/theme';
import {useWidthBeforePaint} from '../../core/views/widthBeforePaint';
import {groupByDate} from '../transactions/groupByDate';
import {Placeholder, TransactionCard} from '../transactions/TransactionCard';
import {type Transaction} from '../transactions/types';
import {failureOf} from '../loads';

/** Receipt route key: however many presses arrive, one receipt opens. */
export const RECEIPT_ROUTE_KEY = 'TransactionDetails';
/** Cards narrower than this stack their lines in a column. */
const ROW_LAYOUT_MIN_WIDTH = 306;

interface WalletState {
  app: {time: number};
  transactions: TransactionsState;
  listings: ListingsState;
}

type ScreenProps = ConnectionProps &
  ConnectionOf<'transactions'> &
  TrackingProps & {navigation: ScreenNavigation};

// Fixed sample content: only the width of the probe counts.
const PROBE_ALLOTMENTS = [{currency: {name: 'Points'}, earnAmount: 100, redeemAmount: 0}];

/** The sections of the list: date labels in order, newest first under each. */
export function toSections(source: readonly Transaction[], now: number): Section<Transaction>[] {
  // Sections follow the order in which groupByDate first meets each label, so their order rests on
  // the order of the source; only the records inside a section are sorted here. A missing
  // transactedAt sorts as 0: times 100, null and 300 come out as 300, 100, null.
  return [...groupByDate(source, 'transactedAt', now)].map(([title, data]) => ({
    title,
    data: [...data].sort((a, b) => (b.transactedAt ?? 0) - (a.transactedAt ?? 0)),
  }));
}

/**
 * These selectors return values the store already holds rather than building new objects, so
 * useSelector draws the screen again only when the selected value itself is replaced.
 */
const selectTransactions = (state: WalletState) => state.transactions;
const selectListStatus = (state: WalletState) => state.listings.transaction;
const selectRefetching = (state: WalletState) => state.listings.refetching;
const selectTime = (state: WalletState) => state.app.time;

const trackCardPress = trackTxns<Record<string, unknown>, unknown, [string]>({
  action: 'OnCardPress',
});

function TransactionsList({
  navigation,
  tracking,
  loading,
  transactions,
  refetch,
  loadMoreEntries,
}: ScreenProps) {
  const dispatch = useDispatch();
  // The store itself is needed beside the selectors: the guarded loads read its state when they
  // run, not as it was when the screen was last drawn.
  const store = useStore<WalletState>();
  const {recentTransaction, refetchingAfterTxn, refetchingAfterTxnError} =
    useSelector(selectTransactions);
  const status = useSelector(selectListStatus);
  const refetching = useSelector(selectRefetching);
  // The app's tick, so that "Today" moves on at midnight with the coupon statuses.
  const now = useSelector(selectTime);
  const [cardWidth, setCardWidth] = useState<number | null>(null);

  // After a transaction the connection's pages are set aside, both during the refetch and after
  // its failure, and the list shows the recent transaction alone, or nothing if none is recorded.
  const showRecent = refetchingAfterTxn || refetchingAfterTxnError != null;
  const source = useMemo(() => {
    if (showRecent) {
      return recentTransaction ? [recentTransaction as unknown as Transaction] : [];
    }
    // Missing edges count as an empty list, and an edge without a node is dropped, so the code
    // below can read fields such as id without a check.
    return (transactions.edges ?? []).map(edge => edge?.node as Transaction).filter(Boolean);
  }, [showRecent, recentTransaction, transactions.edges]);

  // While the list refetches after a transaction, loads from here wait for it; after that
  // refetch failed, a load from here that succeeds brings the full list back.
  const guarded = useCallback(
    (load: () => Promise<unknown>) => async () => {
      // The state is captured before the load because the load may change the slice; the check
      // after it must know whether the failed state held when this load began.
      const before = store.getState().transactions;
      if (before.refetchingAfterTxn) {
        return undefined;
      }
      // A promise that resolves can still carry a failure, which failureOf extracts. Throwing it
      // makes the guarded promise reject as a failed request would, and keeps the dispatch below
      // from running.
      const failure = failureOf(await load());
      if (failure) {
        throw failure;
      }
      // Reached only after a load without failure. Clearing the failed state turns showRecent off,
      // so the source switches from the single recent transaction back to the connection's edges.
      if (before.refetchingAfterTxnError != null) {
        dispatch(refetchAfterTxnSuccess());
      }
      return undefined;
    },
    [store, dispatch],
  );
  const guardedRefetch = useMemo(() => guarded(refetch), [guarded, refetch]);
  // After a failed refetch the cached first page predates the transaction: a next page laid
  // under it would bring back a list without it. The first page is loaded again instead.
  const guardedLoadMore = useMemo(
    () =>
      guarded(() =>
        store.getState().transactions.refetchingAfterTxnError != null
          ? refetch()
          : loadMoreEntries(),
      ),
    [guarded, store, refetch, loadMoreEntries],
  );

  // A press that arrives when this screen no longer has focus is ignored. The fixed route key
  // covers presses that arrive before the focus has moved.
  const onCardPress = useTrackedHandler(trackCardPress, (id: string) => {
    if (navigation.isFocused()) {
      navigation.navigate('TransactionDetails', {id}, undefined, RECEIPT_ROUTE_KEY);
    }
  });
  // Later layouts of the probe, such as after a rotation, come through here and can switch the
  // cards between row and column.
  const onProbeLayout = useCallback((event: LayoutChangeEvent) => {
    setCardWidth(event.nativeEvent.layout.width);
  }, []);
  // The list waits for the probe's width: in the browser it is read before the first frame.
  const probeRef = useWidthBeforePaint(setCardWidth);

  // The labels move on when the app's tick passes midnight; otherwise the sections change only
  // with the list.
  const today = new Date(now).setHours(0, 0, 0, 0);
  // Local midnight is a plain number, so ticks at 10:00 and 10:01 give the same value and the memo
  // holds. The labels come out as they would for the exact time, since groupByDate reduces its
  // clock to the start of the day anyway.
  const sections = useMemo(() => toSections(source, today), [source, today]);
  // Holds the id of the final record in each section, after sorting, so that renderItem can tell a
  // card that it closes its section without knowing its index.
  const lastIds = useMemo(
    () => new Set(sections.map(section => section.data[section.data.length - 1]?.id)),
    [sections],
  );

  // An empty source means an empty wallet only once nothing is loading and no error stands;
  // otherwise a first load or a failed one would tell the member that there are no transactions.
  const busy = status.fetching || status.error != null || refetching || loading;
  if (!busy && source.length === 0) {
    return (
      <EmptyWallet
        header="You don't have any transactions yet."
        refetchPromise={guardedRefetch}
        navigation={navigation}
      />
    );
  }

  // The limit itself still gives rows: a width of 306 is a row, 305 a column. An unknown width
  // also gives a row, but no list is drawn then.
  const orientation = cardWidth !== null && cardWidth < ROW_LAYOUT_MIN_WIDTH ? 'column' : 'row';
  // Content stays null while the width is unknown or 0, leaving just the probe on the page. The
  // full failure view is for an empty source; with cards to show, the error goes to the list
  // instead and the cards stay.
  let content = null;
  if (source.length === 0 && status.error != null) {
    content = <CantConnectScreen refetchPromise={guardedRefetch} />;
  } else if (cardWidth) {
    content = (
      <InfiniteScroll<Transaction>
        testID="Transactions.list"
        data={sections}
        keyExtractor={item => item.id}
        error={status.error}
        lastUpdated={status.lastUpdated}
        fetching={status.fetching || loading}
        refreshing={refetching}
        Placeholder={PaddedPlaceholder}
        renderSectionHeader={({section}) => (
          <View style={styles.sectionHeader}>
            <Text
              accessibilityRole="header"
              style={[typography.boldGrayText, typography.smallBodyText]}
            >
              {section.title}
            </Text>
          </View>
        )}
        renderSectionFooter={() => <View style={styles.sectionFoot} />}
        renderItem={({item}) => (
          <View style={styles.cardFrame}>
            <TransactionCard
              id={item.id}
              merchantName={item.merchant?.name ?? null}
              pointsAllotments={item.pointsAllotments}
              couponAllotments={item.couponAllotments}
              status={item.status}
              type={item.type}
              isLast={lastIds.has(item.id)}
              onPress={onCardPress}
              transactionOrientation={orientation}
            />
          </View>
        )}
        loadMorePromise={guardedLoadMore}
        refetchPromise={guardedRefetch}
        showFooterLoading={refetchingAfterTxn}
        showFooterRefresh={refetchingAfterTxnError != null}
        contentContainerStyle={container.viewContainerPadding}
        footerContainerStyle={styles.listFoot}
        tracking={tracking}
      />
    );
  }
  // The probe stays mounted beside the content so that its width keeps being reported. It is
  // hidden from assistive technology and cannot take focus.
  return (
    <View style={styles.page} testID="Transactions">
      <View style={styles.probe} aria-hidden>
        <TransactionCard
          id="probe"
          merchantName="Merchant"
          pointsAllotments={PROBE_ALLOTMENTS}
          status="CLEARED"
          type="Points"
          isLast
          focusable={false}
          onCardLayout={onProbeLayout}
          cardRef={probeRef}
        />
      </View>
      {content}
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component on each draw; one created
 * inline would be a new type each time and mount again.
 */
function PaddedPlaceholder() {
  return (
    <View style={container.viewContainerPadding}>
      <Placeholder />
    </View>
  );
}

/**
 * The connection wrapper is the inner one and supplies the transactions with their loading state
 * and loaders; the tracking wrapper goes around it.
 */
const TransactionsScreen = trackTxns({component: 'Transactions'})(
  gqlConnection(TRANSACTIONS_QUERY, {}, 'transactions')(TransactionsList),
);

/** The member's transactions under date labels; the first tab of the account. */
export function Transactions({navigation}: {navigation: ScreenNavigation}) {
  return <TransactionsScreen navigation={navigation} />;
}

Transactions.navigationOptions = {title: 'Transactions'} satisfies NavigationOptions;

/**
 * Used both as the probe's height and as its negative top margin. The two cancel out, 200 - 200 =
 * 0, so the probe lies above the page and the list starts at the top.
 */
const PROBE_HEIGHT = 200;

/**
 * Section header, card frames and section foot share these margins, background and elevation so
 * that, stacked, they look like one panel; changing one alone would break its edges.
 */
const panel = {marginHorizontal: 5, backgroundColor: colors.bg, ...elevation(3)};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  probe: {
    height: PROBE_HEIGHT,
    marginTop: -PROBE_HEIGHT,
    paddingHorizontal: 16,
    opacity: 0,
    pointerEvents: 'none',
  },
  sectionHeader: {
    ...panel,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 25,
    paddingTop: 12,
  },
  cardFrame: panel,
  sectionFoot: {
    ...panel,
    height: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginBottom: 8,
  },
  listFoot: {marginBottom: 16},
});
