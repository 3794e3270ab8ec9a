import {appConfig} from '../config';
import {getUrl} from '../rest/restClient';
import {store} from '../store';
import {queryCache} from './cacheInstance';
import {createGraphqlClient} from './createClient';

export {createGraphqlClient, type GraphqlClientOptions} from './createClient';

export const GRAPHQL_PATH = 'v3/graphql';

let unauthorizedHandler: () => unknown = () => undefined;

/** What a 401 reply calls. The app wires the session's logout in where it is assembled. */
export function setUnauthorizedHandler(handler: () => unknown) {
  unauthorizedHandler = handler;
}

const created = createGraphqlClient({
  uri: getUrl(GRAPHQL_PATH),
  authToken: () => store.getState().auth.authToken,
  dispatch: action => store.dispatch(action),
  onUnauthorized: () => unauthorizedHandler(),
  clientCapabilitiesId: appConfig.CLIENT_CAPABILITIES_ID,
  cache: queryCache,
});

export const client = created.client;
