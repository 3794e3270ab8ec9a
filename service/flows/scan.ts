import {type MemberRecord, type ServiceDb} from '../fixtures/db';
import {branch, merchant} from '../fixtures/wallet';
import {
  action,
  displayError,
  type FlowDefinition,
  type InstructionValue,
  type Outcome,
  type PendingStep,
  replaceWith,
} from './engine';
import {
  branchWithMerchant,
  type CouponAllotmentRecord,
  DEMO_PIN,
  earnPoints,
  EMPLOYEE_CODE,
  pins,
  type PointsMovement,
  recordTransaction,
} from './records';

// A scanned code, started by `createScan`. The scanned text picks the script:
//   "tavlo:earn:<branch>"         DisplayEarningReceipt with one points reward; ":bonus" adds
//                                 BONUS_CURRENCY to its allotments, ":coupon" a coupon reward
//   "tavlo:coupon:<branch>"       DisplayEarningReceipt with one coupon reward only
//   "tavlo:redeem:<branch>"       AskRedemption → (InputCVal | InputCoupon) → AskPin →
//                                 AskRedeem…Confirmation → Display…RedemptionQr; ":points" or
//                                 ":coupons" offers only that way to pay; ":code" makes the
//                                 branch ask for the employee code
//   "tavlo:error"                 an error with a rich message and actions
//   "tavlo:unexpected"            an instruction no scan expects (AskBranch)
//   "tavlo:empty"                 a reply without an instruction
//   "https://tav.lo/<code>…"      a short link (the app's default host) earns like
//                                 "tavlo:earn:0": the code of a printed receipt or poster
//   "http://…", "https://…"       OpenInBrowser, signed in or not
//   "<scheme>:…" (intent:, tel:,  OpenInBrowser too: the service does not judge addresses,
//   javascript:, market:, …)      the app must refuse to open them
//   anything else                 DisplayError "InvalidQr"
// Signed out, every code but an address answers DisplayError "NotLoggedIn"; a session the
// service no longer knows fails as unauthorized. A wrong PIN or employee code, a coupon already
// redeemed and an amount above the balance answer REPLACE with an error (the last two as a
// DisplayError); a coupon or balance the member does not hold ends the flow with one. Every
// redemption's transaction carries its QR data, a coupon's also its coupon allotment. Earnings
// and redemptions add their transaction (and an earned coupon) to the member's lists; earned
// points wait as pending points of their balance.

