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
  let listed: Promise<boolean> | null = null;
  // Opening creates the database, which on a first start costs more than the whole read:
  // until something is written, a database that isn't there holds nothing to read or delete.
  // Where the list of databases can't be had, the database is opened as usual.
  const mayHoldData = () => {
    if (opened) {
      return Promise.resolve(true);
    }
    listed ??= indexedDb.databases
      ? indexedDb.databases().then(
          list => list.some(({name}) => name === DB_NAME),
          () => true,
        )
      : Promise.resolve(true);
    return listed;
  };
  const db = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDb.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        // The next call tries again.
        opened = null;
        reject(request.error);
      };
    });
    return opened;
  };
  // The database answers its first request only once the browser has it ready, which takes a
  // while on a start: ask at once, while the app's code is still loading, so that the start-up's
  // read of the token finds the answer there.
  mayHoldData()
    .then(exists => (exists ? db() : undefined))
    .catch(() => undefined);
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
      if (!(await mayHoldData())) {
        return null;
      }
      const value = await run<unknown>('readonly', s => s.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: async (key, value) => {
      await run('readwrite', s => s.put(value, key));
    },
    removeItem: async key => {
      if (await mayHoldData()) {
        await run('readwrite', s => s.delete(key));
      }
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
