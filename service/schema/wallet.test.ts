/*
 * Runs the app's own wallet documents against the service's schema in process, with no HTTP
 * between, so a document and a resolver that no longer fit each other fail here. Each test makes
 * its own context with a newly created fixture database and hands it to the runner. Requests that
 * share one context see each other's changes, and the linking tests depend on that: they write
 * with one request and check what the next one answers.
 */
import {removeConnectionDirectiveFromDocument} from '@apollo/client/utilities';
import {graphql, print, type DocumentNode} from 'graphql';
import {type ServiceContext} from '../context';
import {createDb, DEMO_MEMBER_ID} from '../fixtures/db';
import {LINK_TAG_MUTATION, MEMBERSHIPS_QUERY} from '../../src/wallet/memberships/documents';
import {COUPONS_QUERY} from '../../src/core/graphql/documents';
import {homePointsQuery} from '../../src/wallet/home/homePoints';
import {buildServiceSchema} from './index';
import {LINK_TAG_REFUSED} from './wallet';

const schema = buildServiceSchema();

/**
 * The member id is set outright here, where the HTTP server looks it up from the authorization
 * header.
 */
function context(): ServiceContext {
  return {
    db: createDb(),
    headers: {},
    authorization: 'Bearer x',
    memberId: DEMO_MEMBER_ID,
    uploads: [],
  };
}

// The client strips its own `@connection` directive before a document is sent.
const run = (ctx: ServiceContext, document: DocumentNode, variables = {}) =>
  graphql({
    schema,
    source: print(removeConnectionDirectiveFromDocument(document)!),
    variableValues: variables,
    contextValue: ctx,
  });

type Codes = {viewer: {memberships: {edges: {node: {tag: {code: string} | null}}[]}}};

describe('linking a membership card', () => {
  it.each([
    ['a wrong PIN', {tavloCode: '4000123412341234', pin: '0000'}],
    ['an unknown card', {tavloCode: '1', pin: '1234'}],
    ['nothing typed', {tavloCode: '', pin: ''}],
  ])('refuses %s with a message and links nothing', async (_, input) => {
    const ctx = context();
    const result = await run(ctx, LINK_TAG_MUTATION, {input});
    expect(result.errors?.[0].message).toBe(LINK_TAG_REFUSED);
    // Reads through the same context, and so the same database, that the refused mutation ran on.
    // With a new context this check would pass even if the card had been added.
    const list = (await run(ctx, MEMBERSHIPS_QUERY)).data as unknown as Codes;
    expect(list.viewer.memberships.edges.map(e => e.node.tag?.code)).not.toContain(input.tavloCode);
  });

  it('adds the card once, first in the list, and answers the new list', async () => {
    const ctx = context();
    const input = {tavloCode: '4000123412341234', pin: '1234'};
    // The first answer is dropped because the second is the one of interest: linking a card again
    // must succeed without making a second entry.
    await run(ctx, LINK_TAG_MUTATION, {input});
    const again = await run(ctx, LINK_TAG_MUTATION, {input});
    const payload = (again.data as {linkTag: {memberships: Codes['viewer']['memberships']}})
      .linkTag;
    const codes = payload.memberships.edges.map(e => e.node.tag?.code);
    expect(codes[0]).toBe('4000123412341234');
    expect(codes.filter(code => code === '4000123412341234')).toHaveLength(1);
  });
});

describe('the wallet fixtures', () => {
  it('answer balances by currency id, null for one the member does not hold', async () => {
    // The answers are read by names that end in the id asked for, one field per id in the same
    // document.
    const result = await run(context(), homePointsQuery(['500', 'nope']));
    const viewer = (result.data as {viewer: Record<string, {rawId: string} | null>}).viewer;
    expect(viewer.currencyBalance_500?.rawId).toBe('500');
    expect(viewer.currencyBalance_nope).toBeNull();
  });

  it('send coupon validity as date-only texts and fine print as a list', async () => {
    const result = await run(context(), COUPONS_QUERY);
    const [first] = (result.data as {viewer: {coupons: {edges: {node: Record<string, unknown>}[]}}})
      .viewer.coupons.edges;
    expect(first.node.validityEndDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Array.isArray(first.node.finePrint)).toBe(true);
  });
});
