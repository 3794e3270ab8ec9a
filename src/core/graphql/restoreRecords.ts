import {type InMemoryCache, type NormalizedCacheObject} from '@apollo/client';

/** What the restore reaches of the cache's record table. */
interface RecordTable {
  group?: {caching?: unknown};
  replace?: (records: NormalizedCacheObject) => void;
}

/**
 * Puts stored records into the cache in place of what it holds, as `cache.restore` does, at
 * about half the cost. The library's restore starts a new record table, with a new registry of
 * what its readers depend on, and then marks every field of every record as changed in that
 * registry, though nothing can depend on it yet: here that marking is off while the records go
 * in, and on again before anything reads them. Where the cache's insides are not as this
 * expects, the library's own restore does it.
 */
export function restoreRecords(cache: InMemoryCache, records: NormalizedCacheObject): void {
  // A new, empty table, as the library's restore starts with.
  cache.restore({});
  const table = (cache as unknown as {data?: RecordTable}).data;
  const group = table?.group;
  if (!group || group.caching !== true || typeof table.replace !== 'function') {
    cache.restore(records);
    return;
  }
  group.caching = false;
  try {
    table.replace(records);
  } finally {
    group.caching = true;
  }
}
