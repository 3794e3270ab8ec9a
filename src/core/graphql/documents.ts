/*
 * Holds the session's GraphQL queries and the two calls that send them past the cache: one checks
 * that the session has a member, the other reloads the wallet lists. The list documents take their
 * fragments from the fragments module and their holding literal from the holding module, both
 * written into the text at load. Connection keys let the combined query and the single-list
 * queries share cache entries.
 */
import {gql} from '@apollo/client';
import {client} from './client';
import {
  AUTH_FRAGMENT,
  COUPON_CONNECTION_FRAGMENT,
  CURRENCY_BALANCE_CONNECTION_FRAGMENT,
  MEMBERSHIP_CONNECTION_FRAGMENT,
  PROFILE_FRAGMENT,
  TRANSACTION_CONNECTION_FRAGMENT,
} from './fragments';
import {type PersonalDetailsQuery} from './generated';
import {holdingId} from './holding';

export * from './fragments';

export {holdingId};

export const PERSONAL_DETAILS_QUERY = gql`
  query PersonalDetails {
    viewer {
      tavlerId
      auth {
        ...Auth
      }
      profile {
        ...Profile
      }
    }
  }
  ${AUTH_FRAGMENT}
  ${PROFILE_FRAGMENT}
`;

/**
 * The connection key and its filter arguments name each cache entry, while first and after stay
 * out of it. The key and filter must therefore match those in the single-list documents, or a
 * refetch would fill entries that the lists do not read.
 */
export const REFETCH_DATA_QUERY = gql`
  query RefetchData($cursor: String) {
    viewer {
      currencyBalances(first: 10, after: $cursor) @connection(key: "currencyBalances") {
        ...CurrencyBalanceConnection
      }
      transactions(first: 10, after: $cursor, holding: ${holdingId})
        @connection(key: "transactions", filter: ["holding"]) {
        ...TransactionConnection
      }
      memberships(first: 10, after: $cursor, holdingId: ${holdingId})
        @connection(key: "memberships", filter: ["holdingId"]) {
        ...MembershipConnection
      }
      coupons(first: 10, after: $cursor, holdingId: ${holdingId})
        @connection(key: "coupons", filter: ["holdingId"]) {
        ...CouponConnection
      }
    }
  }
  ${CURRENCY_BALANCE_CONNECTION_FRAGMENT}
  ${TRANSACTION_CONNECTION_FRAGMENT}
  ${MEMBERSHIP_CONNECTION_FRAGMENT}
  ${COUPON_CONNECTION_FRAGMENT}
`;

/**
 * The argument is called holding here but holdingId on coupons and memberships, and the filter has
 * to use the same name as its field. For a configured filter of holding-7 the text reads holding:
 * "holding-7".
 */
export const TRANSACTIONS_QUERY = gql`
  query Transactions($cursor: String) {
    viewer {
      transactions(first: 10, after: $cursor, holding: ${holdingId})
        @connection(key: "transactions", filter: ["holding"]) {
        ...TransactionConnection
      }
    }
  }
  ${TRANSACTION_CONNECTION_FRAGMENT}
`;

/**
 * Without a filter there is one entry per viewer, whatever page size $first asks for.
 */
export const POINTS_QUERY = gql`
  query Points($first: Int, $cursor: String) {
    viewer {
      currencyBalances(first: $first, after: $cursor) @connection(key: "currencyBalances") {
        ...CurrencyBalanceConnection
      }
    }
  }
  ${CURRENCY_BALANCE_CONNECTION_FRAGMENT}
`;

/**
 * Pages hold five coupons here, but the entry may already hold ten from RefetchData, as the two
 * share a key.
 */
export const COUPONS_QUERY = gql`
  query Coupons($cursor: String) {
    viewer {
      coupons(first: 5, after: $cursor, holdingId: ${holdingId})
        @connection(key: "coupons", filter: ["holdingId"]) {
        ...CouponConnection
      }
    }
  }
  ${COUPON_CONNECTION_FRAGMENT}
`;

export const LOCATIONS_QUERY = gql`
  query Locations {
    viewer {
      locations {
        id
        name
        region
      }
    }
  }
`;

/**
 * Whether the stored session still belongs to a member. It always asks the service: an answer
 * from the cache would only repeat the last check. A failed request fails the call.
 */
export async function verifySession(): Promise<boolean> {
  const {data} = await client.query<PersonalDetailsQuery>({
    query: PERSONAL_DETAILS_QUERY,
    fetchPolicy: 'network-only',
  });
  // The loose comparison covers a null viewer, which gives undefined, as well as a null tavlerId;
  // both mean false.
  return data?.viewer?.tavlerId != null;
}

/** The first page of all four wallet lists in one request, replacing what the cache holds. */
export function refetchData() {
  // No variables are passed, so $cursor is unset and each list starts at its first page.
  return client.query({query: REFETCH_DATA_QUERY, fetchPolicy: 'network-only'});
}
