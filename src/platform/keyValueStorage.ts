import {definePort} from './port';

/** Plain device storage for the kept store slices, the query cache and small flags. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export const keyValueStorage = definePort<KeyValueStorage>('keyValueStorage');

const BROWSER_PREFIX = 'tavlo:';

export function browserKeyValueStorage(local: Storage = window.localStorage): KeyValueStorage {
  return {
    getItem: async key => local.getItem(BROWSER_PREFIX + key),
    setItem: async (key, value) => local.setItem(BROWSER_PREFIX + key, value),
    removeItem: async key => local.removeItem(BROWSER_PREFIX + key),
    getAllKeys: async () => {
      const keys: string[] = [];
      for (let i = 0; i < local.length; i++) {
        const key = local.key(i);
        if (key?.startsWith(BROWSER_PREFIX)) {
          keys.push(key.slice(BROWSER_PREFIX.length));
        }
      }
      return keys;
    },
  };
}

export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
}

export function memoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const data = new Map(Object.entries(initial));
  return {
    data,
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
