// The GraphQL client and what comes with it: its cache and the cache's stored copy, and the
// documents the session sends. The browser build loads this apart from the first page's code
// (loadDataLayer.ts): none of it is needed to draw the first page.
export {client} from './client';
export {cachePersistor, restoreQueryCache} from './cachePersistor';
export {LOCATIONS_QUERY, refetchData, verifySession} from './documents';
