/*
 * Checks the home query as printed text and as a tree, and the function that reads balances out of
 * a reply. Comparing the tree with the parser's own result catches a hand-built node that prints
 * correctly but lacks a property the parser would give, such as an empty directives list.
 */
import {parse, print} from 'graphql';
import {validCurrencyIds} from '../../core/config/clientConfig';
import {CURRENCY_BALANCE_FRAGMENT} from '../../core/graphql/documents';
import {currencyBalancesOf, homePointsQuery} from './homePoints';

describe('the HomePoints query', () => {
  it('selects one aliased balance per configured currency, in their order', () => {
    const text = print(homePointsQuery(['A1', 'B2']));
    expect(text).toContain('currencyBalance_A1: currencyBalance(id: "A1")');
    expect(text.indexOf('currencyBalance_A1')).toBeLessThan(text.indexOf('currencyBalance_B2'));
    expect(text).not.toContain('$currencyId');
    // The tree is the one the text parses to.
    const fields = ['A1', 'B2'].map(
      id => `currencyBalance_${id}: currencyBalance(id: "${id}") { ...CurrencyBalance }`,
    );
    expect(homePointsQuery(['A1', 'B2'])).toEqual(
      parse(
        `query HomePoints { viewer { ${fields.join('\n')} } }\n${print(CURRENCY_BALANCE_FRAGMENT)}`,
        {
          noLocation: true,
        },
      ),
    );
  });

  it('asks for the balance of no id when no currency is configured', () => {
    const text = print(homePointsQuery([]));
    expect(text).toContain('query HomePoints($currencyId: String)');
    expect(text).toContain('currencyBalance(id: $currencyId)');
  });

  it('never lets an id that is not a plain word into the text', () => {
    // The quoted text, the empty string, the non-ASCII letter and the number are dropped, and the
    // two ids left keep their order. An id becomes part of a field alias, where a quote or brace
    // would end the name.
    const ids = validCurrencyIds(['A1', 'x") { secret }', 'B_2', '', 'ü', 7]);
    expect(ids).toEqual(['A1', 'B_2']);
    expect(() => homePointsQuery(ids)).not.toThrow();
  });
});

describe('currencyBalancesOf', () => {
  it('keeps records under balance keys in reply order, skipping nulls and other fields', () => {
    const a = {id: 'a', name: 'A'};
    const b = {id: 'b', name: 'B'};
    // B2 stands before A1, so a sorted result would fail. Keys are judged by the part before the
    // first underscore: currencyBalances differs there, while the bare currencyBalance matches.
    const viewer = {
      __typename: 'Viewer',
      currencyBalance_B2: b,
      currencyBalance_Z9: null,
      currencyBalances: {edges: []},
      currencyBalance_A1: a,
      currencyBalance: {id: 'plain'},
    };
    expect(currencyBalancesOf(viewer)).toEqual([b, a, {id: 'plain'}]);
  });
});
