/*
 * Drives the scan scripts over real HTTP: one service is started for the whole run, and each case
 * posts a scanned text and inspects the instruction that comes back. `post` handles transport,
 * `scan` builds on it for the mutation and insists on a reply without errors, and `latest` reads
 * back the newest transaction and coupon so that a receipt can be compared with what was recorded.
 * All cases share the service, so its control is reset before each one. Pending points are read
 * straight from the service's database rather than through GraphQL.
 */
import {print} from 'graphql';
import {CREATE_SCAN_MUTATION} from '../../src/earn/scanner/documents';
import {DEMO_AUTHORIZATION} from '../fixtures/db';
import {startService, type ServiceHandle} from '../server';
import {BONUS_CURRENCY} from './scan';

// The scan scripts, asked with the app's own createScan document.
let service: ServiceHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `service.url`.
  service = await startService({port: 0});
});
afterAll(() => service.close());
beforeEach(() => service.control.reset());

type Reply = {data?: Record<string, unknown> | null; errors?: {error?: unknown}[]};

/**
 * Without `authorization` no such header is sent, which makes the request a signed-out one. The
 * HTTP status is not looked at; failures show up in `errors`.
 */
async function post(query: string, variables: unknown, authorization?: string): Promise<Reply> {
  const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...(authorization ? {authorization} : {})},
    body: JSON.stringify({query, variables}),
  });
  return (await reply.json()) as Reply;
}

/**
 * Signed out is null, not undefined: undefined would bring in the default and sign the demo member
 * in.
 */
async function scan(value: string, authorization: string | null = DEMO_AUTHORIZATION) {
  const input = {value, couponId: null, currencyId: null, clientCapabilitiesId: 1};
  const reply = await post(print(CREATE_SCAN_MUTATION), {input}, authorization ?? undefined);
  // Checked before `data` is read, so a failed request reports its errors. A case that expects
  // errors has to call `post` itself.
  expect(reply.errors).toBeUndefined();
  return (reply.data?.createScan as {ref: string; instruction: Record<string, unknown> | null})
    .instruction;
}

/**
 * `first: 1` gives the newest coupon because `earnCoupon` puts new ones at the front of the
 * wallet.
 */
const LATEST = `{ viewer {
  transactions(first: 1) { edges { node { id type pointsAllotments { earnAmount }
    couponAllotments { promotionName earn coupon { id } } } } }
  coupons(first: 1) { edges { node { id name } } }
} }`;

async function latest() {
  const {data} = await post(LATEST, {}, DEMO_AUTHORIZATION);
  const viewer = data?.viewer as {
    transactions: {edges: {node: Record<string, unknown>}[]};
    coupons: {edges: {node: {id: string; name: string}}[]};
  };
  return {transaction: viewer.transactions.edges[0].node, coupon: viewer.coupons.edges[0].node};
}

