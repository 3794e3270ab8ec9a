import {gql} from '@apollo/client';
import {createCache} from './cache';

const SEARCH = gql`
  query Search($q: String) {
    search(q: $q) {
      ... on SearchableMerchant {
        merchant {
          id
          name
        }
      }
    }
  }
`;

describe('cache ids', () => {
  it('keys a search hit by the object it wraps, whatever search found it', () => {
    const cache = createCache();
    const hit = (name: string) => ({
      __typename: 'SearchableMerchant',
      merchant: {__typename: 'Merchant', id: 'M1', name},
    });
    cache.writeQuery({query: SEARCH, variables: {q: 'kape'}, data: {search: [hit('Kape')]}});
    cache.writeQuery({query: SEARCH, variables: {q: 'ka'}, data: {search: [hit('Kape Kanto')]}});
    const stored = cache.extract();
    expect(Object.keys(stored).filter(key => key.startsWith('Searchable'))).toEqual([
      'SearchableMerchant:M1',
    ]);
    expect(stored['Merchant:M1']).toMatchObject({name: 'Kape Kanto'});
  });

  it.each([
    ['SearchableBranch', {branch: {__typename: 'Branch', id: 'B1'}}, 'SearchableBranch:B1'],
    ['SearchableLocation', {location: {__typename: 'Location', id: 'L1'}}, 'SearchableLocation:L1'],
    ['SearchableLabel', {label: {__typename: 'Label', id: 'X1'}}, 'SearchableLabel:X1'],
    ['Profile', {id: 'P1'}, 'Profile:P1'],
    ['PageInfo', {hasNextPage: true}, undefined],
  ])('%s', (typename, fields, id) => {
    expect(createCache().identify({__typename: typename, ...fields})).toBe(id);
  });
});

describe('fragment matching', () => {
  const FRAGMENT = gql`
    fragment Searchable on Searchable {
      kind: __typename
    }
  `;

  it.each([
    ['SearchableBranch', true],
    ['Merchant', false],
  ])('a Searchable fragment on %s matches: %s', (typename, matches) => {
    const cache = createCache();
    const id = typename === 'Merchant' ? 'Merchant:M1' : 'SearchableBranch:B1';
    cache.writeQuery({
      query: gql`
        query Q {
          item {
            __typename
            ... on SearchableBranch {
              branch {
                id
              }
            }
            ... on Merchant {
              id
            }
          }
        }
      `,
      data: {
        item:
          typename === 'Merchant'
            ? {__typename: 'Merchant', id: 'M1'}
            : {__typename: 'SearchableBranch', branch: {__typename: 'Branch', id: 'B1'}},
      },
    });
    const read = cache.readFragment<{kind?: string}>({id, fragment: FRAGMENT});
    expect(read?.kind !== undefined).toBe(matches);
  });
});

describe('lists', () => {
  const PAGE = gql`
    query Coupons($cursor: String, $first: Int) {
      viewer {
        coupons(first: $first, after: $cursor, holdingId: null)
          @connection(key: "coupons", filter: ["holdingId"]) {
          edges {
            node {
              id
            }
          }
        }
      }
    }
  `;
  const page = (ids: string[]) => ({
    viewer: {
      __typename: 'Viewer',
      coupons: {
        __typename: 'CouponConnection',
        edges: ids.map(id => ({__typename: 'CouponEdge', node: {__typename: 'Coupon', id}})),
      },
    },
  });

  it('keeps the pages of one list in one entry, the newest write replacing it, without warnings', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    cache.writeQuery({query: PAGE, variables: {first: 5}, data: page(['a', 'b'])});
    cache.writeQuery({query: PAGE, variables: {first: 10, cursor: 'x'}, data: page(['c'])});
    cache.writeQuery({
      query: gql`
        query PersonalDetails {
          viewer {
            tavlerId
          }
        }
      `,
      data: {viewer: {__typename: 'Viewer', tavlerId: 'T1'}},
    });
    const root = cache.extract().ROOT_QUERY as Record<string, {coupons?: unknown} | undefined>;
    expect(Object.keys(root.viewer ?? {})).toEqual([
      '__typename',
      'coupons({"holdingId":null})',
      'tavlerId',
    ]);
    expect(cache.readQuery({query: PAGE, variables: {first: 1}})).toEqual(page(['c']));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
