/*
 * Checks the wallet documents, refetchData and verifySession through the app's real store and
 * GraphQL client, with a local service answering the requests. Each test starts from a cleared
 * Apollo cache and a signed-in store, then compares the service's request log, the cache or the
 * dispatched actions with what is expected. Failures are produced by faults set on the service or
 * by a single replaced fetch.
 */
import {print} from 'graphql';
import {DEMO_AUTHORIZATION} from '../../../service/fixtures/db';
import {resetApp} from '../slices/app';
import {LISTINGS_ACTIONS} from '../slices/listings';
import {LOGIN_ACTIONS} from '../slices/login';
import {store} from '../store';
import {client} from './client';
import {
  COUPONS_QUERY,
  PERSONAL_DETAILS_QUERY,
  REFETCH_DATA_QUERY,
  TRANSACTIONS_QUERY,
  refetchData,
  verifySession,
} from './documents';
import {holdingLiteral} from './holding';
import {withLocalService} from '../../../testSupport/localService';

// Jest hoists this above the imports, so the client is built with an unauthorized handler that
// does nothing and a test cannot trigger a real logout.
jest.mock('../session', () => ({unauthorized: () => () => undefined}));

const service = withLocalService();
// The order matters: late list statuses must land before the service and cache are reset, and the
// sign-in comes last so that requests carry the demo authorization.
beforeEach(async () => {
  // Statuses of the last test's lists land a task after their replies.
  await new Promise(resolve => setTimeout(resolve, 5));
  service.control.reset();
  await client.clearStore();
  store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: DEMO_AUTHORIZATION});
});

const wait = () => new Promise(resolve => setTimeout(resolve, 5));

describe('the list documents', () => {
  it.each([
    [undefined, 'null'],
    ['', 'null'],
    ['holding-7', '"holding-7"'],
  ])('write the entity filter %p as the literal %s', (filter, literal) => {
    expect(holdingLiteral(filter)).toBe(literal);
  });

  it('ask for the lists without a holding in this build', () => {
    expect(print(TRANSACTIONS_QUERY)).toContain(
      'transactions(first: 10, after: $cursor, holding: null)',
    );
    expect(print(COUPONS_QUERY)).toContain('coupons(first: 5, after: $cursor, holdingId: null)');
  });

  // PageInfo is embedded by all four connection fragments, so a repeated definition would make
  // this list longer than nine names. Both sides are sorted because the order of definitions is
  // irrelevant.
  it('carry each fragment they spread once', () => {
    const names = REFETCH_DATA_QUERY.definitions
      .filter(d => d.kind === 'FragmentDefinition')
      .map(d => (d as {name: {value: string}}).name.value);
    expect(names.sort()).toEqual(
      [
        'Coupon',
        'CouponConnection',
        'CurrencyBalance',
        'CurrencyBalanceConnection',
        'Membership',
        'MembershipConnection',
        'PageInfo',
        'Transaction',
        'TransactionConnection',
      ].sort(),
    );
  });

  it('are all valid against the service', async () => {
    const queries = [PERSONAL_DETAILS_QUERY, REFETCH_DATA_QUERY, TRANSACTIONS_QUERY, COUPONS_QUERY];
    for (const query of queries) {
      const result = await client.query({query, fetchPolicy: 'network-only'});
      expect(result.errors).toBeUndefined();
    }
  });
});

describe('refetchData', () => {
  it('fills the entry that Coupons reads with the first ten, in one request, marking three lists', async () => {
    const dispatched: string[] = [];
    const dispatch = jest.spyOn(store, 'dispatch');
    await refetchData();
    // The UPDATED actions follow the reply on a later task, so they would be missing without this
    // pause.
    await wait();
    expect(service.control.log().map(r => r.operationName)).toEqual(['RefetchData']);
    // The read succeeds because both documents use the connection key "coupons" with the same
    // holdingId filter, which leaves the page size out of the entry. Hence ten edges appear under
    // a document that itself asks for five.
    const coupons = client.readQuery<{viewer: {coupons: {edges: unknown[]}}}>({
      query: COUPONS_QUERY,
    });
    expect(coupons?.viewer.coupons.edges).toHaveLength(10);
    dispatch.mock.calls.forEach(([action]) => dispatched.push((action as {type: string}).type));
    const lists = dispatched.filter(type => type.startsWith('listings/'));
    expect(lists).toEqual([
      LISTINGS_ACTIONS.POINTS_LIST.REQUEST,
      LISTINGS_ACTIONS.COUPON_LIST.REQUEST,
      LISTINGS_ACTIONS.TRANSACTION_LIST.REQUEST,
      LISTINGS_ACTIONS.POINTS_LIST.UPDATED,
      LISTINGS_ACTIONS.COUPON_LIST.UPDATED,
      LISTINGS_ACTIONS.TRANSACTION_LIST.UPDATED,
    ]);
    dispatch.mockRestore();
  });

  it('fails with the failure of the request', async () => {
    service.control.fault('drop', {operationName: 'RefetchData'});
    await expect(refetchData()).rejects.toThrow();
  });
});

describe('verifySession', () => {
  it('is true for a member, and asks the service every time', async () => {
    expect(await verifySession()).toBe(true);
    expect(await verifySession()).toBe(true);
    // Two calls must give two logged requests; an answer from the cache would leave just one.
    expect(service.control.log().filter(r => r.operationName === 'PersonalDetails')).toHaveLength(
      2,
    );
  });

  it('is false for a session without a member, or without a viewer', async () => {
    store.dispatch(resetApp());
    expect(await verifySession()).toBe(false);
    // Replaces one fetch only, to give a reply whose viewer is null; later calls reach the
    // original again.
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify({data: {viewer: null}}), {
        headers: {'content-type': 'application/json'},
      }),
    );
    expect(await verifySession()).toBe(false);
  });

  // A failed check must reject and not resolve to false, or being offline would look like a
  // session without a member.
  it('fails offline and on a reply with errors', async () => {
    service.control.fault('drop', {times: 1});
    await expect(verifySession()).rejects.toThrow();
    service.control.fault('http500', {times: 1});
    await expect(verifySession()).rejects.toThrow();
  });
});
