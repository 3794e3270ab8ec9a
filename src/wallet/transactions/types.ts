/** The records of the `Transaction` fragment as the wallet screens read them. */

export interface PointsAllotment {
  currency?: {rawId?: string | null; name?: string | null} | null;
  earnAmount?: number | null;
  redeemAmount?: number | null;
}

export interface CouponAllotment {
  promotionName?: string | null;
  earn?: number | null;
  redeem?: number | null;
  coupon?: {
    id?: string | null;
    promotion?: {id?: string | null; description?: string | null} | null;
  } | null;
}

export interface Transaction {
  __typename?: string;
  id: string;
  rawId?: string | null;
  status?: string | null;
  saleAmount?: number | null;
  transactedAt?: number | null;
  merchant?: {id?: string; name?: string | null; image?: string | null} | null;
  branch?: {id?: string; name?: string | null} | null;
  pointsAllotments?: readonly (PointsAllotment | null)[] | null;
  couponAllotments?: readonly (CouponAllotment | null)[] | null;
  qrData?: {shortCode?: string | null; qrCode?: string | null} | null;
  type?: string | null;
}

/** The service's types that change a card's or receipt's words; any other reads as plain. */
export const EARNED_POINTS_TYPE = 'Points';
export const MANUAL_POINTS_TYPE = 'ManualPoints';
