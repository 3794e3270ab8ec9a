/*
 * Holds the queries behind the merchant and branch fields, and derives the type of a choice from
 * the generated result types by peeling off nulls and list levels.
 */
import {gql} from '@apollo/client';
import {type MerchantQuery, type SearchMerchantsQuery} from '../../core/graphql/generated';

/**
 * Paging rests on pageInfo: the first request leaves $cursor out, and a later one sends the last
 * endCursor to get the next 35.
 */
export const SEARCH_MERCHANTS_QUERY = gql`
  query SearchMerchants($search: String, $cursor: String) {
    viewer {
      __typename
      merchants(search: $search, first: 35, after: $cursor) {
        pageInfo {
          startCursor
          endCursor
          hasNextPage
        }
        edges {
          cursor
          node {
            id
            name
            image(size: "50x50")
          }
        }
      }
    }
  }
`;

export const MERCHANT_QUERY = gql`
  query Merchant($id: ID!) {
    node(id: $id) {
      id
      __typename
      ... on Merchant {
        id
        rawId
        branches {
          rawId
          id
          name
        }
      }
    }
  }
`;

/** A merchant as the search gives it. */
export type MerchantChoice = NonNullable<MerchantEdge['node']>;

type MerchantEdge = NonNullable<
  NonNullable<
    NonNullable<NonNullable<SearchMerchantsQuery['viewer']>['merchants']>['edges']
  >[number]
>;

/**
 * A node can be of several types, so Extract picks the Merchant member by its __typename; only
 * that member has branches.
 */
type MerchantNode = Extract<NonNullable<MerchantQuery['node']>, {__typename: 'Merchant'}>;

/** A branch as the merchant's query gives it. */
export type BranchChoice = NonNullable<NonNullable<MerchantNode['branches']>[number]>;

export type SearchMerchantsData = SearchMerchantsQuery;
export type MerchantData = MerchantQuery;
