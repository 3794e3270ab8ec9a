/*
 * Loads one transaction by the route's `id` and draws its receipt. `TransactionDetails` runs the
 * query and chooses between the lost-connection page, the skeleton and the receipt. For the
 * receipt, `mapReceiptProps` first turns the node into complete properties, so `Receipt` itself
 * never touches the query. `Receipt` sorts the allotments into earned and redeemed entries, which
 * feed both the subtitles under the title and the summary tables at the bottom. Coupon rows lead
 * on to the coupon's own page through the navigation service.
 */
import {useQuery, type ApolloError} from '@apollo/client';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {CantConnectScreen} from '../../components/dialogs';
import {ErrorBanner, getErrorMessage} from '../../components/list';
import {
  Header,
  HPadder,
  HSpacer,
  LogoInfo,
  QrCode,
  Section,
  Shimmer,
} from '../../components/skeleton';
import {formatNumber} from '../../core/format';
import {type TransactionQuery, type TransactionQueryVariables} from '../../core/graphql/generated';
import {type ScreenNavigation} from '../../core/navigation';
import {navigationService} from '../../core/navigation/navigationService';
import {colors, container, dividers, typography} from '../../core/theme';
import {TRANSACTION_QUERY} from '../../core/transactions/documents';
import {VerifiedQRCode} from '../../components/qr';
import {
  getReceiptEntries,
  getTransactionTitle,
  qrCoupons,
  qrPoints,
  statusWord,
  type CouponEntry,
  type PointsEntry,
} from '../receipt/receiptModel';
import {
  PointsSubtitle,
  TransactionMerchantInfo,
  TransactionSummaryRow,
} from '../receipt/ReceiptParts';
import {getStatusColor} from '../transactions/statusColor';
import {type Transaction} from '../transactions/types';

/** The node as the query answers it; one the service does not return has no fields. */
type TransactionNode = Partial<Transaction>;

/**
 * Null and an empty object mean different things here: a null `branch` hides its block, while `{}`
 * keeps the Branch heading with a blank name. The two allotment lists are never null, so `Receipt`
 * can pass them on unchecked.
 */
export interface ReceiptProps {
  referenceNo: string;
  status: string;
  saleAmount: number | null;
  transactedAt: number | null;
  merchant: {name?: string | null; image?: string | null};
  branch: {name?: string | null} | null;
  pointsAllotments: NonNullable<Transaction['pointsAllotments']>;
  couponAllotments: NonNullable<Transaction['couponAllotments']>;
  qrData: {qrCode?: string | null; shortCode?: string | null} | null;
  type: string | null;
}

/**
 * Tells a field the answer lacks from one sent as null, which `??` alone cannot do because it
 * treats undefined and null alike.
 */
const has = <K extends keyof TransactionNode>(node: TransactionNode, key: K) =>
  Object.hasOwn(node, key);

/**
 * The receipt's properties from the transaction: a field the answer lacks takes its default;
 * a null the service sent stays null and hides its block.
 */
export function mapReceiptProps(node: TransactionNode): ReceiptProps {
  // Only `branch` and `qrData` are checked for presence. For example, `{branch: null}` gives a
  // null branch and no Branch block, while `{}` gives an empty branch and a bare heading. The
  // other fields treat absent and null the same way, so a null merchant also takes the default. An
  // empty node is valid input and yields a full set of properties.
  return {
    referenceNo: node.rawId ?? '',
    status: node.status ?? '',
    saleAmount: node.saleAmount ?? null,
    transactedAt: node.transactedAt ?? null,
    merchant: node.merchant ?? {name: ''},
    branch: has(node, 'branch') ? (node.branch ?? null) : {},
    pointsAllotments: node.pointsAllotments ?? [],
    couponAllotments: node.couponAllotments ?? [],
    qrData: has(node, 'qrData') ? (node.qrData ?? null) : {qrCode: '', shortCode: ''},
    type: node.type ?? null,
  };
}

function Divider() {
  return <View style={dividers.listDivider} />;
}

/**
 * Draws a heading pair over its rows. The divider and the headings belong to the table, so a
 * receipt without, say, redeemed coupons shows no trace of that section. Row keys include the
 * index because two rows may carry the same name, such as two allotments in one currency.
 */
