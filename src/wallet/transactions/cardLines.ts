/*
 * Turns a transaction's allotments into the title and value pairs that a card draws. Points lines
 * come before coupon lines, and the transaction type only alters the wording of points titles.
 */
import {formatNumber} from '../../core/format';
import {
  EARNED_POINTS_TYPE,
  MANUAL_POINTS_TYPE,
  type CouponAllotment,
  type PointsAllotment,
} from './types';

export interface CardLine {
  title: string;
  value: string;
}

/**
 * An empty name falls back as well as a missing one, which ?? would let through.
 */
const currencyName = (allotment: PointsAllotment) => allotment.currency?.name || 'Points';
const promotionName = (allotment: CouponAllotment) => allotment.promotionName || 'Promotion';
/**
 * Amounts above the limit are shortened and fractions get two decimals: 1234 gives "1.2k", 12.5
 * gives "12.50" and 5 stays "5".
 */
const cardAmount = (amount: number) => String(formatNumber(amount, 999.99, 2));

/**
 * The lines of a transaction card: points paid or deducted, points earned or added, coupons
 * redeemed, coupons received. An allotment with both amounts gives a line for each.
 */
export function getCardLines(
  pointsAllotments: readonly (PointsAllotment | null)[] = [],
  couponAllotments: readonly (CouponAllotment | null)[] = [],
  type: string | null = null,
): CardLine[] {
  // Null entries go first, since the filters below read fields directly.
  const points = pointsAllotments.filter((a): a is PointsAllotment => a != null);
  const coupons = couponAllotments.filter((a): a is CouponAllotment => a != null);
  // Zero or missing amounts give no line. With type Points, 50 redeemed and 1234 earned give "-50"
  // and then "1.2k".
  return [
    ...points
      .filter(a => a.redeemAmount)
      .map(a => ({
        title: `${type === MANUAL_POINTS_TYPE ? 'Deducted ' : 'Paid with '}${currencyName(a)}`,
        value: `-${cardAmount(a.redeemAmount as number)}`,
      })),
    ...points
      .filter(a => a.earnAmount)
      .map(a => ({
        title: `${type === EARNED_POINTS_TYPE ? 'Earned ' : 'Added '}${currencyName(a)}`,
        value: cardAmount(a.earnAmount as number),
      })),
    ...coupons
      .filter(a => a.redeem)
      .map(a => ({title: 'Redeemed Coupon', value: promotionName(a)})),
    ...coupons.filter(a => a.earn).map(a => ({title: 'Received Coupon', value: promotionName(a)})),
  ];
}
