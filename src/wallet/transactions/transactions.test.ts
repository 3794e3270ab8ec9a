/*
 * Checks the pure helpers behind the transaction list: date labels and grouping, the lines of a
 * card and the colour of a status. Moments are built from local calendar parts around one fixed
 * clock, and the expected values are written out in full.
 */
import {colors} from '../../core/theme';
import {getCardLines} from './cardLines';
import {dateLabel, dateLabeller, groupByDate} from './groupByDate';
import {getStatusColor} from './statusColor';

// Local times, so the labels hold in any time zone the tests run in.
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2027, month, day, hour, minute).getTime();
/**
 * Months count from 0, so this is 15 March 2027 at 10:00 local time.
 */
const NOW = at(2, 15, 10);

describe('groupByDate', () => {
  // The cases sit on the edges of the day bounds: 00:00 on the 14th is still "Yesterday", while
  // 23:59 on the 13th, one minute earlier, already falls under its month.
  it.each([
    ['earlier today', at(2, 15, 0, 1), 'Today'],
    ['23:59 yesterday', at(2, 14, 23, 59), 'Yesterday'],
    ['the first minute of yesterday', at(2, 14, 0, 0), 'Yesterday'],
    ['earlier this month', at(2, 13, 23, 59), 'March 2027'],
    ['last year', new Date(2026, 11, 31, 23, 59).getTime(), 'December 2026'],
  ])('labels a moment %s', (_name, ms, label) => {
    expect(dateLabel(ms, NOW)).toBe(label);
  });

  it('labels many moments with one labeller as one by one, the same month of two years apart', () => {
    // March 2026 and March 2027 must not share a cached label, so the labeller's key needs the
    // year. The 31st lies after NOW and past tomorrow's start, so it gets its month and not
    // "Today".
    const moments = [
      at(2, 1),
      new Date(2026, 2, 1).getTime(),
      at(2, 15, 0, 0),
      at(2, 14, 23, 59),
      at(1, 28, 23, 59),
      at(2, 31, 23, 59),
    ];
    const labelOf = dateLabeller(NOW);
    expect(moments.map(labelOf)).toEqual([
      'March 2027',
      'March 2026',
      'Today',
      'Yesterday',
      'February 2027',
      'March 2027',
    ]);
  });

  it('keeps labels in order of first appearance and records in input order', () => {
    // Record e is earlier in the day than b but stays behind it, because grouping does not sort.
    // February comes first only because a does.
    const records = [
      {id: 'a', at: at(1, 2)},
      {id: 'b', at: NOW},
      {id: 'c', at: at(1, 20)},
      {id: 'd', at: at(2, 14)},
      {id: 'e', at: at(2, 15, 1)},
    ];
    const groups = groupByDate(records, 'at', NOW);
    expect([...groups].map(([label, items]) => [label, items.map(r => r.id)])).toEqual([
      ['February 2027', ['a', 'c']],
      ['Today', ['b', 'e']],
      ['Yesterday', ['d']],
    ]);
  });
});

describe('getCardLines', () => {
  // Tells a missing currency from one whose name is empty; both must end up as "Points".
  const currency = (name: string | null) => ({currency: name === null ? null : {name}});

  // In the manual case the deduction comes second in the input but first in the output, because
  // paid lines are collected before earned ones across all allotments.
  it.each([
    [
      'paid before earned, points before coupons',
      'Points',
      [{...currency('Kape'), earnAmount: 1234, redeemAmount: 50}],
      [{promotionName: 'Free cup', earn: 1, redeem: 0}],
      [
        ['Paid with Kape', '-50'],
        ['Earned Kape', '1.2k'],
        ['Received Coupon', 'Free cup'],
      ],
    ],
    [
      'manual points',
      'ManualPoints',
      [
        {...currency(null), earnAmount: 12.5, redeemAmount: 0},
        {...currency(''), earnAmount: 0, redeemAmount: 20},
      ],
      [],
      [
        ['Deducted Points', '-20'],
        ['Added Points', '12.50'],
      ],
    ],
    [
      'another type, coupons without names',
      'Redemption',
      [{...currency('Sol'), earnAmount: 5, redeemAmount: 0}],
      [
        {promotionName: '', earn: 0, redeem: 1},
        {promotionName: null, earn: 2, redeem: 0},
      ],
      [
        ['Added Sol', '5'],
        ['Redeemed Coupon', 'Promotion'],
        ['Received Coupon', 'Promotion'],
      ],
    ],
    ['nothing moved', 'Points', [{...currency('Sol'), earnAmount: 0, redeemAmount: 0}], [null], []],
  ])('%s', (_name, type, points, coupons, lines) => {
    expect(getCardLines(points, coupons, type).map(l => [l.title, l.value])).toEqual(lines);
  });
});

describe('getStatusColor', () => {
  // An unlisted status gets the background colour. The name toString exists on every plain object
  // by inheritance, so it shows that only the table's own keys count.
  it.each([
    ['CLEARED', colors.success],
    ['PENDING', colors.warning],
    ['VOID', colors.fgMuted],
    ['REFUNDED', colors.bg],
    ['toString', colors.bg],
    [null, colors.bg],
  ])('%s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });
});
