import {graphql, print} from 'graphql';
import {type ServiceContext} from '../context';
import {createDb, DEMO_MEMBER_ID} from '../fixtures/db';
import {merchantCatalogue} from '../fixtures/merchants';
import {MERCHANT_QUERY, SEARCH_MERCHANTS_QUERY} from '../../src/components/pickers/documents';
import {buildServiceSchema} from './index';
import {merchantsState} from './merchants';

const schema = buildServiceSchema();

const searchDocument = print(SEARCH_MERCHANTS_QUERY);

function context(memberId: string | null = DEMO_MEMBER_ID): ServiceContext {
  return {
    db: createDb(),
    headers: {},
    authorization: memberId ? 'Bearer x' : null,
    memberId,
    uploads: [],
  };
}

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
  expect(result.errors).toBeUndefined();
  return (result.data as unknown as Page).viewer.merchants;
}

describe('merchant catalogue', () => {
  it('is the same every time, in name order, with the wallet merchants among them', () => {
    const merchants = merchantCatalogue();
    expect(merchants).toHaveLength(400);
    expect(merchantCatalogue()).toEqual(merchants);
    const names = merchants.map(m => m.name);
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
    for (;;) {
      const page = await search(ctx, {search: '', cursor});
      pages += 1;
      expect(page.edges.length).toBeLessThanOrEqual(35);
      expect(page.pageInfo.startCursor).toBe(page.edges[0]?.cursor ?? null);
      seen.push(...page.edges.map(e => e.node.id));
      if (!page.pageInfo.hasNextPage) break;
      cursor = page.pageInfo.endCursor;
    }
    expect(pages).toBe(Math.ceil(400 / 35));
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
    expect(result.data?.node).toMatchObject({
      __typename: 'Merchant',
      id: target.id,
      branches: [{name: 'Kape Kanto Makati'}, {name: 'Kape Kanto Cebu'}],
    });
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
