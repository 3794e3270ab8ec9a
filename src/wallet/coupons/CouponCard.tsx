/*
 * Draws a coupon as a pressable ticket and supplies the skeleton shown in its place. The card
 * reads the store's time, derives a status from the coupon's dates and redemption, and uses it
 * twice: to grey the merchant part and to pick the footer's form. `CouponFrame` draws the outline
 * around both parts. The export is memoised on the data drawn, so a redraw of the parent with
 * equal data stops here.
 */
import equal from 'fast-deep-equal';
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {MerchantLogoTitle} from '../../components/merchant';
import {HPadder, IconText, LogoInfo, Shimmer, VSpacer} from '../../components/skeleton';
import {CouponCardFooter, type FooterOrientation, type LayoutReport} from './CouponCardFooter';
import {CouponFrame} from './CouponFrame';
import {couponStatus, useStatusTime} from './couponStatus';

/** The coupon fields a card draws. */
export interface CouponCardData {
  id?: string;
  name?: string | null;
  validityStartDate?: string | null;
  validityEndDate?: string | null;
  /**
   * Just the length is used, and just when `branchNum` is null or left out; a missing list counts
   * as 0.
   */
  branches?: readonly unknown[] | null;
  merchant?: {name?: string | null; image?: string | null} | null;
  redeemTransaction?: {transactedAt?: number | null} | null;
}

export interface CouponCardProps {
  coupon?: CouponCardData;
  bottomOrientation?: FooterOrientation;
  /** Shown instead of the number of `branches`. */
  branchNum?: string | null;
  /**
   * A new function alone does not redraw the card, which goes on calling the one from its last
   * draw; pass a callback that does not depend on values outside the compared props.
   */
  onPress?: () => void;
  measureBottomWidth?: LayoutReport;
  measureExpiryWidth?: LayoutReport;
  measureBranchWidth?: LayoutReport;
  testID?: string;
}

/**
 * Stands in for a coupon left out: it has no dates, so its status is null and the footer stays
 * empty.
 */
const NO_COUPON: CouponCardData = {};

function CouponCardView({
  coupon = NO_COUPON,
  bottomOrientation = 'landscape',
  branchNum = null,
  onPress,
  measureBottomWidth,
  measureExpiryWidth,
  measureBranchWidth,
  testID,
}: CouponCardProps) {
  // Ticks of the clock do not redraw the card and `sameCard` skips redraws with equal props, so
  // the status stays as judged at the last draw.
  const now = useStatusTime();
  const status = couponStatus(coupon, now);
  // A coupon not yet valid keeps its colours, as does one without a status.
  const greyed = status === 'expired' || status === 'redeemed';
  // An empty text counts as no image too, so the logo gets null instead of an empty `uri`.
  const image = coupon.merchant?.image;
  const name = coupon.name ?? '';
  return (
    <Pressable
      style={styles.box}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={testID}
    >
      <CouponFrame
        top={
          <MerchantLogoTitle
            logo={image ? {uri: image} : null}
            title={name}
            subtitle={coupon.merchant?.name ?? ''}
            sm
            grayscale={greyed}
          />
        }
        bottom={
          <CouponCardFooter
            status={status}
            validityStartDate={coupon.validityStartDate}
            validityEndDate={coupon.validityEndDate}
            redeemedAt={coupon.redeemTransaction?.transactedAt}
            branchCount={branchNum ?? coupon.branches?.length ?? 0}
            orientation={bottomOrientation}
            measureBottomWidth={measureBottomWidth}
            measureExpiryWidth={measureExpiryWidth}
            measureBranchWidth={measureBranchWidth}
          />
        }
      />
    </Pressable>
  );
}

/** A card draws again only for new coupon data, orientation or branch count, not new callbacks. */
const sameCard = (before: CouponCardProps, after: CouponCardProps) =>
  equal(before.coupon, after.coupon) &&
  before.bottomOrientation === after.bottomOrientation &&
  before.branchNum === after.branchNum;

/** One coupon as a ticket: merchant and name on top, its status at the foot. */
const CouponCard = memo(CouponCardView, sameCard);
export default CouponCard;

/** The card's skeleton: the same ticket with shimmering blocks, not pressable. */
export function Placeholder() {
  return (
    <View style={styles.box} testID="CouponCard.Placeholder">
      <CouponFrame
        top={
          <Shimmer>
            <HPadder width={8}>
              <LogoInfo />
            </HPadder>
          </Shimmer>
        }
        bottom={
          <Shimmer style={styles.placeholderBottom}>
            <View style={styles.placeholderRow}>
              <IconText />
              <VSpacer width={4} />
              <IconText />
            </View>
          </Shimmer>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginTop: 8, marginBottom: 5, marginHorizontal: 5, overflow: 'hidden'},
  placeholderBottom: {margin: 8},
  placeholderRow: {flexDirection: 'row'},
});
