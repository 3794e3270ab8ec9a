// The persistor alone: the package's index also brings its storage wrappers, unused here.
import CachePersistor from 'apollo3-cache-persist/lib/CachePersistor';
import {type PersistentStorage} from 'apollo3-cache-persist';
import {type InMemoryCache, type NormalizedCacheObject} from '@apollo/client';
import {type KeyValueStorage} from '../../platform/keyValueStorage';
import {reporting} from '../../platform/reporting';
import {restoreRecords} from './restoreRecords';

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
type JsonRecord = Record<string, Json>;

/**
 * The value without its secret fields. The extracted cache shares its records with the live
 * cache, so nothing is changed in place: a record is copied only where a secret is dropped
 * from it or from something under it, and everything else is the same object.
 */
function withoutSecrets(value: Json): Json {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    let copy: Json[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (item === null || typeof item !== 'object') {
        continue;
      }
      const kept = withoutSecrets(item);
      if (kept !== item) {
        copy ??= value.slice();
        copy[i] = kept;
      }
    }
    return copy ?? value;
  }
  let copy: JsonRecord | undefined;
  for (const key in value) {
    if (SECRET_KEYS.has(key)) {
      copy ??= {...value};
      delete copy[key];
      continue;
    }
    const item = value[key];
    if (item === null || typeof item !== 'object') {
      continue;
    }
    const kept = withoutSecrets(item);
    if (kept !== item) {
      copy ??= {...value};
      copy[key] = kept;
    }
  }
  return copy ?? value;
}

/**
 * The cache as it is stored: mutation replies (which nothing reads back, and of which the end
 * of onboarding holds the session token) are left out, and no secret field is kept. Takes the
 * extracted cache, or its JSON text. The extracted cache's top level is a copy made for the
 * caller, whose records are the live cache's: the replies and secrets are dropped from that
 * copy in place, and a record is never changed.
 */
export function storedForm(extracted: string | JsonRecord): string {
  const data = (typeof extracted === 'string' ? JSON.parse(extracted) : extracted) as JsonRecord;
  // One pass over the records leaves out the replies and each record's secrets.
  for (const key of Object.keys(data)) {
    if (key === 'ROOT_MUTATION' || SECRET_KEYS.has(key)) {
      delete data[key];
      continue;
    }
    const record = data[key];
    const kept = withoutSecrets(record);
    if (kept !== record) {
      data[key] = kept;
    }
  }
  const text = JSON.stringify(data);
  if (text.length <= MAX_STORED_CACHE_CHARS) {
    return text;
  }
  const root = (data.ROOT_QUERY ?? {}) as JsonRecord;
  const kept: JsonRecord = {__typename: 'Query'};
  for (const field of CLIENT_FIELDS) {
    if (field in root) {
      kept[field] = withoutSecrets(root[field]);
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
export function createCachePersistor(cache: InMemoryCache, storage: () => KeyValueStorage) {
  // The library hands over the extracted object (`serialize: false`), which `storedForm` turns
  // into the stored text in one pass; the stored text is parsed back here on restore.
  const adapter: PersistentStorage<NormalizedCacheObject | string> = {
    getItem: async key => {
      const text = await storage().getItem(key);
      return text == null ? null : (JSON.parse(text) as NormalizedCacheObject);
    },
    setItem: (key, value) => storage().setItem(key, value as string),
    removeItem: key => storage().removeItem(key),
  };
  const options = {
    // The library reads the cache through these two only; the restore skips its dead work.
    cache: {
      extract: () => cache.extract(),
      restore: (records: NormalizedCacheObject) => restoreRecords(cache, records),
    },
    storage: adapter,
    key: QUERY_CACHE_KEY,
    serialize: false as const,
    // The app decides when to write (when it goes to the background).
    trigger: false,
    // The bound is applied by `storedForm`; the library's own would drop the cache silently.
    maxSize: false,
    persistenceMapper: async (data: JsonRecord) => storedForm(data),
  };
  // The library's constructor is typed for an Apollo cache kept as serialized text; it takes
  // the two functions above and the extracted object as well.
  return new CachePersistor<NormalizedCacheObject>(
    options as unknown as ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0],
  );
}
