/*
 * Checks the two pure functions of the redemption steps: `buildProps`, which turns a stored entry
 * into screen properties, and `optsBuilder`, which turns a member's answer into mutation options.
 * No component is rendered and nothing is sent. Many cases feed incomplete instructions, because
 * the fallbacks for absent data are part of what the screens rely on.
 */
import {buildProps, optsBuilder} from './redemptionStep';

const helpers = {clearError: () => {}};
/**
 * The cast lets a case pass a partial or malformed instruction that the types would refuse. `more`
 * adds or overrides entry fields such as `currencyId`.
 */
const entry = (instruction: unknown, more: Record<string, unknown> = {}) =>
  ({instruction, ref: 'r-1', ...more}) as Parameters<typeof buildProps>[1];

describe('buildProps', () => {
  it('offers only the balances with something to redeem, in the service’s order', () => {
    const balances = [
      {rawId: '1', redeemable: 0},
      {rawId: '2', redeemable: 1},
      {rawId: '3', redeemable: 40},
    ];
    // Of the redeemable amounts 0, 1 and 40 only the last two stay, as the same objects and in the
    // same order.
    expect(
      buildProps('SelectCVal', entry({currencyBalances: balances}, {currencyId: '3'}), helpers),
    ).toEqual({currencyId: '3', choices: [balances[1], balances[2]]});
  });

  it.each([
    [
      'a points amount with its currency',
      {value: 1000, currency: {name: 'Points'}},
      '1,000 Points',
    ],
    ['no points record', undefined, ''],
  ])('titles the points details with %s', (_name, cVal, title) => {
    expect(buildProps('ConfirmRedeemCValDetails', entry({cVal}), helpers).itemTitle).toBe(title);
  });

  it('counts a coupon confirmation without a coupon as nothing redeemed', () => {
    // An absent coupon becomes an empty record and counts 0; one holding just an id already counts
    // 1.
    expect(buildProps('ConfirmRedeemCoupon', entry({}), helpers).itemAmount).toBe(0);
    expect(buildProps('ConfirmRedeemCoupon', entry({coupon: {id: 'c'}}), helpers).itemAmount).toBe(
      1,
    );
  });

  it('builds the points QR page from the allotments, the first one giving amount and subtitle', () => {
    const transaction = {
      qrData: {shortCode: 'AB12', qrCode: 'tavlo:tx:1'},
      merchant: {name: 'Kape Co.', image: null},
      branch: {name: 'Makati'},
      pointsAllotments: [
        {currency: {rawId: '501', name: 'Kape Points'}, redeemAmount: 1500},
        {currency: {name: 'Other'}, redeemAmount: 2},
      ],
    };
    // The second allotment has no `rawId`, so its id is its position, 1, as a number. The amount
    // on the page is that of the first allotment, 1500, not the total.
    expect(buildProps('DisplayCValQr', entry({transaction}), helpers)).toEqual({
      shortCode: 'AB12',
      qrCode: 'tavlo:tx:1',
      merchantName: 'Kape Co.',
      merchantLogo: null,
      branchName: 'Makati',
      items: [
        {id: '501', name: 'Kape Points', amount: 1500},
        {id: 1, name: 'Other', amount: 2},
      ],
      amount: 1500,
      subtitle: '1,500 Kape Points',
    });
    // An empty transaction must still give usable properties: an empty list, empty texts and a
    // null code.
    expect(buildProps('DisplayCValQr', entry({transaction: {}}), helpers)).toMatchObject({
      items: [],
      amount: undefined,
      subtitle: '',
      qrCode: null,
      shortCode: '',
    });
  });

  it('keys a coupon allotment without its coupon by position, with no promotion id', () => {
    const transaction = {
      couponAllotments: [
        {promotionName: 'Free latte'},
        {promotionName: 'Cake', coupon: {id: 'c2', promotion: {id: 'p2'}}},
        {coupon: {id: 'c3'}},
      ],
    };
    // The header stays null even though the second coupon has promotion 'p2', because only the
    // first item is consulted.
    expect(buildProps('DisplayCouponQr', entry({transaction}), helpers)).toMatchObject({
      items: [
        {id: 0, promoId: null, name: 'Free latte', amount: 1},
        {id: 'c2', promoId: 'p2', name: 'Cake', amount: 1},
        {id: 'c3', promoId: null, name: '', amount: 1},
      ],
      subtitle: 'Free latte',
      header: null,
    });
  });
});

describe('optsBuilder', () => {
  // Unpacks the options into comparable values: the answer travels as a JSON string, and each
  // refetched query is identified by its operation name. Without refetches the optional chain
  // leaves `refetched` undefined.
  const answer = (options: ReturnType<typeof optsBuilder>) => ({
    ref: options.variables?.input.ref,
    value: JSON.parse(options.variables?.input.value ?? '{}'),
    refetched: (
      options.refetchQueries as unknown as {query: {definitions: {name: {value: string}}[]}}[]
    )
      ?.map(q => q.query.definitions[0].name.value)
      .join(','),
  });

  // The amount '12.5' is sent as a number, while the PIN '012345' stays text and keeps its leading
  // zero. An empty employee code is sent as null.
  it.each([
    ['InputCVal', '12.5', {type: 'InputCVal', currencyId: '501', value: 12.5}, undefined],
    ['InputCoupon', 'c1', {type: 'InputCoupon', couponId: 'c1'}, undefined],
    ['InputPin', '012345', {type: 'InputPin', pin: '012345'}, undefined],
    ['ConfirmRedeemCVal', '', {type: 'ConfirmRedeemCVal', employeeCode: null}, 'Points'],
    [
      'ConfirmRedeemCoupon',
      '1234',
      {type: 'ConfirmRedeemCoupon', employeeCode: '1234'},
      'Transactions,Coupons',
    ],
  ] as const)('answers %s with %j', (execType, value, sent, refetched) => {
    // Every case has a currency in its entry, yet only the points amount may carry it in its
    // answer.
    expect(answer(optsBuilder(execType, entry({}, {currencyId: '501'}), value))).toEqual({
      ref: 'r-1',
      value: sent,
      refetched,
    });
  });
});