describe('createScan scripts', () => {
  // The order of tests in `startScan` decides these rows. The tav.lo link is also a web address,
  // but the short-link test runs first and it earns; "tavlo:nothing-known" looks like a scheme,
  // but the address pattern excludes "tavlo:", so it ends as InvalidQr.
  it.each<[string, Record<string, unknown> | null]>([
    ['https://www.tavlo.example/promo?x=1', {__typename: 'OpenInBrowser'}],
    ['intent://scan/#Intent;scheme=zxing;end', {__typename: 'OpenInBrowser'}],
    ['tel:+63171234567', {__typename: 'OpenInBrowser'}],
    ['javascript:alert(1)', {__typename: 'OpenInBrowser'}],
    ['https://tav.lo/R3C31PT/abc', {__typename: 'DisplayEarningReceipt'}],
    ['tavlo:unexpected', {__typename: 'AskBranch'}],
    ['tavlo:empty', null],
    ['tavlo:nothing-known', {__typename: 'DisplayError', error: {errorType: 'InvalidQr'}}],
    [
      'tavlo:error',
      {
        __typename: 'DisplayError',
        error: {
          errorType: 'ExpiredQr',
          richMessage: {header: 'Code expired', primaryAction: {link: '#Points'}},
        },
      },
    ],
  ])('answers %s with %j', async (value, expected) => {
    const instruction = await scan(value);
    // `toMatchObject` needs an object to compare with, so the reply without an instruction is
    // checked apart.
    if (expected === null) {
      expect(instruction).toBeNull();
    } else {
      expect(instruction).toMatchObject(expected);
    }
  });

  const balances = () => service.control.db.members.get('demo')!.wallet.currencyBalances;
  // Undefined when the member has no balance in that currency, which the row without a bonus
  // relies on.
  const pendingOf = (rawId: string) => balances().find(b => b.rawId === rawId)?.pendingEarn;

  // For branch 3 the currency is 500 + 3 % 6 = 503 and the amount is 10 + 3 = 13.
  const MERCHANT_POINTS = {rawId: '503', name: 'Mangga Juice Bar Points'};
  it.each<[string, {currency: typeof MERCHANT_POINTS; earnAmount: number}[]]>([
    ['tavlo:earn:3', [{currency: MERCHANT_POINTS, earnAmount: 13}]],
    [
      'tavlo:earn:3:bonus',
      [
        {currency: MERCHANT_POINTS, earnAmount: 13},
        {currency: BONUS_CURRENCY, earnAmount: 5},
      ],
    ],
  ])('%s earns points in each allotment, recorded as "Points"', async (value, earned) => {
    // Read before the scan, as the earning adds to it. The member must already hold this balance,
    // or the sum below would be NaN.
    const before = pendingOf(MERCHANT_POINTS.rawId)!;
    const receipt = await scan(value);
    expect(receipt).toMatchObject({
      __typename: 'DisplayEarningReceipt',
      branch: {name: expect.any(String), merchant: {name: expect.any(String)}},
      pointsRewards: [
        {
          allotment: earned.map(({currency, earnAmount}) => ({
            earnAmount,
            currency: {name: currency.name},
          })),
        },
      ],
      couponRewards: [],
    });
    const transaction = (receipt?.pointsRewards as {transaction: {id: string}}[])[0].transaction;
    // Arrays must match in length and order here, so an extra or missing allotment fails too.
    expect((await latest()).transaction).toMatchObject({
      id: transaction.id,
      type: 'Points',
      pointsAllotments: earned.map(({earnAmount}) => ({earnAmount})),
    });
    // Each currency's points wait on its balance; the bonus currency's balance is new.
    expect(pendingOf(MERCHANT_POINTS.rawId)).toBe(before + 13);
    // Only the bonus row has a second entry; the plain row must not create the bonus balance.
    expect(pendingOf(BONUS_CURRENCY.rawId)).toBe(earned[1] ? 5 : undefined);
  });

  it('earns a coupon: a new coupon in the wallet, allotted on the transaction', async () => {
    const receipt = await scan('tavlo:coupon:2');
    expect(receipt).toMatchObject({
      pointsRewards: [],
      couponRewards: [{promotionName: 'Welcome treat'}],
    });
    const reward = (receipt?.couponRewards as {couponId: string; transaction: {id: string}}[])[0];
    const {transaction, coupon} = await latest();
    expect(coupon.id).toBe(reward.couponId);
    expect(transaction).toMatchObject({
      id: reward.transaction.id,
      pointsAllotments: [],
      couponAllotments: [{promotionName: 'Welcome treat', earn: 1, coupon: {id: reward.couponId}}],
    });
  });

  it.each([
    ['tavlo:redeem:4:points', true, false],
    ['tavlo:redeem:4:coupons', false, true],
    ['tavlo:redeem:4', true, true],
  ])(
    'starts a redemption with %s offering points %p and coupons %p',
    async (value, points, coupons) => {
      const ask = await scan(value);
      expect(ask?.__typename).toBe('AskRedemption');
      // The demo member needs a balance above zero and an unredeemed coupon, since `askRedemption`
      // filters out the rest before applying the suffix.
      expect((ask?.currencyBalances as unknown[]).length > 0).toBe(points);
      expect((ask?.coupons as unknown[]).length > 0).toBe(coupons);
    },
  );

  it('asks a signed-out member to log in, yet opens addresses for anyone', async () => {
    expect(await scan('tavlo:earn:1', null)).toMatchObject({
      __typename: 'DisplayError',
      error: {errorType: 'NotLoggedIn'},
    });
    // `startScan` tests for addresses before it asks for a member, hence the different answers to
    // the same missing sign-in.
    expect(await scan('https://www.tavlo.example/', null)).toMatchObject({
      __typename: 'OpenInBrowser',
    });
  });

  it('fails a session the service no longer knows as unauthorized', async () => {
    const input = {value: 'tavlo:earn:1', couponId: null, currencyId: null};
    // An unknown session fails the whole request with an error, whereas a missing one gets an
    // ordinary DisplayError instruction.
    const reply = await post(print(CREATE_SCAN_MUTATION), {input}, 'Bearer gone');
    expect(reply.errors?.[0].error).toEqual({code: 401, type: 'Unauthorized'});
  });
});
