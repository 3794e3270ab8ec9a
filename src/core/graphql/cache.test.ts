/*
 * Exercises createCache through real writes and reads: which id a record gets, which types a
 * fragment matches, and how the pages of a list merge. Each test builds its own cache, so nothing
 * carries over between them. The list tests write pages under varying cursors, sizes and filters,
 * then read the list back without a cursor. The key function and the merge function are thus
 * tested together, as Apollo calls them, and never on their own.
 */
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
    // The same merchant M1 comes back from both searches under different names, so a second record
    // or a stale name would show.
    const hit = (name: string) => ({
      __typename: 'SearchableMerchant',
      merchant: {__typename: 'Merchant', id: 'M1', name},
    });
    cache.writeQuery({query: SEARCH, variables: {q: 'kape'}, data: {search: [hit('Kape')]}});
    cache.writeQuery({query: SEARCH, variables: {q: 'ka'}, data: {search: [hit('Kape Kanto')]}});
    const stored = cache.extract();
    // The wrapped merchant is normalized first, so the hit holds the reference "Merchant:M1"; the
    // part after the colon gives "SearchableMerchant:M1" for both searches.
    expect(Object.keys(stored).filter(key => key.startsWith('Searchable'))).toEqual([
      'SearchableMerchant:M1',
    ]);
    // The merchant has a record of its own, so the later write updates the name for both search
    // results.
    expect(stored['Merchant:M1']).toMatchObject({name: 'Kape Kanto'});
  });

  // Plain objects go to identify here, so the key comes from the inner object's id and not from a
  // reference. Profile takes Apollo's default id. PageInfo has no id and gets undefined, which
  // keeps it embedded in its parent record.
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
  // The alias makes a match visible: Apollo can add __typename to a result by itself, but kind
  // appears only where the type condition held.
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
    // These must equal the ids the cache gives the records written below. With a wrong id
    // readFragment returns null, which the negative case cannot tell from a fragment that did not
    // match.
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
  // The connection filter names holdingId alone, so first and after stay out of the storage key
  // while the merge function still receives them.
  const PAGE = gql`
    query Coupons($cursor: String, $first: Int, $holdingId: Int) {
      viewer {
        coupons(first: $first, after: $cursor, holdingId: $holdingId)
          @connection(key: "coupons", filter: ["holdingId"]) {
          edges {
            node {
              id
            }
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    }
  `;
  // By default the end cursor is the last id, so a test asks for the next page with the id of the
  // last row. The edges carry no cursor of their own; overlapping rows are recognised by their
  // node reference, such as "Coupon:c".
  const page = (ids: string[], endCursor: string | null = ids.at(-1) ?? null) => ({
    viewer: {
      __typename: 'Viewer',
      coupons: {
        __typename: 'CouponConnection',
        edges: ids.map(id => ({__typename: 'CouponEdge', node: {__typename: 'Coupon', id}})),
        pageInfo: {__typename: 'PageInfo', endCursor, hasNextPage: true},
      },
    },
  });
  type Write = {vars: {cursor?: string; first?: number; holdingId?: number}; ids: string[]};
  // Reads without a cursor or size, which finds the whole merged list because neither is part of
  // its key.
  const shown = (cache: ReturnType<typeof createCache>, holdingId?: number) => {
    const data = cache.readQuery<ReturnType<typeof page>>({query: PAGE, variables: {holdingId}});
    return data?.viewer.coupons.edges.map(edge => edge.node.id);
  };

  // Each case lists writes in order and the ids then shown. In the overlap case the list ends at
  // "c" but the page asks after "b", so its rows are compared with those shown: "c" is dropped and
  // "d" added. In the plain append the cursor equals the end, and no comparison is made.
  it.each<[string, (Write | 'restart')[], string[]]>([
    [
      'appends the next page',
      [
        {vars: {}, ids: ['a', 'b']},
        {vars: {cursor: 'b'}, ids: ['c']},
      ],
      ['a', 'b', 'c'],
    ],
    [
      'replaces the list with a refetch from the start',
      [
        {vars: {}, ids: ['a', 'b']},
        {vars: {cursor: 'b'}, ids: ['c']},
        {vars: {first: 5}, ids: ['x', 'a']},
      ],
      ['x', 'a'],
    ],
    [
      'does not repeat a page asked for twice',
      [
        {vars: {}, ids: ['a', 'b']},
        {vars: {cursor: 'b'}, ids: ['c', 'd']},
        {vars: {cursor: 'b'}, ids: ['c', 'd']},
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'adds only the rows not shown from a page that overlaps them',
      [
        {vars: {first: 3}, ids: ['a', 'b', 'c']},
        {vars: {cursor: 'b'}, ids: ['c', 'd']},
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'keeps the list for a page without rows',
      [
        {vars: {}, ids: ['a', 'b']},
        {vars: {cursor: 'b'}, ids: []},
      ],
      ['a', 'b'],
    ],
    [
      'keeps lists of other filter values apart',
      [
        {vars: {}, ids: ['a', 'b']},
        {vars: {holdingId: 2}, ids: ['y']},
        {vars: {cursor: 'b'}, ids: ['c']},
        {vars: {holdingId: 2, cursor: 'y'}, ids: ['z']},
      ],
      ['a', 'b', 'c'],
    ],
    [
      'appends to a list restored from the kept cache',
      [{vars: {}, ids: ['a', 'b']}, 'restart', {vars: {cursor: 'b'}, ids: ['c']}],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_name, writes, expected) => {
    let cache = createCache();
    for (const write of writes) {
      if (write === 'restart') {
        // The round trip through JSON text stands for a stored cache: references come back as
        // plain objects, and the next page must still find the list under the same key.
        const kept = JSON.parse(JSON.stringify(cache.extract()));
        cache = createCache();
        cache.restore(kept);
      } else {
        cache.writeQuery({query: PAGE, variables: write.vars, data: page(write.ids)});
      }
    }
    expect(shown(cache)).toEqual(expected);
  });

  it('keeps the list of another filter value apart', () => {
    const cache = createCache();
    cache.writeQuery({query: PAGE, variables: {}, data: page(['a'])});
    cache.writeQuery({query: PAGE, variables: {holdingId: 2}, data: page(['y'])});
    // The cursor "y" is the end of the list for holding 2 only, so "z" must land there and leave
    // the unfiltered list alone.
    cache.writeQuery({query: PAGE, variables: {holdingId: 2, cursor: 'y'}, data: page(['z'])});
    expect([shown(cache), shown(cache, 2)]).toEqual([['a'], ['y', 'z']]);
  });

  it('takes the page info of the newest page', () => {
    const cache = createCache();
    cache.writeQuery({query: PAGE, variables: {}, data: page(['a', 'b'])});
    // An end cursor that is not the last row's id shows that the value comes from the newest
    // page's info and not from its edges.
    cache.writeQuery({query: PAGE, variables: {cursor: 'b'}, data: page(['c'], 'c9')});
    const data = cache.readQuery<ReturnType<typeof page>>({query: PAGE});
    expect(data?.viewer.coupons.pageInfo.endCursor).toBe('c9');
  });

  it('ends the list at an empty last page, keeping its rows', () => {
    const cache = createCache();
    cache.writeQuery({query: PAGE, variables: {}, data: page(['a', 'b'])});
    const last = page([]);
    // The empty page has a null end cursor, so the merge falls back to the list's own "b" while
    // taking hasNextPage from the page.
    last.viewer.coupons.pageInfo.hasNextPage = false;
    cache.writeQuery({query: PAGE, variables: {cursor: 'b'}, data: last});
    const data = cache.readQuery<ReturnType<typeof page>>({query: PAGE});
    expect(data?.viewer.coupons.edges.map(edge => edge.node.id)).toEqual(['a', 'b']);
    expect(data?.viewer.coupons.pageInfo).toMatchObject({endCursor: 'b', hasNextPage: false});
  });

  it('keeps the pages of one list in one entry whatever their size and cursor, without warnings', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    cache.writeQuery({query: PAGE, variables: {first: 5}, data: page(['a', 'b'])});
    cache.writeQuery({query: PAGE, variables: {first: 10, cursor: 'b'}, data: page(['c'])});
    // The viewer has no id, so this write meets the viewer object already stored. Without the
    // merge policy it would replace that object, lose the coupons and make Apollo warn.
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
    // A single coupons key shows that the sizes 5 and 10 and the cursor share one entry.
    expect(Object.keys(root.viewer ?? {})).toEqual(['__typename', 'coupons({})', 'tavlerId']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
