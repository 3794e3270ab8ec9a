import type * as Keychain from 'react-native-keychain';
import {type SecureStorage} from '../secureStorage';

/** The part of react-native-keychain the secure store uses. */
export type KeychainApi = Pick<
  typeof Keychain,
  'getGenericPassword' | 'setGenericPassword' | 'resetGenericPassword'
> & {
  ACCESSIBLE: Pick<typeof Keychain.ACCESSIBLE, 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY'>;
  SECURITY_LEVEL: Pick<typeof Keychain.SECURITY_LEVEL, 'SECURE_SOFTWARE'>;
  STORAGE_TYPE: Pick<typeof Keychain.STORAGE_TYPE, 'AES_GCM_NO_AUTH'>;
};

const SERVICE_PREFIX = 'tavlo.';

/**
 * The system keychain (iOS) or a Keystore-encrypted entry (Android), one entry per key. The
 * Android key must live in the Keystore: a device that cannot give that fails the write rather
 * than keeping the token in weaker storage, and nothing here falls back to plain storage.
 */
export function keychainSecureStorage(keychain: KeychainApi): SecureStorage {
  const service = (key: string) => ({service: SERVICE_PREFIX + key});
  return {
    getItem: async key => {
      const entry = await keychain.getGenericPassword(service(key));
      return entry ? entry.password : null;
    },
    setItem: async (key, value) => {
      const saved = await keychain.setGenericPassword(key, value, {
        ...service(key),
        // Readable in the background after the first unlock; never copied to another device.
        accessible: keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        securityLevel: keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
        storage: keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      });
      if (!saved) {
        throw new Error(`The keychain did not keep "${key}"`);
      }
    },
    removeItem: async key => {
      await keychain.resetGenericPassword(service(key));
    },
  };
}
