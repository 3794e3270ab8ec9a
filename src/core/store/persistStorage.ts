import {type Storage as PersistStorage} from 'redux-persist';
import {keyValueStorage} from '../../platform/keyValueStorage';
import {secureStorage} from '../../platform/secureStorage';

/** The kept slices go to the device key-value storage, asked for at each call. */
export const slicePersistStorage: PersistStorage = {
  getItem: key => keyValueStorage.get().getItem(key),
  setItem: (key, value) => keyValueStorage.get().setItem(key, value),
  removeItem: key => keyValueStorage.get().removeItem(key),
};

export const SESSION_TOKEN_KEY = 'authToken';

/**
 * The `auth` slice is written like the others, except its session token: that field is cut
 * out of what reaches the key-value storage and kept in the secure storage, and joined back
 * when the slice is read. The persistence layer stores a slice as a JSON record whose fields
 * are JSON texts of their own.
 */
export const authStorage: PersistStorage = {
  async getItem(key) {
    const [stored, token] = await Promise.all([
      keyValueStorage.get().getItem(key),
      secureStorage.get().getItem(SESSION_TOKEN_KEY),
    ]);
    if (stored === null && token === null) {
      return null;
    }
    const fields = stored === null ? {} : (JSON.parse(stored) as Record<string, string>);
    fields[SESSION_TOKEN_KEY] = JSON.stringify(token);
    return JSON.stringify(fields);
  },
  async setItem(key, value: string) {
    const fields = JSON.parse(value) as Record<string, string>;
    const token =
      fields[SESSION_TOKEN_KEY] === undefined ? null : JSON.parse(fields[SESSION_TOKEN_KEY]);
    delete fields[SESSION_TOKEN_KEY];
    await Promise.all([
      typeof token === 'string'
        ? secureStorage.get().setItem(SESSION_TOKEN_KEY, token)
        : secureStorage.get().removeItem(SESSION_TOKEN_KEY),
      keyValueStorage.get().setItem(key, JSON.stringify(fields)),
    ]);
  },
  async removeItem(key) {
    await Promise.all([
      secureStorage.get().removeItem(SESSION_TOKEN_KEY),
      keyValueStorage.get().removeItem(key),
    ]);
  },
};