function SummaryTable({
  headings,
  rows,
}: {
  /**
   * The first heading stands over the names and the second over the amounts.
   */
  headings: [string, string];
  rows: {name: string; amount: number; onPress?: () => void}[];
}) {
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={styles.table}>
      <Divider />
      <View style={styles.tableHeading}>
        <Text style={[typography.boldBlackText, styles.flex]}>{headings[0]}</Text>
        <Text style={typography.boldBlackText}>{headings[1]}</Text>
      </View>
      {rows.map((row, index) => (
        <TransactionSummaryRow key={`${index}-${row.name}`} {...row} />
      ))}
    </View>
  );
}

/**
 * Points rows carry no `onPress`, unlike the coupon rows below: there is no page to open for a
 * currency.
 */
const pointsRows = (entries: PointsEntry[]) =>
  entries.map(entry => ({name: entry.currency, amount: entry.amount}));

// Each press opens one more page, even for a coupon already open below. A coupon the service
// sent without its id has nothing to open.
const couponRows = (entries: CouponEntry[]) =>
  entries.map(entry => ({
    name: entry.promotionName,
    amount: entry.quantity,
    onPress: entry.couponId
      ? () => navigationService.push('CouponDetails', {id: entry.couponId})
      : undefined,
  }));

/** The receipt of one transaction, drawn from its properties. */
export function Receipt(props: ReceiptProps) {
  const {referenceNo, status, saleAmount, transactedAt, merchant, branch, qrData, type} = props;
  // Split once and used twice: the same entries appear as subtitles near the top and as table rows
  // at the bottom, so the two cannot disagree.
  const entries = getReceiptEntries(props.pointsAllotments, props.couponAllotments);
  // One code is enough: a transaction with only a short code still gets the block. A null
  // `qrData`, or one where neither code is filled, leaves it out.
  const showQr = qrData !== null && Boolean(qrData.qrCode || qrData.shortCode);
  // Subtitles run in a fixed order: redeemed coupons, redeemed points, earned points, earned
  // coupons. The Amount row is left out for a sale of 0 as well as for null. Its condition is a
  // ternary and not `&&`, since `0 && ...` would hand a bare 0 to a `View`, and React Native
  // throws on text outside a `Text`. The Branch block tests the object and not its name, so an
  // unnamed branch still has its heading.
  return (
    // Focusable: the receipt holds few controls, and the keyboard must still scroll it.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="Receipt"
      focusable
    >
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.boldBlackText, typography.largeTitleText, styles.title]}
      >
        {getTransactionTitle(props.pointsAllotments, props.couponAllotments, type)}
      </Text>
      {entries.redeemedCoupons.map((entry, index) => (
        <PointsSubtitle key={`rc${index}`} description={entry.promotionName} />
      ))}
      {[...entries.redeemedPoints, ...entries.earnedPoints].map((entry, index) => (
        <PointsSubtitle key={`p${index}`} points={entry.amount} currency={entry.currency} />
      ))}
      {entries.earnedCoupons.map((entry, index) => (
        <PointsSubtitle key={`ec${index}`} description={entry.promotionName} />
      ))}
      {showQr ? (
        <VerifiedQRCode
          size={250}
          qrData={qrData?.qrCode ?? null}
          shortCode={qrData?.shortCode ?? ''}
          coupons={qrCoupons(props.couponAllotments)}
          points={qrPoints(props.pointsAllotments)}
          qrStyle={styles.qrCode}
          containerStyle={styles.qrBlock}
        />
      ) : null}
      <TransactionMerchantInfo
        merchantLogo={merchant.image ?? null}
        merchantName={merchant.name ?? ''}
        transactedAt={transactedAt}
      />
      <Divider />
      <View style={styles.info}>
        {saleAmount ? (
          <View style={styles.amountRow}>
            <Text style={[typography.boldBlackText, styles.flex]}>Amount</Text>
            <Text style={[typography.boldBlackText, typography.largeTitleText]}>
              {`P ${formatNumber(saleAmount, 999999.99, 2, 2)}`}
            </Text>
          </View>
        ) : null}
        {branch ? (
          <View style={styles.block}>
            <Text style={typography.boldBlackText}>Branch</Text>
            <Text style={typography.regularBlackText}>{branch.name ?? ''}</Text>
          </View>
        ) : null}
        <View style={styles.columns}>
          <View style={styles.flex}>
            <Text style={typography.boldBlackText}>Reference No.</Text>
            <Text style={typography.regularBlackText}>{referenceNo}</Text>
          </View>
          <View style={[styles.flex, styles.right]}>
            <Text style={typography.boldBlackText}>Status</Text>
            <View style={styles.status}>
              <View
                style={[styles.dot, {backgroundColor: getStatusColor(status)}]}
                testID="Receipt.statusDot"
              />
              <Text style={typography.regularBlackText}>{statusWord(status)}</Text>
            </View>
          </View>
        </View>
      </View>
      <Divider />
      <SummaryTable
        headings={['Points Earned', 'Points']}
        rows={pointsRows(entries.earnedPoints)}
      />
      <SummaryTable
        headings={['Payment Method', 'Points']}
        rows={pointsRows(entries.redeemedPoints)}
      />
      <SummaryTable
        headings={['Coupon Received', 'Quantity']}
        rows={couponRows(entries.earnedCoupons)}
      />
      <SummaryTable
        headings={['Coupon Redeemed', 'Quantity']}
        rows={couponRows(entries.redeemedCoupons)}
      />
    </ScrollView>
  );
}

