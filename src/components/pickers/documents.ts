import {gql} from '@apollo/client';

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
export interface MerchantChoice {
  id: string;
  name: string;
  image?: string | null;
}

/** A branch as the merchant's query gives it. */
export interface BranchChoice {
  rawId?: string | null;
  id: string;
  name: string;
}

export interface SearchMerchantsData {
  viewer?: {
    __typename?: string;
    merchants?: {
      edges?: {cursor?: string | null; node: MerchantChoice}[] | null;
      pageInfo?: {endCursor?: string | null; hasNextPage?: boolean | null} | null;
    } | null;
  } | null;
}

export interface MerchantData {
  node?: {
    id: string;
    __typename?: string;
    rawId?: string | null;
    branches?: BranchChoice[] | null;
  } | null;
}
