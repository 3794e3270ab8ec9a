import {createCache} from './cache';
import {writeClientDefaults} from './clientState';

/** A cache as the client starts with it: empty but for the client-side defaults. */
export function createDefaultCache() {
  const cache = createCache();
  writeClientDefaults(cache);
  return cache;
}

/** The app's one query cache, shared by the client and the cache persistor. */
export const queryCache = createDefaultCache();