/** The receipt's skeleton while its transaction loads. */
export function ReceiptPlaceholder() {
  // Uses the same page style and the same divider as the real receipt, with grey blocks in the
  // receipt's rough order: title, code, merchant, details.
  return (
    <View style={[styles.page, container.viewContainerPadding]} testID="Receipt.placeholder">
      <Shimmer>
        <HPadder width={4}>
          <Header />
          <HSpacer height={16} />
          <QrCode />
          <HSpacer height={16} />
          <View style={styles.placeholderBar} />
          <HSpacer height={32} />
          <LogoInfo />
          <HSpacer height={24} />
          <Section />
          <HSpacer height={16} />
        </HPadder>
        <Divider />
        <HPadder width={4}>
          <HSpacer height={16} />
          <Section />
        </HPadder>
      </Shimmer>
    </View>
  );
}

/**
 * Only the part of the store this screen reads.
 */
interface AppTimeState {
  app: {time: number};
}

/** The transaction's receipt; route parameter `id`. */
export function TransactionDetails({navigation}: {navigation: ScreenNavigation}) {
  const id = navigation.getParam<string>('id');
  // A missing or empty id is sent as null; the cast only satisfies the generated type, which wants
  // a string. With `errorPolicy: 'all'` Apollo keeps data that arrives beside errors. Under its
  // default policy that data would be dropped, and the receipt could not be shown together with
  // the banner.
  const query = useQuery<TransactionQuery, TransactionQueryVariables>(TRANSACTION_QUERY, {
    variables: {id: id || (null as unknown as string)},
    errorPolicy: 'all',
  });
  // The time comes from the store, not the clock, so the error message is worked out again
  // whenever the stored time changes.
  const now = useSelector((state: AppTimeState) => state.app.time);
  // Null covers two cases: no answer yet, and an answer in which the service knows no such
  // transaction. The checks below tell them apart by `error` and `loading`.
  const node = (query.data?.node ?? null) as TransactionNode | null;
  const error: ApolloError | undefined = query.error;
  // A failure without a transaction has nothing to show; one beside it shows above it.
  if (error && !node) {
    return <CantConnectScreen refetchPromise={() => query.refetch()} />;
  }
  // Asks for the absence of a node too, so a receipt already held stays on screen while the query
  // is loading again.
  if (query.loading && !node) {
    return <ReceiptPlaceholder />;
  }
  // Reached with a node, or with neither error nor loading. In the second case the node is null,
  // and the empty object makes `mapReceiptProps` supply every default. The banner stays mounted
  // and is switched by `visible`, so it takes an empty message while there is no error.
  return (
    <View style={styles.page} testID="TransactionDetails">
      <Receipt {...mapReceiptProps(node ?? {})} />
      <ErrorBanner
        visible={Boolean(error)}
        message={error ? getErrorMessage(error, null, now, null) : ''}
      />
    </View>
  );
}

/**
 * The status dot is round because its radius of 5 is half its 10 by 10 size.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingHorizontal: 27, paddingTop: 32},
  flex: {flex: 1},
  title: {textAlign: 'center'},
  qrCode: {marginBottom: 32},
  qrBlock: {marginBottom: 60},
  info: {marginTop: 22, marginBottom: 40},
  amountRow: {flexDirection: 'row', alignItems: 'flex-end', marginBottom: 20},
  block: {marginBottom: 20},
  columns: {flexDirection: 'row'},
  right: {alignItems: 'flex-end'},
  status: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 10, height: 10, borderRadius: 5, marginRight: 8},
  table: {marginBottom: 20},
  tableHeading: {flexDirection: 'row', marginTop: 20, marginBottom: 10},
  placeholderBar: {height: 54},
});
