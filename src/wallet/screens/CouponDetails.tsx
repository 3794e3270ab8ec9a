/*
 * Shows one coupon, fetched by the id in the route's parameters. The query state passes through
 * mapCouponProps, which fills in defaults, and couponStatus then works out from that coupon and
 * the current time which status row to draw. An error replaces the whole page, loading shows a
 * skeleton, and otherwise the sections are drawn, with empty lists left out. A redeemed coupon
 * offers its receipt, opened through navigationService, and the exported component wraps the
 * screen in its tracking data.
 */
import {useQuery, type ApolloError} from '@apollo/client';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Primary} from '../../components/buttons';
import {CantConnectScreen} from '../../components/dialogs';
import {MerchantLogoTitle} from '../../components/merchant';
import {HSpacer, LogoInfo, Section, Shimmer, SingleSection} from '../../components/skeleton';
import {trackCoupons, Tracked, useTrackedHandler} from '../../core/analytics';
import {formatLongDate} from '../../core/format';
import {
  type CouponFragment,
  type CouponQuery,
  type CouponQueryVariables,
} from '../../core/graphql/generated';
import {type ScreenNavigation} from '../../core/navigation';
import {navigationService} from '../../core/navigation/navigationService';
import {colors, container, dividers, typography} from '../../core/theme';
import {couponStatus, useStatusTime, type CouponStatus} from '../coupons/couponStatus';
import {COUPON_QUERY} from '../coupons/documents';

/** The node as the query answers it; one the service does not return has no fields. */
type CouponNode = Partial<CouponFragment>;

/**
 * Missing text and dates are '' here and missing lists are empty, so the page can test a length or
 * print a value without null checks; merchant and redeemTransaction stay null when absent.
 */
export interface CouponProps {
  name: string;
  description: string;
  finePrint: readonly string[];
  merchant: CouponNode['merchant'];
  branches: readonly {id?: string; name?: string | null}[];
  validityStartDate: string;
  validityEndDate: string;
  redeemTransaction: CouponNode['redeemTransaction'];
  error: ApolloError | undefined;
  refetch: () => Promise<unknown>;
  loading: boolean;
}

/** The screen's properties from the query state; every absent field takes its default. */
export function mapCouponProps(query: {
  data?: CouponQuery | null;
  error?: ApolloError;
  loading?: boolean;
  refetch: () => Promise<unknown>;
}): CouponProps {
  // A reply without a node, or no reply yet, becomes an empty object, so the same defaults cover
  // loading, failure and an unknown id.
  const node: CouponNode = query.data?.node ?? {};
  return {
    name: node.name ?? '',
    description: node.description ?? '',
    finePrint: (node.finePrint ?? []).filter((line): line is string => typeof line === 'string'),
    merchant: node.merchant ?? null,
    branches: (node.branches ?? []).filter(branch => branch != null),
    validityStartDate: node.validityStartDate ?? '',
    validityEndDate: node.validityEndDate ?? '',
    redeemTransaction: node.redeemTransaction ?? null,
    error: query.error,
    refetch: query.refetch,
    loading: query.loading ?? false,
  };
}

/**
 * The Record type makes the compiler demand a row for a newly added status. A row's button is the
 * label of a disabled button: redeemed has none because StatusBlock gives it a working receipt
 * button, and available has none because it draws no button at all.
 */
const STATUS_ROWS: Record<
  CouponStatus,
  {label: string; date: (p: CouponProps) => string | number | null | undefined; button?: string}
> = {
  redeemed: {label: 'Redeemed on', date: p => p.redeemTransaction?.transactedAt},
  expired: {label: 'Expired on', date: p => p.validityEndDate, button: 'Expired'},
  available: {label: 'Expires on', date: p => p.validityEndDate},
  notAvailable: {label: 'Redeemable on', date: p => p.validityStartDate, button: 'Not yet valid'},
};