const EARN = /^tavlo:earn:(\d+)(:bonus)?(:coupon)?$/;
const COUPON = /^tavlo:coupon:(\d+)$/;
const REDEEM = /^tavlo:redeem:(\d+)(:points|:coupons)?(:code)?$/;
const SHORT_LINK = /^https:\/\/tav\.lo\/(?!app[/?]|app$)[^/?#]+/i;
const WEB_ADDRESS = /^https?:\/\//i;
const OTHER_ADDRESS = /^(?!tavlo:)[a-z][a-z0-9+.-]*:/i;

/** The second currency of an earning with a bonus: a promotion's own points. */
export const BONUS_CURRENCY = {rawId: '600', name: 'Bonus Points'};
const BONUS_AMOUNT = 5;

type Balance = MemberRecord['wallet']['currencyBalances'][number];
type Coupon = MemberRecord['wallet']['coupons'][number];

/** A coupon the member has just earned: new in the wallet, with its allotment. */
function earnCoupon(member: MemberRecord, branchIndex: number) {
  const serial = member.wallet.coupons.length + 1;
  const coupon: Coupon = {
    __typename: 'Coupon',
    id: Buffer.from(`Coupon:${member.id}:earned-${serial}`).toString('base64'),
    name: 'Welcome treat',
    // Date-only texts, as the service sends validity dates.
    validityStartDate: new Date().toISOString().slice(0, 10),
    validityEndDate: new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString().slice(0, 10),
    branches: [branch(branchIndex)],
    merchant: merchant(branchIndex),
    description: 'A free drink on your next visit.',
    finePrint: ['One per visit.'],
    promotion: {
      __typename: 'Promotion',
      id: Buffer.from(`Promotion:welcome-${branchIndex}`).toString('base64'),
      description: 'Welcome treat',
    },
    redeemTransaction: null,
  };
  member.wallet.coupons.unshift(coupon);
  const allotment: CouponAllotmentRecord = {
    __typename: 'CouponAllotment',
    promotionName: 'Welcome treat',
    earn: 1,
    redeem: 0,
    coupon,
  };
  return {coupon, allotment};
}

function earningReceipt(
  member: MemberRecord,
  branchIndex: number,
  rewards: {points: boolean; bonus?: boolean; coupon: boolean},
): Outcome {
  const shop = merchant(branchIndex);
  const points: PointsMovement[] = rewards.points
    ? [
        {
          currency: {rawId: String(500 + (branchIndex % 6)), name: `${shop.name} Points`},
          earnAmount: 10 + branchIndex,
        },
        ...(rewards.bonus ? [{currency: BONUS_CURRENCY, earnAmount: BONUS_AMOUNT}] : []),
      ]
    : [];
  const earned = rewards.coupon ? earnCoupon(member, branchIndex) : null;
  const transaction = recordTransaction(member, {
    type: 'Points',
    branchIndex,
    saleAmount: 250,
    points,
    couponAllotments: earned ? [earned.allotment] : [],
  });
  return {
    instruction: {
      __typename: 'DisplayEarningReceipt',
      branch: branchWithMerchant(branchIndex),
      pointsRewards: points.length
        ? [earnPoints(member, transaction.rawId, points, transaction)]
        : [],
      couponRewards: earned
        ? [
            {
              __typename: 'CouponReward',
              couponId: earned.coupon.id,
              promotionName: earned.allotment.promotionName,
              promotionDescription: earned.coupon.description,
              transaction,
            },
          ]
        : [],
    },
  };
}

type PayWith = 'points' | 'coupons' | 'both';

function askRedemption(
  member: MemberRecord,
  branchIndex: number,
  payWith: PayWith,
): InstructionValue {
  const balances = member.wallet.currencyBalances.filter(b => b.redeemable > 0).slice(0, 5);
  const coupons = member.wallet.coupons.filter(c => !c.redeemTransaction).slice(0, 5);
  return {
    __typename: 'AskRedemption',
    branch: branchWithMerchant(branchIndex),
    currencyBalances: payWith === 'coupons' ? [] : balances,
    coupons: payWith === 'points' ? [] : coupons,
  };
}

interface RedemptionData {
  branchIndex: number;
  requiresEmployeeCode: boolean;
  currencyId?: string;
  value?: number;
  couponId?: string;
}

function confirmation(member: MemberRecord, data: RedemptionData): InstructionValue {
  const branch = branchWithMerchant(data.branchIndex);
  if (data.couponId) {
    const coupon = member.wallet.coupons.find(c => c.id === data.couponId) as Coupon;
    return {
      __typename: 'AskRedeemCouponConfirmation',
      error: null,
      requiresEmployeeCode: data.requiresEmployeeCode,
      coupon: {...coupon, promoId: coupon.promotion.id},
      branch,
    };
  }
  const balance = member.wallet.currencyBalances.find(b => b.rawId === data.currencyId) as Balance;
  return {
    __typename: 'AskRedeemCValConfirmation',
    error: null,
    requiresEmployeeCode: data.requiresEmployeeCode,
    branch,
    cVal: {
      __typename: 'CVal',
      currency: {
        __typename: 'Currency',
        rawId: balance.rawId,
        name: balance.name,
        image: balance.image,
      },
      value: data.value,
    },
  };
}

function redeemed(member: MemberRecord, data: RedemptionData): Outcome {
  if (data.couponId) {
    const coupon = member.wallet.coupons.find(c => c.id === data.couponId) as Coupon;
    const transaction = recordTransaction(member, {
      type: 'Redemption',
      branchIndex: data.branchIndex,
      saleAmount: 0,
      couponAllotments: [
        {
          __typename: 'CouponAllotment',
          promotionName: coupon.promotion?.description ?? coupon.name,
          earn: 0,
          redeem: 1,
          coupon,
        },
      ],
    });
    (coupon as {redeemTransaction: unknown}).redeemTransaction = {
      __typename: 'Transaction',
      id: transaction.id,
      rawId: transaction.rawId,
      transactedAt: transaction.transactedAt,
    };
    return {instruction: {__typename: 'DisplayCouponRedemptionQr', transaction}};
  }
  const balance = member.wallet.currencyBalances.find(b => b.rawId === data.currencyId) as Balance;
  const value = data.value as number;
  balance.redeemable -= value;
  const transaction = recordTransaction(member, {
    type: 'Redemption',
    branchIndex: data.branchIndex,
    saleAmount: 0,
    points: [{currency: {rawId: balance.rawId, name: balance.name}, redeemAmount: value}],
  });
  return {instruction: {__typename: 'DisplayCValRedemptionQr', transaction}};
}

/** The first step for a scanned text; `member` is null when nobody is signed in. */
export function startScan(member: MemberRecord | null, value: string): Outcome {
  if (member && SHORT_LINK.test(value)) {
    return earningReceipt(member, 0, {points: true, coupon: false});
  }
  if (WEB_ADDRESS.test(value) || OTHER_ADDRESS.test(value)) {
    return {instruction: {__typename: 'OpenInBrowser', url: value}};
  }
  if (!member) {
    return displayError('Please log in to scan codes.', {errorType: 'NotLoggedIn'});
  }
  if (value === 'tavlo:error') {
    return displayError('This code can no longer be used.', {
      errorType: 'ExpiredQr',
      richMessage: {
        header: 'Code expired',
        illustration: 'Expired',
        message: 'Ask the staff for a new code, or [see how it works|#Merchants].',
        primaryAction: action('See my points', '#Points'),
        secondaryAction: action('Learn more', 'https://www.tavlo.example/how-it-works'),
      },
    });
  }
  if (value === 'tavlo:unexpected') {
    return {instruction: {__typename: 'AskBranch', error: null}};
  }
  if (value === 'tavlo:empty') {
    return {instruction: null};
  }
  const earn = EARN.exec(value);
  if (earn) {
    return earningReceipt(member, Number(earn[1]) % 12, {
      points: true,
      bonus: Boolean(earn[2]),
      coupon: Boolean(earn[3]),
    });
  }
  const coupon = COUPON.exec(value);
  if (coupon) {
    return earningReceipt(member, Number(coupon[1]) % 12, {points: false, coupon: true});
  }
  const redeem = REDEEM.exec(value);
  if (redeem) {
    const branchIndex = Number(redeem[1]) % 12;
    const payWith: PayWith = redeem[2] === ':points' ? 'points' : redeem[2] ? 'coupons' : 'both';
    return {
      instruction: askRedemption(member, branchIndex, payWith),
      step: 'choose',
      data: {branchIndex, requiresEmployeeCode: Boolean(redeem[3])} satisfies RedemptionData,
    };
  }
  return displayError('This QR code is not recognised.', {errorType: 'InvalidQr'});
}

export function scanFlow(db: ServiceDb): FlowDefinition {
  const memberOf = (pending: PendingStep) => db.members.get(pending.memberId ?? '') as MemberRecord;
  return {
    name: 'scan',
    signedIn: true,
    steps: {
      choose: {
        accepts: ['InputCVal', 'InputCoupon'],
        answer(value, pending) {
          const member = memberOf(pending);
          const data = pending.data as unknown as RedemptionData;
          if (value.type === 'InputCoupon') {
            const coupon = member.wallet.coupons.find(c => c.id === value.couponId);
            if (!coupon) {
              return displayError('This coupon cannot be used.', {errorType: 'InvalidCoupon'});
            }
            if (coupon.redeemTransaction) {
              // Another coupon may still be chosen: the member stays on the step.
              return replaceWith(
                pending,
                {__typename: 'DisplayError'},
                'This coupon has already been redeemed.',
                'RedeemedCoupon',
              );
            }
            return {
              instruction: {__typename: 'AskPin', error: null},
              step: 'pin',
              data: {...data, couponId: coupon.id},
            };
          }
          const balance = member.wallet.currencyBalances.find(b => b.rawId === value.currencyId);
          const amount = value.value;
          if (!balance) {
            return displayError('These points cannot be used here.', {
              errorType: 'InvalidCurrency',
            });
          }
          if (typeof amount !== 'number' || !(amount > 0)) {
            return displayError('The amount could not be read.', {errorType: 'InvalidAmount'});
          }
          if (amount > balance.redeemable) {
            // A smaller amount may still be typed: the member stays on the step.
            return replaceWith(
              pending,
              {__typename: 'DisplayError'},
              `You can use up to ${balance.redeemable} points.`,
              'InsufficientBalance',
            );
          }
          return {
            instruction: {__typename: 'AskPin', error: null},
            step: 'pin',
            data: {...data, currencyId: balance.rawId, value: amount},
          };
        },
      },
      pin: {
        accepts: ['InputPin'],
        answer(value, pending) {
          const member = memberOf(pending);
          if (value.pin !== (pins(db).get(member.id) ?? DEMO_PIN)) {
            return replaceWith(pending, {__typename: 'AskPin'}, 'Incorrect PIN.', 'InvalidPin');
          }
          const data = pending.data as unknown as RedemptionData;
          return {instruction: confirmation(member, data), step: 'confirm', data: pending.data};
        },
      },
      confirm: {
        accepts: ['ConfirmRedeemCVal', 'ConfirmRedeemCoupon'],
        answer(value, pending) {
          const member = memberOf(pending);
          const data = pending.data as unknown as RedemptionData;
          const expected = data.couponId ? 'ConfirmRedeemCoupon' : 'ConfirmRedeemCVal';
          if (value.type !== expected) {
            return displayError(`A ${value.type} does not answer this step.`, {
              errorType: 'InvalidStep',
            });
          }
          if (data.requiresEmployeeCode && value.employeeCode !== EMPLOYEE_CODE) {
            return replaceWith(
              pending,
              confirmation(member, data),
              'The employee code is incorrect.',
              'InvalidEmployeeCode',
            );
          }
          return redeemed(member, data);
        },
      },
    },
  };
}
