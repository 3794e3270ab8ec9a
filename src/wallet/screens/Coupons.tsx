/*
 * Lists the member's coupons, but first measures a hidden sample card to decide how the footers
 * are laid out. The sample's layout callbacks fill widths; once all are known, or MEASURE_BOUND_MS
 * has passed, the list replaces the placeholder and passes one orientation to its rows. Coupons
 * come from the Apollo query, while error and refresh state come from the Redux listings. With no
 * coupons, the page becomes the empty state or, after an error, the connection page.
 */
import {useQuery} from '@apollo/client';
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useSelector} from 'react-redux';
import {CantConnectScreen} from '../../components/dialogs';
import {
  connectionOf,
  createFetchMore,
  InfiniteScroll,
  type FetchMore,
  type ListResult,
} from '../../components/list';
import {trackCoupons, trackHandler, Tracked, useTracking} from '../../core/analytics';
import {COUPONS_QUERY} from '../../core/graphql/documents';
import {type ScreenNavigation} from '../../core/navigation';
import {type RootState} from '../../core/store';
import {colors, container} from '../../core/theme';
import {EmptyWallet} from '../components/EmptyWallet';
import CouponCard, {Placeholder, type CouponCardData} from '../coupons/CouponCard';
import {type FooterOrientation} from '../coupons/CouponCardFooter';

interface CouponNode extends CouponCardData {
  id: string;
}

/** A coupon that is always available, with the widest footer a card may need. */
const MEASURING_COUPON: CouponCardData = {
  name: 'dummy',
  validityStartDate: '2017-09-25',
  validityEndDate: '9999-09-31',
  branches: [],
};

/** How long the list waits for the measuring card before it shows with side-by-side footers. */
export const MEASURE_BOUND_MS = 500;

interface Widths {
  bottom: number | null;
  expiry: number | null;
  branch: number | null;
}

/** Side by side while both footer sections fit in the footer less 8, else one per line. */
export function footerOrientation({bottom, expiry, branch}: Widths): FooterOrientation {
  // A footer 300 wide has 292 to give, so 150 + 142 stays 'landscape' and 150 + 143 turns
  // 'portrait'. An unknown width gives 'landscape', which the list relies on when it stops waiting
  // for the measurement.
  return bottom !== null && expiry !== null && branch !== null && expiry + branch > bottom - 8
    ? 'portrait'
    : 'landscape';
}

const COUPON_TRACKING = {component: 'Coupon'};

interface CouponRowProps {
  coupon: CouponNode;
  orientation: FooterOrientation;
  onOpen: (id: string) => void;
}

/**
 * Two components are needed because useTracking reads the data of the Tracked above it; called
 * here, it would miss COUPON_TRACKING.
 */
function CouponRow({coupon, orientation, onOpen}: CouponRowProps) {
  return (
    <Tracked data={COUPON_TRACKING}>
      <TrackedCouponCard coupon={coupon} orientation={orientation} onOpen={onOpen} />
    </Tracked>
  );
}

function TrackedCouponCard({coupon, orientation, onOpen}: CouponRowProps) {
  const tracking = useTracking();
  // The card keeps its first callbacks (it redraws only for new data): read the latest here.
  const latest = useRef({onOpen, id: coupon.id});
  // Written during every render, so a row reused for another coupon opens the new id although the
  // card still holds its first onPress.
  latest.current = {onOpen, id: coupon.id};
  const [onPress] = useState(() =>
    trackHandler(tracking, {action: 'OnCardPress'}, () => latest.current.onOpen(latest.current.id)),
  );
  return (
    <CouponCard
      coupon={coupon}
      bottomOrientation={orientation}
      onPress={onPress}
      testID={`CouponCard.${coupon.id}`}
    />
  );
}

