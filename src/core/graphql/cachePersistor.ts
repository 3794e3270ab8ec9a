import {type CachePersistor} from 'apollo3-cache-persist';
import {appState} from '../../platform/appState';
import {keyValueStorage} from '../../platform/keyValueStorage';
import {reporting} from '../../platform/reporting';
import {appConfig} from '../config';
import {APP_VERSION} from '../version/appVersion';
import {queryCache} from './cacheInstance';
import {createCachePersistor} from './cacheStorage';

export {MAX_STORED_CACHE_CHARS, QUERY_CACHE_KEY, storedForm} from './cacheStorage';

/** The persistor of the app's query cache, made with the client, over the device storage. */
export const cachePersistor = createCachePersistor(queryCache, () => keyValueStorage.get());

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
