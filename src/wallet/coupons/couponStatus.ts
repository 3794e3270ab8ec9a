import {useStore} from 'react-redux';

/** The coupon fields that decide its status. */
export interface CouponDates {
  validityStartDate?: string | null;
  validityEndDate?: string | null;
  redeemTransaction?: {transactedAt?: number | null} | null;
}

export type CouponStatus = 'redeemed' | 'expired' | 'available' | 'notAvailable';

/**
 * A validity date as an instant: a date-only text ("2017-09-25") is midnight UTC of that day,
 * as the service means it; a text that cannot be read gives NaN, which no comparison passes.
 */
function instantOf(text: string | null | undefined): number | null {
  return text ? Date.parse(text) : null;
}

/** The first status that holds, in the order redeemed, expired, available, not yet valid. */
export function couponStatus(coupon: CouponDates, now: number): CouponStatus | null {
  if (coupon.redeemTransaction?.transactedAt != null) {
    return 'redeemed';
  }
  const end = instantOf(coupon.validityEndDate);
  if (end !== null && now >= end) {
    return 'expired';
  }
  const start = instantOf(coupon.validityStartDate);
  if (start !== null && now >= start) {
    return 'available';
  }
  if (start !== null && start > now) {
    return 'notAvailable';
  }
  return null;
}

/**
 * The time a coupon's status is judged at: the clock as the app's tick last read it. It is read,
 * not subscribed to, so that a drawn coupon keeps its status until it is drawn again.
 */
export function useStatusTime(): number {
  return useStore<{app: {time: number}}>().getState().app.time;
}
