import {definePort} from './port';

/**
 * The platform's secure store. It holds the session token and nothing else; it is the only
 * module that knows where the token lives.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage = definePort<SecureStorage>('secureStorage');

const DB_NAME = 'tavlo-secure';
const STORE = 'secrets';

/**
 * The browser has no keychain; an IndexedDB database of its own keeps the token apart from
 * the key-value storage, out of reach of anything that reads or dumps localStorage.
 */
export function browserSecureStorage(indexedDb: IDBFactory = window.indexedDB): SecureStorage {
  let opened: Promise<IDBDatabase> | null = null;
  const db = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDb.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return opened;
  };
  const run = async <T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) => {
    const database = await db();
    return new Promise<T>((resolve, reject) => {
      const request = op(database.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  };
  return {
    getItem: async key => {
      const value = await run<unknown>('readonly', s => s.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: async (key, value) => {
      await run('readwrite', s => s.put(value, key));
    },
    removeItem: async key => {
      await run('readwrite', s => s.delete(key));
    },
  };
}

export interface MemorySecureStorage extends SecureStorage {
  readonly data: Map<string, string>;
}

export function memorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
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
  };
}
