/*
 * Runs the app's own query documents through the service schema in process, with no HTTP between
 * them, and compares the answers with the fixture catalogue. One schema serves all the tests,
 * while the mutable state hangs on the database inside each context, so a new context starts a
 * test afresh. Expected values come from separate calls to `merchantCatalogue()`, which works
 * because equal catalogues come out each time; the first test pins that down, and the later ones
 * lean on it. Paged queries feed `endCursor` back in until `hasNextPage` is false.
 */
import {removeConnectionDirectiveFromDocument} from '@apollo/client/utilities';
import {graphql, print as printDocument, type DocumentNode} from 'graphql';
import {type ServiceContext} from '../context';
import {createDb, DEMO_MEMBER_ID} from '../fixtures/db';
import {merchantCatalogue, type BranchRecord, type MerchantRecord} from '../fixtures/merchants';
import {locations} from '../fixtures/wallet';
import {MERCHANT_QUERY, SEARCH_MERCHANTS_QUERY} from '../../src/components/pickers/documents';
import {SEARCH_QUERY} from '../../src/components/autocomplete/searchables';
import {
  BRANCH_QUERY,
  MERCHANTS_QUERY,
  SEARCH_RESULTS_QUERY,
} from '../../src/wallet/merchants/documents';
import {buildServiceSchema} from './index';
import {distanceKm, merchantsState, parsePosition} from './merchants';

const schema = buildServiceSchema();

// As the client sends them: without its own cache directives.
const print = (document: DocumentNode) =>
  printDocument(removeConnectionDirectiveFromDocument(document) ?? document);

const searchDocument = print(SEARCH_MERCHANTS_QUERY);

/**
 * Leaving the argument out signs in the demo member, since a default applies to undefined; an
 * explicit null stays null and gives a context with neither member nor authorization.
 */
function context(memberId: string | null = DEMO_MEMBER_ID): ServiceContext {
  return {
    db: createDb(),
    headers: {},
    authorization: memberId ? 'Bearer x' : null,
    memberId,
    uploads: [],
  };
}

/**
 * Describes the part of the answer that the tests read. The result is cast to it, so nothing
 * checks the shape at run time.
 */
interface Page {
  viewer: {
    merchants: {
      pageInfo: {startCursor: string | null; endCursor: string | null; hasNextPage: boolean};
      edges: {cursor: string; node: {id: string; name: string; image: string}}[];
    };
  };
}

async function search(ctx: ServiceContext, variables: Record<string, unknown>) {
  const result = await graphql({
    schema,
    source: searchDocument,
    variableValues: variables,
    contextValue: ctx,
  });
  // GraphQL reports a failed resolver in `errors` rather than by rejecting, so this must come
  // before `data` is read.
  expect(result.errors).toBeUndefined();
  return (result.data as unknown as Page).viewer.merchants;
}

describe('merchant catalogue', () => {
  it('is the same every time, in name order, with the wallet merchants among them', () => {
    const merchants = merchantCatalogue();
    expect(merchants).toHaveLength(400);
    expect(merchantCatalogue()).toEqual(merchants);
    const names = merchants.map(m => m.name);
    // The spread matters because `sort` works in place and would otherwise compare the array with
    // itself. Without a comparator the order is by character code, so capitals come before small
    // letters.
    expect([...names].sort()).toEqual(names);
    expect(new Set(merchants.map(m => m.id)).size).toBe(400);
    expect(new Set(names).size).toBe(400);
    expect(names).toContain('Kape Kanto');
  });
});

describe('SearchMerchants on the service', () => {
  it('pages through every merchant, 35 at a time, by cursor', async () => {
    const ctx = context();
    const seen: string[] = [];
    let cursor: string | null = null;
    let pages = 0;
    // A null cursor asks for the first page. All pages share one context, so they are cut from the
    // same database.
    for (;;) {
      const page = await search(ctx, {search: '', cursor});
      pages += 1;
      expect(page.edges.length).toBeLessThanOrEqual(35);
      // The service adds `startCursor` itself from the first edge, and an empty page has null
      // there.
      expect(page.pageInfo.startCursor).toBe(page.edges[0]?.cursor ?? null);
      seen.push(...page.edges.map(e => e.node.id));
      if (!page.pageInfo.hasNextPage) break;
      cursor = page.pageInfo.endCursor;
    }
    // 400 / 35 is about 11.4, so 12 pages: eleven full ones hold 385 merchants and the last holds
    // 15.
    expect(pages).toBe(Math.ceil(400 / 35));
    // Comparing whole id lists in order catches a merchant skipped or repeated at a page boundary,
    // which a count alone could miss.
    expect(seen).toEqual(merchantsState(ctx).merchants.map(m => m.id));
  });

  it('finds merchants by any part of the name, ignoring case', async () => {
    const page = await search(context(), {search: 'KANTO'});
    expect(page.edges.map(e => e.node.name)).toEqual(['Kape Kanto']);
    expect(page.pageInfo.hasNextPage).toBe(false);
  });
});

