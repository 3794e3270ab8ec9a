/*
 * Keeps string pairs in a map behind async storage calls; `data` is that live map, open to the
 * test.
 */
import {type KeyValueStorage} from '../keyValueStorage';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
}

export function memoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A missing key gives null, not the map's undefined.
    getItem: async key => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async key => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
}
