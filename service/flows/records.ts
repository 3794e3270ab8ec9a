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

/** Adds a cleared transaction at the top of the member's list, as the service records one. */
export function recordTransaction(
  member: MemberRecord,
  fields: {
    type: 'EARN' | 'REDEEM';
    branchIndex: number;
    /** The merchant and branch, when they are not the wallet fixtures' of `branchIndex`. */
    place?: {merchant: Transaction['merchant']; branch: Transaction['branch']};
    saleAmount: number;
    currency?: {rawId: string | null; name: string | null};
    earnAmount?: number;
    redeemAmount?: number;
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
    pointsAllotments: fields.currency
      ? [
          {
            __typename: 'PointsAllotment',
            currency: {
              __typename: 'Currency',
              rawId: fields.currency.rawId ?? '',
              name: fields.currency.name ?? '',
            },
            earnAmount: fields.earnAmount ?? 0,
            redeemAmount: fields.redeemAmount ?? 0,
          },
        ]
      : [],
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
