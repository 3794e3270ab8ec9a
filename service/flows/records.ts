import {randomBytes} from 'node:crypto';
import {moduleState, type MemberRecord, type ServiceDb, DEMO_MEMBER_ID} from '../fixtures/db';
import {branch, merchant} from '../fixtures/wallet';

// What the scripted flows know and change beyond the wallet fixtures: the members' PINs, the
// codes that the flows accept, and the transactions that an earning or a redemption adds.

/** The one-time code that every sign-in accepts: four digits, as the app's code field takes. */
export const VALID_OTP = '1234';
/** A code that ends the sign-in with an error page (sent with mode "REPLACE"). */
export const LOCKED_OTP = '0000';
/** The PIN of the demo member and of every member that onboarding creates without one. */
export const DEMO_PIN = '123456';
/** The employee code that confirms a redemption at a branch that asks for one. */
export const EMPLOYEE_CODE = '1234';

export function pins(db: ServiceDb) {
  return moduleState(
    db,
    'execution.pins',
    () => new Map<string, string>([[DEMO_MEMBER_ID, DEMO_PIN]]),
  );
}

export function findMemberByMobile(db: ServiceDb, mobile: string): MemberRecord | undefined {
  const digits = mobile.replace(/\D/g, '');
  return [...db.members.values()].find(m => m.mobile.replace(/\D/g, '') === digits);
}

export function createMember(
  db: ServiceDb,
  fields: {
    mobile: string;
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    birthday: string | null;
    gender: string | null;
    locationId: string | null;
  },
): MemberRecord {
  const n = db.members.size + 1;
  const member: MemberRecord = {
    id: `member-${n}`,
    tavlerId: `TAV-${String(1000 + n).padStart(6, '0')}`,
    mobile: fields.mobile,
    email: fields.email,
    isEmailConfirmed: false,
    profile: {
      id: Buffer.from(`Profile:${n}`).toString('base64'),
      firstName: fields.firstName,
      lastName: fields.lastName,
      birthday: fields.birthday,
      image: null,
      gender: fields.gender,
      locationId: fields.locationId,
    },
    wallet: {currencyBalances: [], coupons: [], memberships: [], transactions: []},
  };
  db.members.set(member.id, member);
  return member;
}

/** A branch as the instructions carry it: with its merchant. */
export function branchWithMerchant(index: number) {
  return {...branch(index), merchant: merchant(index)};
}

/** The index of the fixture branch with this `rawId`, or -1. */
export function branchIndexOfRawId(rawId: unknown): number {
  for (let i = 0; i < 12; i++) {
    if (branch(i).rawId === rawId) {
      return i;
    }
  }
  return -1;
}

type Transaction = MemberRecord['wallet']['transactions'][number];
type Coupon = MemberRecord['wallet']['coupons'][number];

/** A coupon that a transaction gave or took, as `CouponAllotment` answers it. */
export interface CouponAllotmentRecord {
  __typename: 'CouponAllotment';
  promotionName: string;
  earn: number;
  redeem: number;
  coupon: Coupon;
}

/** A points movement of one currency, as a transaction and a receipt carry it. */
export interface PointsMovement {
  currency: {rawId: string; name: string};
  earnAmount?: number;
  redeemAmount?: number;
}

/** Adds a cleared transaction at the top of the member's list, as the service records one. */
export function recordTransaction(
  member: MemberRecord,
  fields: {
    /** The types the app tells apart: "Points" for an earning, else a redemption. */
    type: 'Points' | 'Redemption';
    branchIndex: number;
    /** The merchant and branch, when they are not the wallet fixtures' of `branchIndex`. */
    place?: {merchant: Transaction['merchant']; branch: Transaction['branch']};
    saleAmount: number;
    points?: PointsMovement[];
    couponAllotments?: CouponAllotmentRecord[];
  },
): Transaction {
  const serial = 20000 + member.wallet.transactions.length;
  const transaction: Transaction = {
    __typename: 'Transaction',
    id: Buffer.from(`Transaction:${member.id}:${serial}`).toString('base64'),
    rawId: String(serial),
    status: 'CLEARED',
    saleAmount: fields.saleAmount,
    transactedAt: Date.now(),
    merchant: fields.place?.merchant ?? merchant(fields.branchIndex),
    branch: fields.place?.branch ?? branch(fields.branchIndex),
    pointsAllotments: (fields.points ?? []).map(movement => ({
      __typename: 'PointsAllotment' as const,
      currency: {__typename: 'Currency' as const, ...movement.currency},
      earnAmount: movement.earnAmount ?? 0,
      redeemAmount: movement.redeemAmount ?? 0,
    })),
    // The fixtures' transactions hold no coupons, so their type knows none.
    couponAllotments: (fields.couponAllotments ?? []) as Transaction['couponAllotments'],
    qrData: {
      __typename: 'QrData',
      shortCode: randomBytes(3).toString('hex').toUpperCase(),
      qrCode: `tavlo:tx:${serial}`,
    },
    type: fields.type,
  };
  member.wallet.transactions.unshift(transaction);
  return transaction;
}

type Balance = MemberRecord['wallet']['currencyBalances'][number];

/**
 * Earned points wait as the balance's pending points; a currency the member has no balance in
 * yet gets a new balance, first in the list.
 */
function creditEarning(member: MemberRecord, movement: PointsMovement): Balance {
  const {currency, earnAmount = 0} = movement;
  const held = member.wallet.currencyBalances.find(b => b.rawId === currency.rawId);
  if (held) {
    held.pendingEarn += earnAmount;
    return held;
  }
  const balance: Balance = {
    __typename: 'CurrencyBalance',
    id: Buffer.from(`CurrencyBalance:${member.id}:${currency.rawId}`).toString('base64'),
    rawId: currency.rawId,
    name: currency.name,
    redeemable: 0,
    pendingEarn: earnAmount,
    image: null,
  };
  member.wallet.currencyBalances.unshift(balance);
  return balance;
}

/**
 * Credits an earning's movements to the member's balances and gives the points reward of its
 * receipt: one allotment per movement, in order (the app shows the first).
 */
export function earnPoints(
  member: MemberRecord,
  refNo: string,
  points: PointsMovement[],
  transaction: Transaction,
) {
  return {
    __typename: 'PointsReward',
    refNo,
    allotment: points.map(movement => ({
      __typename: 'PointsAllotment',
      currency: {
        __typename: 'Currency',
        ...movement.currency,
        image: creditEarning(member, movement).image,
      },
      earnAmount: movement.earnAmount ?? 0,
      redeemAmount: 0,
    })),
    transaction,
  };
}