function StatusBlock({
  coupon,
  status,
  onViewReceipt,
}: {
  coupon: CouponProps;
  status: CouponStatus;
  onViewReceipt: () => void;
}) {
  const row = STATUS_ROWS[status];
  // For a redeemed coupon this is the transaction's time, not a validity date, so it may be a
  // number or missing; where formatting gives null or undefined, empty text is printed.
  const date = row.date(coupon);
  return (
    <View style={styles.status} testID="CouponDetails.status">
      <View style={styles.half}>
        <Text style={[typography.boldBlackText, typography.bodyText]}>{row.label}</Text>
        <Text style={[typography.regularBlackText, typography.bodyText]}>
          {formatLongDate(date) ?? ''}
        </Text>
      </View>
      <View style={styles.half}>
        {status === 'redeemed' ? (
          <Primary label="View Receipt" onPress={onViewReceipt} testID="CouponDetails.receipt" />
        ) : row.button ? (
          <Primary label={row.button} disabled onPress={() => undefined} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The index in each key keeps equal lines apart, such as two branches with the same name or two
 * without one, which both become ''.
 */
function Bullets({heading, lines}: {heading: string; lines: readonly string[]}) {
  return (
    <View style={styles.section}>
      <Text style={[typography.boldBlackText, styles.heading]}>{heading}</Text>
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={styles.bullet}>
          <Text style={[typography.regularBlackText, typography.largeBodyText, styles.dot]}>•</Text>
          <Text style={[typography.regularBlackText, typography.largeBodyText, styles.shrink]}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Skeleton() {
  return (
    <View
      style={[styles.skeletonPage, container.viewContainerPadding]}
      testID="CouponDetails.loading"
    >
      <Shimmer style={styles.skeleton}>
        <HSpacer height={16} />
        <LogoInfo />
        <HSpacer height={32} />
        <SingleSection />
        <HSpacer height={32} />
        <View style={dividers.listDivider} />
        <HSpacer height={32} />
        <Section />
        <HSpacer height={32} />
        <Section />
        <HSpacer height={100} />
      </Shimmer>
    </View>
  );
}

const VIEW_RECEIPT = trackCoupons({action: 'ViewReceipt'});

function CouponDetailsScreen({navigation}: {navigation: ScreenNavigation}) {
  const now = useStatusTime();
  const id = navigation.getParam<string | null>('id', null) ?? null;
  const coupon = mapCouponProps(
    useQuery<CouponQuery, CouponQueryVariables>(COUPON_QUERY, {
      // The route always names its coupon; without one the service answers the failure.
      variables: {id: id as string},
      errorPolicy: 'all',
    }),
  );
  // Focus is read at the press, so a press during a transition away pushes nothing. The id guard
  // covers a coupon without a transaction, which has no receipt to open.
  const viewReceipt = useTrackedHandler(VIEW_RECEIPT, () => {
    const receiptId = coupon.redeemTransaction?.id;
    if (navigation.isFocused() && receiptId) {
      navigationService.push('TransactionDetails', {id: receiptId});
    }
  });

  // The error is tested before loading and data: errorPolicy 'all' can deliver a coupon together
  // with an error, and such a partial answer must show the connection page, not defaults in place
  // of the failed fields.
  if (coupon.error) {
    return <CantConnectScreen refetchPromise={coupon.refetch} />;
  }
  if (coupon.loading) {
    return <Skeleton />;
  }
  // There may be no status, for example when the start date is missing; the block is then left out
  // while the rest of the page still shows.
  const status = couponStatus(coupon, now);
  // A merchant without an image, whether null or '', gives a null logo instead of an object with
  // an unusable uri.
  const image = coupon.merchant?.image;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="CouponDetails">
      <View style={styles.head}>
        <MerchantLogoTitle
          logo={image ? {uri: image} : null}
          title={coupon.name}
          subtitle={coupon.merchant?.name ?? null}
          sm
        />
        {status ? (
          <StatusBlock coupon={coupon} status={status} onViewReceipt={viewReceipt} />
        ) : null}
      </View>
      <View style={styles.section}>
        <Text style={[typography.boldBlackText, styles.heading]}>Description</Text>
        <Text style={[typography.regularBlackText, typography.largeBodyText]}>
          {coupon.description}
        </Text>
      </View>
      {coupon.finePrint.length > 0 ? (
        <Bullets heading="Fine Print" lines={coupon.finePrint} />
      ) : null}
      {coupon.branches.length > 0 ? (
        <Bullets
          heading="Participating Branches"
          lines={coupon.branches.map(branch => branch.name ?? '')}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Built once at module level, so the tracking data keeps the same identity across renders.
 */
const PAGE_TRACKING = trackCoupons({component: 'CouponDetails'}).data();

/** One coupon on its own page: its status, description, fine print and branches. */
export function CouponDetails({navigation}: {navigation: ScreenNavigation}) {
  return (
    <Tracked data={PAGE_TRACKING}>
      <CouponDetailsScreen navigation={navigation} />
    </Tracked>
  );
}

/**
 * In head, flatten turns the shared divider style into a plain object that can be spread; coming
 * last, its values win over the margins and padding above it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingHorizontal: 27},
  head: {
    marginTop: 32,
    paddingBottom: 28,
    marginBottom: 32,
    ...StyleSheet.flatten(dividers.listDivider),
  },
  status: {flexDirection: 'row', alignItems: 'center', marginTop: 28},
  half: {flex: 1},
  section: {marginBottom: 20},
  heading: {marginBottom: 8},
  bullet: {flexDirection: 'row'},
  dot: {marginRight: 4},
  shrink: {flexShrink: 1},
  skeletonPage: {flex: 1, backgroundColor: colors.bg},
  skeleton: {marginHorizontal: 16},
});
