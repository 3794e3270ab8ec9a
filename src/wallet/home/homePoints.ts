import {gql} from '@apollo/client';
import {parse, print, type DocumentNode} from 'graphql';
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

/**
 * The balances of the configured currencies, one aliased field each, in their order; with no
 * currency, the one balance the service gives for no id. The ids were checked at load to be
 * letters, digits and underscores, as they are written into the text.
 */
export function homePointsQuery(currencyIds: readonly string[]): DocumentNode {
  if (currencyIds.length === 0) {
    return HOME_POINTS_OF_NO_ID;
  }
  const fields = currencyIds
    .map(id => `${ALIAS}_${id}: currencyBalance(id: "${id}") { ...CurrencyBalance }`)
    .join('\n');
  // Built from text: its fields follow the configuration, so it has no fixed template.
  return parse(`query HomePoints { viewer { ${fields} } }\n${print(CURRENCY_BALANCE_FRAGMENT)}`);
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