describe('Merchant on the service', () => {
  it("answers a merchant's branches by its id, and the wallet's nodes as before", async () => {
    const ctx = context();
    const target = merchantsState(ctx).merchants.find(m => m.name === 'Kape Kanto')!;
    const result = await graphql({
      schema,
      source: print(MERCHANT_QUERY),
      variableValues: {id: target.id},
      contextValue: ctx,
    });
    // `toMatchObject` allows further fields on the node, but an array must match in length and
    // order, so exactly these two branches are expected.
    expect(result.data?.node).toMatchObject({
      __typename: 'Merchant',
      id: target.id,
      branches: [{name: 'Kape Kanto Makati'}, {name: 'Kape Kanto Cebu'}],
    });
    // A transaction id matches no merchant and no branch, so the `node` resolver falls through to
    // the wallet lookup, which needs the member's session.
    const txn = ctx.db.members.get(DEMO_MEMBER_ID)!.wallet.transactions[0] as {id: string};
    const wallet = await graphql({
      schema,
      source: 'query T($id: ID!) { node(id: $id) { __typename id } }',
      variableValues: {id: txn.id},
      contextValue: ctx,
    });
    expect(wallet.data?.node).toEqual({__typename: 'Transaction', id: txn.id});
  });
});

describe('the merchant list on the service', () => {
  const listDocument = print(MERCHANTS_QUERY);
  // Unlike `search`, this leaves `errors` unchecked, because the refusal cases below need to read
  // them.
  async function list(variables: Record<string, unknown>) {
    const result = await graphql({
      schema,
      source: listDocument,
      variableValues: variables,
      contextValue: context(),
    });
    return result as {
      errors?: readonly {message: string}[];
      data?: {
        viewer: {
          merchants: {
            edges: {
              node: {name: string; branchCount: number; branch: {id: string; name: string}};
            }[];
          };
        };
      } | null;
    };
  }
  const catalogue = merchantCatalogue();
  // Finds the full record behind a card, whose typed answer has no position, address or opening
  // time. The ids agree with the service's because both catalogues are built alike.
  const branchOf = (id: string) => catalogue.flatMap(m => m.branches).find(b => b.id === id)!;

  it.each([
    ['Cebu City', '10.317,123.891', 'Cebu City'],
    ['Baguio', '16.416,120.593', 'Baguio'],
    ['Davao City', '7.19,125.455', 'Davao City'],
  ])('orders by the nearest branch from %s', async (_city, refLocation, place) => {
    const result = await list({sortBy: 'NEAREST_BRANCH', refLocation});
    const from = parsePosition(refLocation);
    // The resolver measures with the same `distanceKm`, so this checks the choice of branch and
    // the order, not the formula, which has its own test below.
    const distances = result.data!.viewer.merchants.edges.map(({node}) =>
      distanceKm(from, branchOf(node.branch.id)),
    );
    // The numeric comparator is needed: the default sort compares text and would put 10 before 9.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // Every card of the first page names a branch in that city, a few kilometres away.
    expect(distances.every(d => d < 5)).toBe(true);
    expect(
      result.data!.viewer.merchants.edges.every(({node}) =>
        branchOf(node.branch.id).address!.endsWith(place),
      ),
    ).toBe(true);
  });

  it('orders by the newest branch, which each card names', async () => {
    const result = await list({sortBy: 'NEWEST_BRANCH'});
    const edges = result.data!.viewer.merchants.edges;
    const opened = edges.map(({node}) => branchOf(node.branch.id).openedAt);
    expect([...opened].sort((a, b) => b - a)).toEqual(opened);
    // Order alone would still hold if each merchant were placed by one of its older branches; the
    // first card must also carry the newest opening in the whole catalogue.
    const newestOfAll = Math.max(...catalogue.flatMap(m => m.branches.map(b => b.openedAt)));
    expect(opened[0]).toBe(newestOfAll);
  });

  it('orders by name without a sort, the first branch on each card', async () => {
    const names = (await list({})).data!.viewer.merchants.edges.map(e => e.node.name);
    expect(names).toEqual(catalogue.slice(0, 20).map(m => m.name));
  });

  // Each value fails `parsePosition` in its own way. Undefined is no string, so there are no
  // parts; '', 'abc' and the semicolon form give one part; 91 is beyond the 90 degree limit.
  // '10.3,' does give two parts, but the blank one becomes NaN, where a plain `Number('')` would
  // have passed as 0.
  it.each([undefined, '', 'abc', '91,0', '10.3;123.8', '10.3,'])(
    'refuses the distance order from %j',
    async refLocation => {
      const result = await list({sortBy: 'NEAREST_BRANCH', refLocation});
      expect(result.errors?.[0].message).toMatch(/refLocation/);
    },
  );

  it('measures distances on the globe', () => {
    // Manila to Cebu City is about 570 km as the crow flies.
    const manila = {latitude: 14.5995, longitude: 120.9842};
    // A precision of -1 accepts a difference below 10 / 2 = 5, so any result between 566 and 576
    // km passes.
    expect(distanceKm(manila, {latitude: 10.3157, longitude: 123.8854})).toBeCloseTo(571, -1);
  });
});

