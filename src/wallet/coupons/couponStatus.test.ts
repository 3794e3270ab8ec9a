/*
 * Runs `couponStatus` against a fixed time, so the results do not depend on the day the tests run.
 * The cases cover the order of the statuses, the exact instant of expiry, and missing or
 * unreadable dates.
 */
import {couponStatus, type CouponDates} from './couponStatus';

/**
 * Months count from 0, so this is noon UTC on 15 January 2027. The date "2027-01-15" began 12
 * hours earlier and has passed; "2027-01-16" is 12 hours ahead.
 */
const NOW = Date.UTC(2027, 0, 15, 12);

describe('couponStatus', () => {
  // Unreadable dates parse to NaN, which fails each comparison, so the check falls through to the
  // next status.
  it.each<[string, CouponDates, ReturnType<typeof couponStatus>]>([
    [
      'redeemed wins over an end date passed',
      {validityEndDate: '2020-01-01', redeemTransaction: {transactedAt: 1}},
      'redeemed',
    ],
    [
      'a redeem transaction without a time is not a redemption',
      {validityStartDate: '2027-01-01', redeemTransaction: {transactedAt: null}},
      'available',
    ],
    [
      'expired at the very instant of the end date',
      {validityStartDate: '2027-01-01', validityEndDate: new Date(NOW).toISOString()},
      'expired',
    ],
    [
      'a date-only end date is midnight UTC of that day',
      {validityStartDate: '2027-01-01', validityEndDate: '2027-01-15'},
      'expired',
    ],
    [
      'available once started and before its end',
      {validityStartDate: '2027-01-15', validityEndDate: '2027-01-16'},
      'available',
    ],
    [
      'not yet valid before its start',
      {validityStartDate: '2027-01-16', validityEndDate: '2027-02-01'},
      'notAvailable',
    ],
    ['no start date and not expired has no status', {validityEndDate: '2027-02-01'}, null],
    [
      'an unreadable end date never expires it',
      {validityStartDate: '2027-01-01', validityEndDate: 'soon'},
      'available',
    ],
    ['an unreadable start date is neither available nor ahead', {validityStartDate: 'later'}, null],
    ['no dates at all', {}, null],
  ])('%s', (_, coupon, expected) => {
    expect(couponStatus(coupon, NOW)).toBe(expected);
  });
});
