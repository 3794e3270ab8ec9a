/*
 * Compares restoreRecords with the library's own restore on real caches. recordsWith fills a
 * throwaway cache and extracts its records; the tests load those into another cache and look at
 * them through extract or the same COUPONS query. Beyond equal records, the cases check that
 * cached reads and watchers work after the load, and which calls the fallback makes.
 */
import {gql, type InMemoryCache, type NormalizedCacheObject} from '@apollo/client';
import {createDefaultCache} from './cacheInstance';
import {restoreRecords} from './restoreRecords';

const COUPONS = gql`
  query Coupons {
    viewer {
      coupons {
        id
        name
      }
    }
  }
`;

/** The records of a cache that has the coupons of these names. */
function recordsWith(...names: string[]): NormalizedCacheObject {
  const cache = createDefaultCache();
  cache.writeQuery({
    query: COUPONS,
    data: {
      viewer: {
        __typename: 'Viewer',
        coupons: names.map((name, i) => ({__typename: 'Coupon', id: String(i + 1), name})),
      },
    },
  });
  return cache.extract();
}

const couponNames = (cache: InMemoryCache) =>
  cache
    .readQuery<{viewer: {coupons: {name: string}[]}}>({query: COUPONS})
    ?.viewer.coupons.map(coupon => coupon.name);

describe('restoreRecords', () => {
  it('leaves the cache with the records the library restore leaves, in place of what it held', () => {
    const records = recordsWith('Free coffee', 'Half-price cake');
    const ours = createDefaultCache();
    // 'Old coupon' and 'Free coffee' both get id 1 from recordsWith, so the old record has to give
    // way under the same key.
    ours.restore(recordsWith('Old coupon'));
    restoreRecords(ours, records);
    const theirs = createDefaultCache().restore(records);
    expect(ours.extract()).toEqual(theirs.extract());
    expect(couponNames(ours)).toEqual(['Free coffee', 'Half-price cake']);
  });

  it('leaves result caching and the watchers working on the restored records', () => {
    const cache = createDefaultCache();
    restoreRecords(cache, recordsWith('Free coffee'));
    // The same result object twice: reads are cached.
    expect(cache.readQuery({query: COUPONS})).toBe(cache.readQuery({query: COUPONS}));
    const seen: (string[] | undefined)[] = [];
    cache.watch<{viewer: {coupons: {name: string}[]}}>({
      query: COUPONS,
      optimistic: false,
      callback: diff => seen.push(diff.result?.viewer.coupons.map(coupon => coupon.name)),
    });
    // A watch does not call back on registration unless asked to, so the single entry in `seen`
    // comes from this change.
    cache.modify({id: 'Coupon:1', fields: {name: () => 'Free tea'}});
    expect(seen).toEqual([['Free tea']]);
    expect(couponNames(cache)).toEqual(['Free tea']);
  });

  it("uses the library's restore where the cache's insides are not as expected", () => {
    const restore = jest.fn();
    const records = recordsWith('Free coffee');
    // This object has no `data`, so the check of the table fails after restore({}) has already
    // run, and the fallback calls restore again with the records.
    restoreRecords({restore} as unknown as InMemoryCache, records);
    expect(restore.mock.calls).toEqual([[{}], [records]]);
  });
});
