import {gql} from '@apollo/client';
import {
  Kind,
  OperationTypeNode,
  type DocumentNode,
  type FieldNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';
import {CURRENCY_BALANCE_FRAGMENT} from '../../core/graphql/documents';

const ALIAS = 'currencyBalance';

const HOME_POINTS_OF_NO_ID = gql`
  query HomePoints($currencyId: String) {
    viewer {
      currencyBalance(id: $currencyId) {
        ...CurrencyBalance
      }
    }
  }
  ${CURRENCY_BALANCE_FRAGMENT}
`;

const nameNode = (value: string) => ({kind: Kind.NAME, value}) as const;
const selectionSet = (selections: SelectionNode[]): SelectionSetNode => ({
  kind: Kind.SELECTION_SET,
  selections,
});

/** `<alias>_<id>: currencyBalance(id: "<id>") { ...CurrencyBalance }` */
function balanceOf(id: string): FieldNode {
  return {
    kind: Kind.FIELD,
    alias: nameNode(`${ALIAS}_${id}`),
    name: nameNode('currencyBalance'),
    arguments: [
      {
        kind: Kind.ARGUMENT,
        name: nameNode('id'),
        value: {kind: Kind.STRING, value: id, block: false},
      },
    ],
    directives: [],
    selectionSet: selectionSet([
      {kind: Kind.FRAGMENT_SPREAD, name: nameNode('CurrencyBalance'), directives: []},
    ]),
  };
}

/**
 * The balances of the configured currencies, one aliased field each, in their order; with no
 * currency, the one balance the service gives for no id. The ids were checked at load to be
 * letters, digits and underscores, as they name the fields.
 */
export function homePointsQuery(currencyIds: readonly string[]): DocumentNode {
  if (currencyIds.length === 0) {
    return HOME_POINTS_OF_NO_ID;
  }
  // Built as a tree, not parsed from text: its fields follow the configuration, so it has no
  // fixed template, and the app carries no GraphQL parser.
  const viewer: FieldNode = {
    kind: Kind.FIELD,
    name: nameNode('viewer'),
    arguments: [],
    directives: [],
    selectionSet: selectionSet(currencyIds.map(balanceOf)),
  };
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.QUERY,
        name: nameNode('HomePoints'),
        variableDefinitions: [],
        directives: [],
        selectionSet: selectionSet([viewer]),
      },
      ...CURRENCY_BALANCE_FRAGMENT.definitions,
    ],
  };
}

export interface CurrencyBalanceRecord {
  id?: string;
  rawId?: string | null;
  name?: string | null;
  redeemable?: number | null;
  pendingEarn?: number | null;
  image?: string | null;
}

/** The balances of a reply, in the order of its entries; nulls and other fields are skipped. */
export function currencyBalancesOf(viewer: Record<string, unknown> | null | undefined) {
  return Object.entries(viewer ?? {})
    .filter(([key, value]) => key.split('_')[0] === ALIAS && typeof value === 'object' && value)
    .map(([, value]) => value as CurrencyBalanceRecord);
}
