/*
 * Checks how a transaction's points and coupon allotments become the receipt's title, its earned
 * and redeemed entries, and the values of the verification box. Two small builders make the
 * allotments, and each test passes them to the pure functions of the model and compares the
 * result.
 */
import {getReceiptEntries, getTransactionTitle, qrCoupons, qrPoints} from './receiptModel';

/**
 * The default name applies only when the argument is left out; passing null builds an allotment
 * with no currency object at all.
 */
const points = (earnAmount: number, redeemAmount: number, name: string | null = 'Sol') => ({
  currency: name === null ? null : {name},
  earnAmount,
  redeemAmount,
});
/**
 * The ids follow from the name: "Free cup" gives the coupon "c-Free cup" and the promotion "p-Free
 * cup".
 */
const coupon = (earn: number, redeem: number, promotionName = 'Free cup') => ({
  promotionName,
  earn,
  redeem,
  coupon: {id: `c-${promotionName}`, promotion: {id: `p-${promotionName}`}},
});

describe('getTransactionTitle', () => {
  // In the third case the labels are "Paid", "Added Points" and "Received Coupon"; the last two
  // merge into "Earned Rewards", which goes to the end. In the fourth, "Deducted Points" comes
  // twice and is told once.
  it.each([
    [
      'earned points and a coupon on a "Points" transaction',
      [points(5, 0)],
      [coupon(1, 0)],
      'Points',
      'Earned Rewards',
    ],
    [
      'points paid and a coupon redeemed',
      [points(0, 5)],
      [coupon(0, 1)],
      'Redemption',
      'Paid, Redeemed Coupon',
    ],
    [
      'paid, added and a coupon received',
      [points(0, 5), points(3, 0)],
      [coupon(1, 0)],
      'Redemption',
      'Paid, Earned Rewards',
    ],
    [
      'manual points, repeated',
      [points(0, 5), points(0, 2)],
      [],
      'ManualPoints',
      'Deducted Points',
    ],
    ['points added outside a scan', [points(5, 0)], [], 'ManualPoints', 'Added Points'],
    ['an allotment that moved nothing', [points(0, 0)], [], 'Points', ''],
    ['nothing at all', null, undefined, null, ''],
  ])('%s', (_name, p, c, type, title) => {
    expect(getTransactionTitle(p, c, type)).toBe(title);
  });
});

describe('getReceiptEntries', () => {
  it('counts an allotment with both amounts as earned and as redeemed', () => {
    const entries = getReceiptEntries([points(30, 10)], [coupon(2, 1)]);
    expect(entries.earnedPoints).toEqual([{currency: 'Sol', amount: 30}]);
    expect(entries.redeemedPoints).toEqual([{currency: 'Sol', amount: 10}]);
    expect(entries.earnedCoupons.map(e => e.quantity)).toEqual([2]);
    expect(entries.redeemedCoupons.map(e => e.quantity)).toEqual([1]);
  });

  it.each([
    [1, 0, 'Point'],
    [2, 0, 'Points'],
    [0, 1, 'Point'],
  ])('names a currency-less allotment of %s earned, %s redeemed "%s"', (earn, redeem, name) => {
    const entries = getReceiptEntries([points(earn, redeem, null)], []);
    // Each case fills just one of the two lists, so the first entry of both joined is the one to
    // check.
    expect([...entries.earnedPoints, ...entries.redeemedPoints][0].currency).toBe(name);
  });

  it('keeps coupon allotments whose coupon or promotion is missing, without their ids', () => {
    const allotments = [
      {promotionName: 'No coupon', earn: 0, redeem: 1, coupon: null},
      {promotionName: 'No promotion', earn: 1, redeem: 0, coupon: {id: 'c1', promotion: null}},
      coupon(1, 0),
    ];
    const entries = getReceiptEntries([], allotments);
    expect(entries.redeemedCoupons).toEqual([
      {promotionName: 'No coupon', quantity: 1, couponId: null, promotionId: null},
    ]);
    expect(entries.earnedCoupons.map(e => [e.couponId, e.promotionId])).toEqual([
      ['c1', null],
      ['c-Free cup', 'p-Free cup'],
    ]);
    // The two allotments without a promotion id drop out here, though the entries above keep them.
    expect(qrCoupons(allotments)).toEqual(['p-Free cup']);
  });

  it('gives the verification box each allotment earned amount, else the redeemed one', () => {
    // Earned 30 wins over redeemed 10, and the null allotment is skipped rather than shown as 0.
    expect(qrPoints([points(1500, 0), points(0, 20), points(30, 10), null])).toEqual([
      1500, 20, 30,
    ]);
  });
});
