/*
 * Serves two pieces of client-only state through GraphQL documents: the merchant list's sort and
 * the device position. The sort lives in the Apollo cache, where writeClientDefaults seeds it, a
 * resolver supplies it when it is absent, and the mutation resolver reads, merges and rewrites it
 * through the same query document. The position comes from the platform's location port when its
 * resolver runs. The sort must be in the cache before the mutation runs, or the mutation throws.
 */
import {gql, type ApolloCache, type Resolvers} from '@apollo/client';
import deepmerge from 'deepmerge';
import {location} from '../../platform/location';

export const MERCHANTS_LISTING_CONFIG_QUERY = gql`
  query MerchantsListingConfig {
    merchantsListing @client {
      currentSort @client {
        sortBy @client
        refLocation @client
      }
    }
  }
`;

export const CURRENT_LOCATION_QUERY = gql`
  query CurrentLocation {
    currentLocation @client {
      longitude @client
      latitude @client
    }
  }
`;

export const UPDATE_MERCHANTS_CURRENT_SORT_BY = gql`
  mutation updateMerchantsCurrentSortBy($sortBy: String, $refLocation: String) {
    updateMerchantsCurrentSortBy(sortBy: $sortBy, refLocation: $refLocation) @client
  }
`;

export type MerchantSortBy = 'ALPHABETICAL' | 'NEAREST_BRANCH' | 'NEWEST_BRANCH';

export interface MerchantsListingConfig {
  merchantsListing: {
    __typename: 'ListingsConfig';
    currentSort: {__typename: 'MSort'; sortBy: string; refLocation: string | null};
  };
}

export interface CurrentLocation {
  currentLocation: {__typename: 'Location'; latitude: number | null; longitude: number | null};
}

export const DEFAULT_SORT_BY: MerchantSortBy = 'ALPHABETICAL';
export const POSITION_TIMEOUT_MS = 20_000;
/**
 * The trailing space is part of the message, so compare against this constant and not a retyped
 * text.
 */
export const UNAUTHORIZED_LOCATION = 'unauthorized location ';

export function clientDefaults(): MerchantsListingConfig {
  return {
    merchantsListing: {
      __typename: 'ListingsConfig',
      currentSort: {__typename: 'MSort', sortBy: DEFAULT_SORT_BY, refLocation: null},
    },
  };
}

/** The client-side fields above, declared as a schema (the generated types read it too). */
export const clientTypeDefs = gql`
  type MSort {
    sortBy: String
    refLocation: String
  }
  type ListingsConfig {
    currentSort: MSort
  }
  type Location {
    latitude: Float
    longitude: Float
  }
  type Query {
    merchantsListing: ListingsConfig
    currentLocation: Location
  }
  type Mutation {
    updateMerchantsCurrentSortBy(sortBy: String, refLocation: String): Boolean
  }
  schema {
    query: Query
    mutation: Mutation
  }
`;

/** Writes the defaults into a cache: once when the client is made. */
export function writeClientDefaults(cache: ApolloCache<unknown>) {
  cache.writeQuery({query: MERCHANTS_LISTING_CONFIG_QUERY, data: clientDefaults()});
}

/**
 * A device without the port yields null coordinates and no error, while a refused permission or a
 * failed position request rejects, so callers must handle both outcomes.
 */
async function currentLocation(): Promise<CurrentLocation['currentLocation']> {
  const port = location.get();
  if (!port.available()) {
    return {__typename: 'Location', latitude: null, longitude: null};
  }
  // Every answer other than 'authorized' ends here, before a position is requested.
  if ((await port.permission()) !== 'authorized') {
    throw new Error(UNAUTHORIZED_LOCATION);
  }
  const {latitude, longitude} = await port.currentPosition({
    highAccuracy: true,
    timeoutMs: POSITION_TIMEOUT_MS,
  });
  return {__typename: 'Location', latitude, longitude};
}

interface ResolverContext {
  cache: ApolloCache<unknown>;
}

export const clientResolvers: Resolvers = {
  Query: {
    // Asked only when the cache has no sort (a fresh cache, or one emptied at logout).
    merchantsListing: () => clientDefaults().merchantsListing,
    currentLocation: () => currentLocation(),
  },
  Mutation: {
    updateMerchantsCurrentSortBy: (
      _root: unknown,
      args: {sortBy?: string | null; refLocation?: string | null},
      {cache}: ResolverContext,
    ) => {
      // Only null and undefined fall back to the default; an empty string would be stored as it
      // is.
      const sortBy = args.sortBy ?? DEFAULT_SORT_BY;
      // An omitted refLocation clears the stored one: with 'a' stored, a call giving just a sortBy
      // writes null.
      const refLocation = args.refLocation ?? null;
      const current = cache.readQuery<MerchantsListingConfig>({
        query: MERCHANTS_LISTING_CONFIG_QUERY,
      });
      if (!current) {
        // The sort was never read since the cache was emptied: nothing to update.
        throw new Error('No merchant list settings in the cache');
      }
      // The merge builds a new object, so the result read from the cache is not modified, and it
      // carries over the __typename values that the arguments lack.
      const data = deepmerge(current, {merchantsListing: {currentSort: {sortBy, refLocation}}});
      cache.writeQuery({query: MERCHANTS_LISTING_CONFIG_QUERY, data});
      // The cache write is the whole effect; the caller gets null, which the nullable Boolean of
      // the schema permits.
      return null;
    },
  },
};
