import {CachePersistor, type PersistentStorage} from 'apollo3-cache-persist';
import {type ApolloCache} from '@apollo/client';
import {type KeyValueStorage} from '../../platform/keyValueStorage';
import {reporting} from '../../platform/reporting';

/** The device key of the stored query cache. */
export const QUERY_CACHE_KEY = 'queryCache';

/**
 * The most the stored cache may take, in characters of its JSON text. A bigger cache is not
 * dropped in silence: the server data is left out, the client-side fields kept, and the
 * reporting service told.
 */
export const MAX_STORED_CACHE_CHARS = 4 * 1024 * 1024;

/** Keys whose values are session secrets and never reach plain storage. */
const SECRET_KEYS = new Set(['accessToken', 'authToken']);
/** Root query fields that live only on the device. */
const CLIENT_FIELDS = ['merchantsListing', 'currentLocation'];

type Json = null | boolean | number | string | Json[] | {[key: string]: Json};

function withoutSecrets(value: Json): Json {
  if (Array.isArray(value)) {
    return value.map(withoutSecrets);
  }
  if (value && typeof value === 'object') {
    const out: Record<string, Json> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!SECRET_KEYS.has(key)) {
        out[key] = withoutSecrets(item);
      }
    }
    return out;
  }
  return value;
}

/**
 * The cache as it is stored: mutation replies (which nothing reads back, and of which the end
 * of onboarding holds the session token) are left out, and no secret field is kept.
 */
export function storedForm(serialized: string): string {
  const data = JSON.parse(serialized) as Record<string, Json>;
  delete data.ROOT_MUTATION;
  const text = JSON.stringify(withoutSecrets(data));
  if (text.length <= MAX_STORED_CACHE_CHARS) {
    return text;
  }
  const root = (data.ROOT_QUERY ?? {}) as Record<string, Json>;
  const kept: Record<string, Json> = {__typename: 'Query'};
  for (const field of CLIENT_FIELDS) {
    if (field in root) {
      kept[field] = root[field];
    }
  }
  try {
    reporting
      .get()
      .trackEvent('QueryCacheTooLarge', {size: text.length, limit: MAX_STORED_CACHE_CHARS});
  } catch {
    // Reporting is best effort.
  }
  return JSON.stringify({ROOT_QUERY: kept});
}

/** A persistor of a cache over device storage, writing only when asked to. */
export function createCachePersistor<T>(cache: ApolloCache<T>, storage: () => KeyValueStorage) {
  const adapter: PersistentStorage<string> = {
    getItem: key => storage().getItem(key),
    setItem: (key, value) => storage().setItem(key, value),
    removeItem: key => storage().removeItem(key),
  };
  return new CachePersistor<T>({
    cache,
    storage: adapter,
    key: QUERY_CACHE_KEY,
    // The app decides when to write (when it goes to the background).
    trigger: false,
    // The bound is applied by `storedForm`; the library's own would drop the cache silently.
    maxSize: false,
    persistenceMapper: async data => storedForm(data),
  });
}
