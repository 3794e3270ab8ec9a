import {appConfig} from '../config';
import {getUrl} from '../rest/restClient';
import {unauthorized} from '../session';
import {store} from '../store';
import {queryCache} from './cacheInstance';
import {createGraphqlClient} from './createClient';

export {createGraphqlClient, type GraphqlClientOptions} from './createClient';

export const GRAPHQL_PATH = 'v3/graphql';

const created = createGraphqlClient({
  uri: getUrl(GRAPHQL_PATH),
  authToken: () => store.getState().auth.authToken,
  dispatch: action => store.dispatch(action),
  // Read when a reply asks for it: the session module also depends on this one.
  onUnauthorized: () => store.dispatch(unauthorized),
  clientCapabilitiesId: appConfig.CLIENT_CAPABILITIES_ID,
  cache: queryCache,
});

export const client = created.client;
