/*
 * Keeps the app's key-value pairs in the page's local storage, under a prefix that callers never
 * see.
 */
import {type KeyValueStorage} from '../keyValueStorage';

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
        // Other keys of the same storage are skipped: "tavlo:theme" is listed as "theme", "theme"
        // not at all.
        if (key?.startsWith(BROWSER_PREFIX)) {
          keys.push(key.slice(BROWSER_PREFIX.length));
        }
      }
      return keys;
    },
  };
}
