import {formatNumber} from '../../core/format';

interface PointsAllotmentContent {
  currency?: {name?: string | null} | null;
  earnAmount?: number | null;
}

interface PointsRewardContent {
  __typename?: 'PointsReward';
  /** The service sends one allotment or more; the receipt shows the first. */
  allotment?: readonly (PointsAllotmentContent | null)[] | null;
}

interface CouponRewardContent {
  __typename?: 'CouponReward';
  promotionName?: string | null;
}

/** What the receipt reads of a `DisplayEarningReceipt`; every part may be missing. */
export interface EarningReceiptContent {
  branch?: {
    name?: string | null;
    merchant?: {name?: string | null; image?: string | null} | null;
  } | null;
  pointsRewards?: readonly (PointsRewardContent | null)[] | null;
  couponRewards?: readonly (CouponRewardContent | null)[] | null;
}

/** One earned thing as the receipt shows it. */
export interface RewardLine {
  kind: 'points' | 'coupon';
  /** The currency's name, or the promotion's. */
  name: string;
  /** The earned amount as shown: a coupon counts as 1. */
  amount: string;
}

// Receipt amounts stay in full up to 999.99 and shorten above it (1.5k).
const RECEIPT_LIMIT = 999.99;
const RECEIPT_PRECISION = 2;

export const formatReceiptAmount = (amount: number | null | undefined): string =>
  formatNumber(amount, RECEIPT_LIMIT, RECEIPT_PRECISION) ?? '';

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/** The points rewards in the order received, then the coupon rewards in theirs. */
export function rewardLines(receipt: EarningReceiptContent): RewardLine[] {
  const points = present(receipt.pointsRewards).map((reward): RewardLine => {
    // A reward without an allotment still counts as one, with nothing to name.
    const first = reward.allotment?.[0];
    return {
      kind: 'points',
      name: first?.currency?.name ?? '',
      amount: formatReceiptAmount(first?.earnAmount),
    };
  });
  const coupons = present(receipt.couponRewards).map(
    (reward): RewardLine => ({
      kind: 'coupon',
      name: reward.promotionName ?? '',
      amount: formatReceiptAmount(1),
    }),
  );
  return [...points, ...coupons];
}

/** The words between "You earned " and " from:". */
export function earnedWords(receipt: EarningReceiptContent): string {
  const points = present(receipt.pointsRewards).length;
  const coupons = present(receipt.couponRewards).length;
  if (points > 0) {
    return coupons > 0 ? 'rewards' : 'points';
  }
  if (coupons === 0) {
    return 'a reward';
  }
  return coupons === 1 ? 'a coupon' : 'coupons';
}
