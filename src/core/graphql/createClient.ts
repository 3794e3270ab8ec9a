import {
  ApolloClient,
  ApolloLink,
  type InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import {type UnknownAction} from 'redux';
import {analyticsLink} from '../analytics/analyticsLink';
import {createDefaultCache} from './cacheInstance';
import {clientResolvers, writeClientDefaults} from './clientState';
import {createClientStateLink} from './links/clientStateLink';
import {createEndpointLink} from './links/endpointLink';
import {createErrorLink} from './links/errorLink';
import {createHeaderLink} from './links/headerLink';
import {createHttpLink} from './links/httpLink';
import {createListingsStatusLink} from './links/listingsStatusLink';
import {MutationIdLink} from './links/mutationIdLink';
import {ResultDispatchLink} from './links/resultDispatchLink';

export interface GraphqlClientOptions {
  uri: string;
  authToken: () => string | null | undefined;
  dispatch: (action: UnknownAction) => unknown;
  onUnauthorized: () => unknown;
  clientCapabilitiesId: number;
  fetch?: typeof fetch;
  /** The cache to use; a new one with the client-side defaults when absent. */
  cache?: InMemoryCache;
}

/** The client with its cache and the nine steps of the request chain, in their order. */
export function createGraphqlClient(options: GraphqlClientOptions) {
  const cache = options.cache ?? createDefaultCache();
  const link = ApolloLink.from([
    createClientStateLink(cache),
    createHeaderLink(options.authToken),
    new ResultDispatchLink({dispatch: options.dispatch}),
    new MutationIdLink(options.clientCapabilitiesId),
    analyticsLink,
    createListingsStatusLink(options.dispatch),
    createEndpointLink(options.uri),
    createErrorLink({onUnauthorized: options.onUnauthorized, currentToken: options.authToken}),
    createHttpLink(options.uri, options.fetch),
  ]);
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    cache,
    link,
    resolvers: clientResolvers,
    devtools: {enabled: false},
  });
  // The client-side defaults go with the rest at logout; without them the first sort of the
  // next session would find nothing to update.
  client.onClearStore(async () => writeClientDefaults(cache));
  client.onResetStore(async () => writeClientDefaults(cache));
  return {client, cache};
}
