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
