import {type SecureStorage} from '../secureStorage';

const DB_NAME = 'tavlo-secure';
const STORE = 'secrets';

/**
 * Whether the browser lists the database; true where it can't say. Opening creates the
 * database, which on a first start costs more than the whole read: until something is written,
 * a database that isn't there holds nothing to read or delete.
 */
function listed(indexedDb: IDBFactory): Promise<boolean> {
  return indexedDb.databases
    ? indexedDb.databases().then(
        list => list.some(({name}) => name === DB_NAME),
        () => true,
      )
    : Promise.resolve(true);
}

let early: {indexedDb: IDBFactory; listed: Promise<boolean>} | null = null;

/**
 * Asks the browser for its databases at once. Its first answer on a start takes tens of
 * milliseconds, and the start-up's read of the token waits for it: asked before the rest of
 * the code loads, it is there by then. Given `first` (a write that must land before the app
 * reads), it asks once that has settled, and the reads wait for both.
 */
export function listBrowserSecureStorageEarly(
  indexedDb: IDBFactory = window.indexedDB,
  first?: Promise<unknown>,
) {
  early ??= {
    indexedDb,
    listed: first
      ? first.then(
          () => listed(indexedDb),
          () => listed(indexedDb),
        )
      : listed(indexedDb),
  };
}

/**
 * The browser has no keychain; an IndexedDB database of its own keeps the token apart from
 * the key-value storage, out of reach of anything that reads or dumps localStorage.
 */
export function browserSecureStorage(indexedDb: IDBFactory = window.indexedDB): SecureStorage {
  let opened: Promise<IDBDatabase> | null = null;
  let listing = early?.indexedDb === indexedDb ? early.listed : null;
  const mayHoldData = () => {
    if (opened) {
      return Promise.resolve(true);
    }
    listing ??= listed(indexedDb);
    return listing;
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
  // A database that is there opens at once, while the app's code is still loading.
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
