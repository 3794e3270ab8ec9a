/*
 * Builds a GraphQL client when loaded, over the shared query cache, and connects it to the store.
 */
import {appConfig} from '../config';
import {getUrl} from '../rest/restClient';
import {store} from '../store';
import {queryCache} from './cacheInstance';
import {createGraphqlClient} from './createClient';
import {onUnauthorized} from './unauthorized';

export {createGraphqlClient, type GraphqlClientOptions} from './createClient';

export const GRAPHQL_PATH = 'v3/graphql';

const created = createGraphqlClient({
  uri: getUrl(GRAPHQL_PATH),
  // Reads the store at each call, so a token that changes later needs no new client.
  authToken: () => store.getState().auth.authToken,
  dispatch: action => store.dispatch(action),
  onUnauthorized,
  clientCapabilitiesId: appConfig.CLIENT_CAPABILITIES_ID,
  cache: queryCache,
});

export const client = created.client;
