/*
 * Holds the GraphQL documents of the merchant search and the TypeScript shapes of their answer.
 * One fragment per kind of hit is gathered into `Searchable`, which the paged query spreads next
 * to `__typename`, the field that tells the kinds apart in `SearchableRecord`. The connection key
 * files results by search text and holding but not by cursor, so the pages of one search share a
 * cache entry. The types are written by hand, so a field added to a fragment must be added to its
 * type as well.
 */
import {gql} from '@apollo/client';
import {holdingId} from '../../core/graphql/holding';

/**
 * The nested branch brings only its id, which is what a merchant's row needs to open a page.
 */
export const SEARCHABLE_MERCHANT_FRAGMENT = gql`
  fragment SearchableMerchant on SearchableMerchant {
    merchant {
      id
      rawId
      name
      branchCount
      branch {
        id
      }
    }
  }
`;

export const SEARCHABLE_BRANCH_FRAGMENT = gql`
  fragment SearchableBranch on SearchableBranch {
    branch {
      id
      rawId
      branchName
      merchant {
        id
        name
        branchCount
        image
        effectiveCashBackRate
      }
      name
    }
  }
`;

export const SEARCHABLE_LOCATION_FRAGMENT = gql`
  fragment SearchableLocation on SearchableLocation {
    location {
      id
      name
      region
    }
  }
`;

export const SEARCHABLE_LABEL_FRAGMENT = gql`
  fragment SearchableLabel on SearchableLabel {
    label {
      id
      name
      category
    }
  }
`;

/**
 * Spreading a fragment by name is not enough: its definition has to be in the same document, hence
 * the four interpolations.
 */
export const SEARCHABLE_FRAGMENT = gql`
  fragment Searchable on Searchable {
    ...SearchableBranch
    ...SearchableLocation
    ...SearchableLabel
    ...SearchableMerchant
  }
  ${SEARCHABLE_BRANCH_FRAGMENT}
  ${SEARCHABLE_LOCATION_FRAGMENT}
  ${SEARCHABLE_LABEL_FRAGMENT}
  ${SEARCHABLE_MERCHANT_FRAGMENT}
`;

/** The merchant search: merchants, branches, places and labels in one list, 40 a page. */
export const SEARCH_QUERY = gql`
  query Search($search: String, $cursor: String) {
    viewer {
      searchables(search: $search, first: 40, after: $cursor, holdingId: ${holdingId})
        @connection(key: "searchables", filter: ["search", "holdingId"]) {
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
              ...Searchable
            }
          }
        }
      }
    }
  }
  ${SEARCHABLE_FRAGMENT}
`;

export interface SearchLocation {
  id: string;
  name?: string | null;
  region?: string | null;
}

export interface SearchLabel {
  /**
   * A number, unlike the string ids of the other kinds.
   */
  id: number;
  name?: string | null;
  category?: string | null;
}

export interface SearchBranch {
  id?: string | null;
  rawId?: string | null;
  /**
   * The row title comes from this field, not from `name`.
   */
  branchName?: string | null;
  name?: string | null;
  merchant?: {
    id?: string;
    name?: string | null;
    branchCount?: number | null;
    image?: string | null;
    effectiveCashBackRate?: number | null;
  } | null;
}

/** One search hit as the service sends it, or a free text that the device keeps. */
export type SearchableRecord =
  | {
      __typename: 'SearchableMerchant';
      merchant?: {
        id?: string;
        rawId?: string | null;
        name?: string | null;
        branchCount?: number | null;
        branch?: {id?: string | null} | null;
      } | null;
    }
  | {__typename: 'SearchableBranch'; branch?: SearchBranch | null}
  | {__typename: 'SearchableLocation'; location?: SearchLocation | null}
  | {__typename: 'SearchableLabel'; label?: SearchLabel | null}
  | {__typename: 'SearchableString'; value: string; id: string};

/**
 * Each level can be null or missing, so readers should test every step or go through `maybe`.
 */
export interface SearchableEdge {
  cursor?: string | null;
  node?: {searchable?: SearchableRecord | null} | null;
}

export interface SearchData {
  viewer?: {
    __typename?: string;
    searchables?: {
      edges?: SearchableEdge[] | null;
      /**
       * While `hasNextPage` is true, `endCursor` is the value that fits the query's `$cursor` for
       * the following page.
       */
      pageInfo?: {endCursor?: string | null; hasNextPage?: boolean | null} | null;
    } | null;
  } | null;
}
