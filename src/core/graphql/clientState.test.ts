/*
 * Tests the state kept on the device, which is the merchant list sort and the current position,
 * first through a client from chainHarness and then through the client state link alone. Sort
 * updates go through a mutation and are read back with a query, so writing and reading are checked
 * together. The platform doubles are replaced before each test, so position settings and recorded
 * requests do not carry over.
 */
import {ApolloLink, execute, gql, Observable} from '@apollo/client';
import {location} from '../../platform/location';
import {installTestPlatform} from '../../platform/testing';
import {
  CURRENT_LOCATION_QUERY,
  MERCHANTS_LISTING_CONFIG_QUERY,
  UPDATE_MERCHANTS_CURRENT_SORT_BY,
  type MerchantsListingConfig,
} from './clientState';
import {createDefaultCache} from './cacheInstance';
import {createClientStateLink} from './links/clientStateLink';
import {chainHarness} from './testHarness';

let platform = installTestPlatform();
beforeEach(() => {
  platform = installTestPlatform();
});

const readSort = async (client: ReturnType<typeof chainHarness>['client']) =>
  (await client.query<MerchantsListingConfig>({query: MERCHANTS_LISTING_CONFIG_QUERY})).data
    .merchantsListing.currentSort;

const sortBy = (client: ReturnType<typeof chainHarness>['client'], variables = {}) =>
  client.mutate({mutation: UPDATE_MERCHANTS_CURRENT_SORT_BY, variables});

describe('the merchant list sort', () => {
  it('starts alphabetical without a reference position', async () => {
    const {client} = chainHarness(() => ({json: {}}));
    expect(await readSort(client)).toEqual({
      __typename: 'MSort',
      sortBy: 'ALPHABETICAL',
      refLocation: null,
    });
  });

  // An update does not keep what it leaves out: the second one names only sortBy, so the earlier
  // "14.5,121.0" must become null, and the third, without arguments, returns sortBy to
  // ALPHABETICAL.
  it('replaces both fields on every update, back to the default without arguments', async () => {
    const {client, sent} = chainHarness(() => ({json: {}}));
    await sortBy(client, {sortBy: 'NEAREST_BRANCH', refLocation: '14.5,121.0'});
    expect(await readSort(client)).toMatchObject({
      sortBy: 'NEAREST_BRANCH',
      refLocation: '14.5,121.0',
    });
    await sortBy(client, {sortBy: 'NEWEST_BRANCH'});
    expect(await readSort(client)).toMatchObject({sortBy: 'NEWEST_BRANCH', refLocation: null});
    await sortBy(client);
    expect(await readSort(client)).toMatchObject({sortBy: 'ALPHABETICAL', refLocation: null});
    // None of the reads and updates above may reach the server.
    expect(sent).toHaveLength(0);
  });

  // Emptying the store also removes the sort, and an update needs one to merge into. The defaults
  // must therefore be back in the cache before the next operation, whichever of the two calls
  // emptied it.
  it.each(['clearStore', 'resetStore'] as const)(
    'is back at the default after %s, and the first update then takes',
    async empty => {
      const {client} = chainHarness(() => ({json: {}}));
      await sortBy(client, {sortBy: 'NEWEST_BRANCH'});
      await client[empty]();
      // No read in between: the update itself must find the default to merge into.
      await sortBy(client, {sortBy: 'NEAREST_BRANCH', refLocation: '1,2'});
      expect(await readSort(client)).toMatchObject({sortBy: 'NEAREST_BRANCH', refLocation: '1,2'});
    },
  );

  it('refuses an update when the cache holds no sort at all', async () => {
    const {client, cache} = chainHarness(() => ({json: {}}));
    // Resetting the cache directly goes past the client, so the defaults are not written again and
    // the update has nothing to merge into.
    cache.reset();
    await expect(sortBy(client, {sortBy: 'NEAREST_BRANCH'})).rejects.toThrow();
  });
});

describe('the current position', () => {
  // With network-only the cache is not consulted first, so each call reaches the link; under
  // Apollo's default policy the second could be answered from the cache.
  const ask = (client: ReturnType<typeof chainHarness>['client']) =>
    client.query({query: CURRENT_LOCATION_QUERY, fetchPolicy: 'network-only'});

  it('asks the platform afresh each time, with high accuracy and a 20 s limit', async () => {
    const {client} = chainHarness(() => ({json: {}}));
    const first = await ask(client);
    await ask(client);
    expect(first.data.currentLocation).toEqual({
      __typename: 'Location',
      latitude: 14.5547,
      longitude: 121.0244,
    });
    // Two entries show that the second call did not reuse the first position.
    expect(platform.location.requests).toEqual([
      {highAccuracy: true, timeoutMs: 20000},
      {highAccuracy: true, timeoutMs: 20000},
    ]);
  });

  it.each(['denied', 'restricted', 'undetermined'] as const)(
    'fails with the permission %s without asking for a position',
    async permission => {
      platform.location.set({permission});
      const {client} = chainHarness(() => ({json: {}}));
      await expect(ask(client)).rejects.toThrow('unauthorized location ');
      // The permission is checked before the position is requested, so a refusal leaves no request
      // behind.
      expect(platform.location.requests).toHaveLength(0);
    },
  );

  it("fails with the platform's error, and answers nulls without a position service", async () => {
    const {client} = chainHarness(() => ({json: {}}));
    platform.location.set({error: new Error('Location request timed out')});
    await expect(ask(client)).rejects.toThrow('Location request timed out');
    // A missing service is not an error: the answer keeps its shape, with null coordinates.
    platform.location.set({available: false});
    expect((await ask(client)).data.currentLocation).toEqual({
      __typename: 'Location',
      latitude: null,
      longitude: null,
    });
    expect(location.get().available()).toBe(false);
  });
});

describe('clientStateLink', () => {
  // Ends the chain in place of the network and records the name of each operation that gets
  // through.
  const terminal = () => {
    const forwarded: string[] = [];
    const link = new ApolloLink(operation => {
      forwarded.push(operation.operationName);
      return Observable.of({data: {viewer: null}});
    });
    return {forwarded, link};
  };
  // The link does its work only once subscribed to; the promise settles with the first result or
  // the error.
  const run = (link: ApolloLink, query: ReturnType<typeof gql>, variables = {}) =>
    new Promise((resolve, reject) =>
      execute(link, {query, variables}).subscribe({next: resolve, error: reject}),
    );

  it('answers client-only documents itself and hands every other one on', async () => {
    // The defaults are needed: the link answers the sort query from this cache and merges the
    // update into it.
    const cache = createDefaultCache();
    const {forwarded, link} = terminal();
    const chain = createClientStateLink(cache).concat(link);
    expect(await run(chain, MERCHANTS_LISTING_CONFIG_QUERY)).toEqual({
      data: {merchantsListing: expect.objectContaining({__typename: 'ListingsConfig'})},
    });
    await run(chain, UPDATE_MERCHANTS_CURRENT_SORT_BY, {sortBy: 'NEWEST_BRANCH'});
    expect(
      cache.readQuery<MerchantsListingConfig>({query: MERCHANTS_LISTING_CONFIG_QUERY}),
    ).toMatchObject({
      merchantsListing: {currentSort: {sortBy: 'NEWEST_BRANCH', refLocation: null}},
    });
    await run(
      chain,
      gql`
        query Other {
          viewer {
            tavlerId
          }
        }
      `,
    );
    // The sort query and the update are missing from the list, so the link answered both without
    // passing them on.
    expect(forwarded).toEqual(['Other']);
  });
});
