import {CachePersistor, type PersistentStorage} from 'apollo3-cache-persist';
import {appState} from '../../platform/appState';
import {keyValueStorage} from '../../platform/keyValueStorage';
import {reporting} from '../../platform/reporting';
import {appConfig} from '../config';
import {APP_VERSION} from '../version/appVersion';
import {queryCache} from './cacheInstance';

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

function portStorage(): PersistentStorage<string> {
  return {
    getItem: key => keyValueStorage.get().getItem(key),
    setItem: (key, value) => keyValueStorage.get().setItem(key, value),
    removeItem: key => keyValueStorage.get().removeItem(key),
  };
}

export const cachePersistor = new CachePersistor({
  cache: queryCache,
  storage: portStorage(),
  key: QUERY_CACHE_KEY,
  // Written only when the app goes to the background (below).
  trigger: false,
  // The bound is applied by `storedForm`; the library's own would drop the cache silently.
  maxSize: false,
  persistenceMapper: async data => storedForm(data),
});

/** Writes the cache whenever the app goes to the background, for the whole run. */
export function persistOnBackground(persistor: Pick<CachePersistor<unknown>, 'persist'>) {
  return appState.get().addListener(state => {
    if (state === 'background') {
      persistor.persist().catch(() => undefined);
    }
  });
}

persistOnBackground(cachePersistor);

/**
 * Loads the stored cache when it belongs to the running version and the last run did not
 * crash; otherwise throws it away and marks the stored cache as the running version's.
 */
export async function restoreQueryCache(
  persistor: Pick<CachePersistor<unknown>, 'restore' | 'purge'> = cachePersistor,
): Promise<null> {
  try {
    const crashed = await reporting.get().didCrashOnPreviousRun();
    const storage = keyValueStorage.get();
    const stored = await storage.getItem(appConfig.APP_VERSION_KEY);
    if (stored === APP_VERSION && !crashed) {
      await persistor.restore();
    } else {
      await persistor.purge();
      await storage.setItem(appConfig.APP_VERSION_KEY, APP_VERSION);
    }
  } catch {
    await persistor.purge().catch(() => undefined);
  }
  return null;
}
