/*
 * Checks that secure storage reads and removes without creating a database that isn't there, and
 * that an early listing can be held back behind a write. Each test hands a fake factory to the
 * early listing and the storage, then compares the calls it recorded. The storage takes up an
 * early listing only if it was made first and with the same factory object.
 */
import type * as SecureStorageModule from './secureStorage';
import {browserSecureStorage, listBrowserSecureStorageEarly} from './secureStorage';

/** A browser's database factory that lists no database and records what it is asked. */
function emptyIndexedDb() {
  const asked: string[] = [];
  const factory = {
    databases: async () => {
      asked.push('databases');
      return [];
    },
    open: () => {
      asked.push('open');
      // Throwing makes an unwanted open reject the read or removal that caused it, besides leaving
      // "open" in the record.
      throw new Error('no database should be created');
    },
  } as unknown as IDBFactory;
  return {factory, asked};
}

describe("the browser's secure storage", () => {
  it('reads and removes without creating its database, asking for the list once', async () => {
    const {factory, asked} = emptyIndexedDb();
    listBrowserSecureStorageEarly(factory);
    const storage = browserSecureStorage(factory);
    await expect(storage.getItem('authToken')).resolves.toBeNull();
    await storage.removeItem('authToken');
    await expect(storage.getItem('authToken')).resolves.toBeNull();
    expect(asked).toEqual(['databases']);
  });
});

describe('a write that must land before the app reads', () => {
  it('lists the databases and reads only once it has settled, even when it fails', async () => {
    let early: typeof SecureStorageModule | undefined;
    // The module keeps its first early listing for good, so this test needs a fresh copy without
    // the one made above.
    jest.isolateModules(() => {
      early = jest.requireActual<typeof SecureStorageModule>('./secureStorage');
    });
    const {factory, asked} = emptyIndexedDb();
    let fail: (error: Error) => void = () => undefined;
    early!.listBrowserSecureStorageEarly(
      factory,
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    const storage = early!.browserSecureStorage(factory);
    let read = false;
    const reading = storage.getItem('authToken').finally(() => {
      read = true;
    });
    // A timer runs after the pending promise callbacks, so a read that didn't wait for the write
    // would have finished by now.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(read).toBe(false);
    // Asked before the write, the list would miss the database the write creates.
    expect(asked).toEqual([]);
    fail(new Error('the demo session could not be fetched'));
    await expect(reading).resolves.toBeNull();
    expect(asked).toEqual(['databases']);
  });
});