describe('the search on the service', () => {
  // The default context is created at each call, so two runs share no database unless a caller
  // passes one.
  async function run(source: string, variables: Record<string, unknown>, ctx = context()) {
    const result = await graphql({schema, source, variableValues: variables, contextValue: ctx});
    expect(result.errors).toBeUndefined();
    // Besides `__typename`, a hit has one key named after its kind, such as `branch` or
    // `location`.
    type Hit = {__typename: string} & Record<
      string,
      {id: string; name?: string; branchName?: string}
    >;
    const page = (
      result.data as {
        viewer: {
          searchables: {edges: {node: {searchable: Hit}}[]; pageInfo: {hasNextPage: boolean}};
        };
      }
    ).viewer.searchables;
    return {page, hits: page.edges.map(e => e.node.searchable)};
  }
  const mixed = (search: string) => run(print(SEARCH_QUERY), {search});
  // Exactly one search type, SEARCH_BRANCH, sends the service down its branch-only path, where
  // place, label and text filters combine. The null search stands before the spread so that a case
  // can replace it.
  const branches = (variables: Record<string, unknown>) =>
    run(print(SEARCH_RESULTS_QUERY), {searchType: ['SEARCH_BRANCH'], search: null, ...variables});

  it('mixes places, labels, merchants and branches that hold the text', async () => {
    const {hits} = await mixed('cebu');
    expect(hits[0]).toMatchObject({
      __typename: 'SearchableLocation',
      location: {name: 'Cebu City', region: 'Central Visayas'},
    });
    expect(new Set(hits.map(h => h.__typename))).toEqual(
      new Set(['SearchableLocation', 'SearchableBranch']),
    );
    const kinds = (await mixed('kape')).hits.map(h => h.__typename);
    // The order is part of the check: the service adds places, labels, merchants and then
    // branches. 'kape' is in one merchant's name and in the names of its two branches.
    expect(kinds).toEqual(['SearchableMerchant', 'SearchableBranch', 'SearchableBranch']);
    const label = (await mixed('bakery')).hits[0];
    expect(label).toEqual({
      __typename: 'SearchableLabel',
      label: {id: 1, name: 'Bakery', category: 'Food'},
    });
  });

  // Each row gives the query variables and a separate predicate over the records, so the expected
  // set doesn't come from the service's own filter. Labels belong to the merchant, hence the
  // second parameter.
  it.each([
    [
      'a place',
      () => ({locationId: locations()[3].id}),
      (b: BranchRecord) => b.locationId === locations()[3].id,
    ],
    [
      'a label',
      () => ({labelId: 4}),
      (_b: BranchRecord, m: MerchantRecord) => m.labelIds.includes(4),
    ],
    [
      'a text',
      () => ({search: 'kanto'}),
      (b: BranchRecord, m: MerchantRecord) => /kanto/i.test(b.name) || /kanto/i.test(m.name),
    ],
  ])('finds only branches by %s, every one of them', async (_by, variables, expected) => {
    const wanted = merchantCatalogue().flatMap(m => m.branches.filter(b => expected(b, m)));
    const seen: string[] = [];
    let cursor: string | null = null;
    for (;;) {
      // The filters go along with every cursor, since the service runs the search again for each
      // page and then cuts it.
      const {page, hits} = await branches({...variables(), cursor});
      expect(hits.every(h => h.__typename === 'SearchableBranch')).toBe(true);
      seen.push(...hits.map(h => h.branch.id));
      if (!page.pageInfo.hasNextPage) break;
      cursor = (page as unknown as {pageInfo: {endCursor: string}}).pageInfo.endCursor;
    }
    // Equal lists show that no branch is missing, extra or repeated, and that hits keep catalogue
    // order: merchant by merchant, then by branch.
    expect(seen).toEqual(wanted.map(b => b.id));
  });

  it('answers a branch by its id with the fields of its page', async () => {
    const target = merchantCatalogue().find(m => m.name === 'Kape Kanto')!;
    const result = await graphql({
      schema,
      source: print(BRANCH_QUERY),
      variableValues: {id: target.branches[1].id},
      contextValue: context(),
    });
    // Goes from the branch up to its merchant and down to all the branches again. The count of 2
    // is the length of that same branch list.
    expect(result.data?.node).toMatchObject({
      __typename: 'Branch',
      name: 'Kape Kanto Cebu',
      address: target.branches[1].address,
      merchant: {
        name: 'Kape Kanto',
        branchCount: 2,
        effectiveCashBackRate: 2.5,
        branches: [{name: 'Kape Kanto Makati'}, {name: 'Kape Kanto Cebu'}],
      },
    });
  });
});
