import {
  EARNED_POINTS_TYPE,
  MANUAL_POINTS_TYPE,
  type CouponAllotment,
  type PointsAllotment,
} from '../transactions/types';

type Maybe<T> = readonly (T | null | undefined)[] | null | undefined;

const present = <T>(list: Maybe<T>): T[] => (list ?? []).filter((a): a is T => a != null);

function allotmentLabel(
  allotment: {points: PointsAllotment} | {coupon: CouponAllotment},
  type: string | null | undefined,
): string {
  if ('coupon' in allotment) {
    if (allotment.coupon.redeem) {
      return 'Redeemed Coupon';
    }
    return allotment.coupon.earn ? 'Received Coupon' : '';
  }
  if (allotment.points.redeemAmount) {
    return type === MANUAL_POINTS_TYPE ? 'Deducted Points' : 'Paid';
  }
  if (allotment.points.earnAmount) {
    return type === EARNED_POINTS_TYPE ? 'Earned Points' : 'Added Points';
  }
  return '';
}

/**
 * The receipt's title: one label per allotment (points first), each label once, and earned or
 * added points with a received coupon told as "Earned Rewards", last.
 */
export function getTransactionTitle(
  pointsAllotments: Maybe<PointsAllotment>,
  couponAllotments: Maybe<CouponAllotment>,
  type?: string | null,
): string {
  const labels = [
    ...present(pointsAllotments).map(points => allotmentLabel({points}, type)),
    ...present(couponAllotments).map(coupon => allotmentLabel({coupon}, type)),
  ];
  let unique = labels.filter((label, index) => labels.indexOf(label) === index);
  const pointsLabel = unique.find(label => label === 'Earned Points' || label === 'Added Points');
  if (pointsLabel && unique.includes('Received Coupon')) {
    unique = [
      ...unique.filter(label => label !== pointsLabel && label !== 'Received Coupon'),
      'Earned Rewards',
    ];
  }
  return unique.join(', ');
}

export interface PointsEntry {
  currency: string;
  amount: number;
}

export interface CouponEntry {
  promotionName: string;
  quantity: number;
  /** Null when the service sent the allotment without its coupon. */
  couponId: string | null;
  /** Null when the coupon came without its promotion. */
  promotionId: string | null;
}

export interface ReceiptEntries {
  earnedPoints: PointsEntry[];
  redeemedPoints: PointsEntry[];
  earnedCoupons: CouponEntry[];
  redeemedCoupons: CouponEntry[];
}

function currencyOf(allotment: PointsAllotment): string {
  if (allotment.currency?.name) {
    return allotment.currency.name;
  }
  return allotment.earnAmount === 1 || allotment.redeemAmount === 1 ? 'Point' : 'Points';
}

function couponEntry(allotment: CouponAllotment, quantity: number): CouponEntry {
  return {
    promotionName: allotment.promotionName ?? '',
    quantity,
    couponId: allotment.coupon?.id ?? null,
    promotionId: allotment.coupon?.promotion?.id ?? null,
  };
}

/**
 * What the receipt lists, earned and redeemed, in the allotments' order. An allotment with
 * both an earned and a redeemed amount counts under both, as the transaction's card shows it.
 */
export function getReceiptEntries(
  pointsAllotments: Maybe<PointsAllotment>,
  couponAllotments: Maybe<CouponAllotment>,
): ReceiptEntries {
  const points = present(pointsAllotments);
  const coupons = present(couponAllotments);
  // An allotment with neither amount still counts once, as redeemed, as the service sent it.
  const redeemedPoints = points.filter(a => a.redeemAmount || !a.earnAmount);
  const redeemedCoupons = coupons.filter(a => a.redeem || !a.earn);
  return {
    earnedPoints: points
      .filter(a => a.earnAmount)
      .map(a => ({currency: currencyOf(a), amount: a.earnAmount as number})),
    redeemedPoints: redeemedPoints.map(a => ({
      currency: currencyOf(a),
      amount: a.redeemAmount ?? 0,
    })),
    earnedCoupons: coupons.filter(a => a.earn).map(a => couponEntry(a, a.earn as number)),
    redeemedCoupons: redeemedCoupons.map(a => couponEntry(a, a.redeem ?? 0)),
  };
}

/** The amounts the verification box shows: each points allotment's earned, else redeemed. */
export function qrPoints(pointsAllotments: Maybe<PointsAllotment>): number[] {
  return present(pointsAllotments).map(a => (a.earnAmount ? a.earnAmount : (a.redeemAmount ?? 0)));
}

/** The promotion ids the verification box shows; an allotment without one has nothing to show. */
export function qrCoupons(couponAllotments: Maybe<CouponAllotment>): string[] {
  return present(couponAllotments)
    .map(a => a.coupon?.promotion?.id)
    .filter((id): id is string => Boolean(id));
}

/** The status word as the receipt shows it: "CLEARED" reads "Cleared". */
export function statusWord(status: string): string {
  return status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : '';
}
