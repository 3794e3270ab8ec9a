/*
 * Holds the GraphQL documents and the answer types for browsing partner merchants: a paged
 * merchant list, a paged branch search and the details of one branch. The fragments nest, from the
 * merchant up through its connection into the list query. Both paged queries take a cursor that
 * their cache filter leaves out, so the pages of one list share one cache entry. The holding id is
 * written into the query's text when the module loads, not passed as a variable.
 */
import {gql} from '@apollo/client';
import {SEARCHABLE_BRANCH_FRAGMENT} from '../../components/autocomplete/searchables';
import {PAGE_INFO_FRAGMENT} from '../../core/graphql/fragments';
import {
  type BranchQuery,
  type MerchantFragment,
  type MerchantsQuery,
} from '../../core/graphql/generated';
import {holdingId} from '../../core/graphql/holding';

/**
 * The connection fragment spreads this on its nodes, so a field added here is fetched for each row
 * of the merchant list.
 */
export const MERCHANT_FRAGMENT = gql`
  fragment Merchant on Merchant {
    id
    name
    image(size: "50x50")
    effectiveCashBackRate
    branchCount
    branch {
      id
      name
    }
  }
`;

/**
 * A spread such as `...Merchant` only names a fragment; the definitions interpolated at the end
 * must travel in the same document.
 */
export const MERCHANT_CONNECTION_FRAGMENT = gql`
  fragment MerchantConnection on MerchantConnection {
    pageInfo {
      ...PageInfo
    }
    edges {
      node {
        ...Merchant
      }
    }
  }
  ${PAGE_INFO_FRAGMENT}
  ${MERCHANT_FRAGMENT}
`;

/** The partner merchants, 20 a page, each order, position and text cached on its own. */
export const MERCHANTS_QUERY = gql`
  query Merchants($cursor: String, $search: String, $sortBy: MerchantSorting, $refLocation: String) {
    viewer {
      merchants(
        first: 20
        search: $search
        sortBy: $sortBy
        refLocation: $refLocation
        after: $cursor
        holdingId: ${holdingId}
      ) @connection(key: "merchants", filter: ["sortBy", "refLocation", "search", "holdingId"]) {
        ...MerchantConnection
      }
    }
  }
  ${MERCHANT_CONNECTION_FRAGMENT}
`;

/** The branches that one search found, 30 a page. */
export const SEARCH_RESULTS_QUERY = gql`
  query Search(
    $search: String
    $cursor: String
    $locationId: String
    $labelId: Int
    $searchType: [SearchType!]
  ) {
    viewer {
      searchables(
        search: $search
        after: $cursor
        locationId: $locationId
        labelId: $labelId
        first: 30
        searchType: $searchType
      ) @connection(key: "searchables", filter: ["search", "locationId", "labelId"]) {
        pageInfo {
          startCursor
          endCursor
          hasNextPage
        }
        edges {
          cursor
          node {
            searchable {
              __typename
              ...SearchableBranch
            }
          }
        }
      }
    }
  }
  ${SEARCHABLE_BRANCH_FRAGMENT}
`;

/**
 * `node` can answer with another type, so `__typename` is asked outside the inline fragment for
 * the reader to check.
 */
export const BRANCH_QUERY = gql`
  query Branch($id: ID!) {
    node(id: $id) {
      id
      __typename
      ... on Branch {
        id
        rawId
        coverImage
        name
        address
        openingHours
        telephone
        merchant {
          id
          name
          branchCount
          effectiveCashBackRate
          finePrint
          branches {
            id
            name
            address
            telephone
          }
        }
      }
    }
  }
`;

/** A merchant of the list, as the service sends it. */
export type MerchantNode = MerchantFragment;

export type MerchantsData = MerchantsQuery;

/** The branch of the details page: the `Branch` member of the node's answer. */
export type BranchNode = Extract<NonNullable<BranchQuery['node']>, {__typename: 'Branch'}>;

/**
 * The whole answer; `BranchNode` is its narrowed form.
 */
export type BranchData = BranchQuery;