function CouponsScreen({navigation}: {navigation: ScreenNavigation}) {
  const status = useSelector((state: RootState) => state.listings.coupon);
  const refetching = useSelector((state: RootState) => state.listings.refetching);
  const tracking = useTracking();
  const query = useQuery<ListResult>(COUPONS_QUERY);
  // While a new result is pending, data can be undefined; the previous result then keeps the rows
  // on screen.
  const data = query.data ?? query.previousData;
  const connection = connectionOf(data?.viewer, 'coupons');
  const coupons = (connection?.edges ?? []).map(edge => edge.node as CouponNode);

  const [widths, setWidths] = useState<Widths>({bottom: null, expiry: null, branch: null});
  // A width of 0 counts as not measured, so a collapsed layout cannot settle the orientation.
  const measured = Boolean(widths.bottom && widths.expiry && widths.branch);
  const measure = (key: keyof Widths) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the update when layout
    // events repeat.
    setWidths(current => (current[key] === width ? current : {...current, [key]: width}));
  };

  const refetch = () => query.refetch();
  const openCoupon = (id: string) => {
    if (navigation.isFocused()) {
      navigation.push('CouponDetails', {id});
    }
  };

  // The empty state is held back while a fetch is running or an error is stored, so it does not
  // flash before the first answer.
  const showList =
    status.fetching || Boolean(status.error) || refetching || query.loading || coupons.length > 0;
  // The bound runs only while the measuring card is drawn and has not reported yet.
  const cantConnect = coupons.length === 0 && Boolean(status.error);
  const measuring = showList && !cantConnect && !measured;
  const [gaveUpMeasuring, setGaveUpMeasuring] = useState(false);
  // The effect depends on measuring alone, so a partial report, say bottom without expiry, does
  // not restart the wait. If measuring ends first, the cleanup cancels the timer. The hooks stand
  // above the early returns because React needs the same hooks in every render.
  useEffect(() => {
    if (!measuring) {
      return undefined;
    }
    const timer = setTimeout(() => setGaveUpMeasuring(true), MEASURE_BOUND_MS);
    return () => clearTimeout(timer);
  }, [measuring]);
  if (!showList) {
    return (
      <View style={styles.page} testID="Coupons">
        <EmptyWallet
          header="You don't have any coupons yet."
          refetchPromise={refetch}
          navigation={navigation}
        />
      </View>
    );
  }
  // With coupons already loaded an error does not lead here; the list stays and receives the error
  // itself.
  if (cantConnect) {
    return <CantConnectScreen refetchPromise={refetch} />;
  }
  // Worked out again at each render, so widths that arrive after the wait ran out can still turn
  // the footers; extraData then makes the list redraw its rows.
  const orientation = footerOrientation(widths);
  return (
    <View style={styles.page} testID="Coupons">
      <View
        style={styles.measuring}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <CouponCard
          coupon={MEASURING_COUPON}
          branchNum="00,000"
          measureBottomWidth={measure('bottom')}
          measureExpiryWidth={measure('expiry')}
          measureBranchWidth={measure('branch')}
        />
      </View>
      {measured || gaveUpMeasuring ? (
        <InfiniteScroll<CouponNode>
          testID="Coupons.list"
          data={coupons}
          keyExtractor={coupon => String(coupon.id)}
          renderItem={({item}) => (
            <CouponRow coupon={item} orientation={orientation} onOpen={openCoupon} />
          )}
          extraData={orientation}
          fetching={status.fetching || query.loading}
          refreshing={refetching}
          error={status.error}
          lastUpdated={status.lastUpdated}
          Placeholder={CouponPlaceholder}
          loadMorePromise={() =>
            createFetchMore(
              COUPONS_QUERY,
              {},
              query.fetchMore as unknown as FetchMore,
              'coupons',
              data?.viewer,
            )
          }
          refetchPromise={refetch}
          contentContainerStyle={styles.content}
          tracking={tracking}
        />
      ) : (
        <CouponPlaceholder />
      )}
    </View>
  );
}

function CouponPlaceholder() {
  return (
    <View style={container.viewContainerPadding}>
      <Placeholder />
    </View>
  );
}

const PAGE_TRACKING = trackCoupons({component: 'Coupons'}).data();

/** The member's coupons, five a page, each a ticket with its status. */
export function Coupons({navigation}: {navigation: ScreenNavigation}) {
  return (
    <Tracked data={PAGE_TRACKING}>
      <CouponsScreen navigation={navigation} />
    </Tracked>
  );
}

/**
 * The sample card has to be laid out to report its widths, so measuring hides it with zero opacity
 * and height instead of leaving it out of the tree.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  measuring: {opacity: 0, height: 0, marginHorizontal: 16},
  content: {...container.viewContainerPadding, paddingBottom: 16},
});
