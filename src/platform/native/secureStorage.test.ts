/*
 * Tests the secure storage through the real react-native-keychain code, with only its native
 * module replaced by an in-memory one. A value therefore passes from the port through the
 * library's own option handling into a map, where the tests can look at the entry's service name
 * and options. The failure cases override one native call and expect the port to reject.
 */
import {NativeModules} from 'react-native';
import {keychainSecureStorage, type KeychainApi} from './secureStorage';

interface Entry {
  username: string;
  password: string;
  options: Record<string, unknown>;
}

/** The keychain's native side: entries by service, as the platform keeps them. */
function fakeKeychainModule() {
  // Keyed by service, so a second write under the same service replaces the first, while different
  // services stay apart.
  const entries = new Map<string, Entry>();
  const serviceOf = (options?: {service?: string} | null) => options?.service ?? '';
  return {
    entries,
    setGenericPasswordForOptions: jest.fn(
      async (options: Record<string, unknown>, username: string, password: string) => {
        // The options are kept with the entry so that a test can check which protection was asked
        // for.
        entries.set(serviceOf(options), {username, password, options});
        return {service: serviceOf(options), storage: options.storage};
      },
    ),
    getGenericPasswordForOptions: jest.fn(async (options?: {service?: string}) => {
      const entry = entries.get(serviceOf(options));
      // A missing entry is answered with false, which the port turns into null.
      return entry ? {service: serviceOf(options), ...entry} : false;
    }),
    resetGenericPasswordForOptions: jest.fn(async (options?: {service?: string}) => {
      entries.delete(serviceOf(options));
      return true;
    }),
  };
}

// The library reaches its native module when it loads; it gets the fake instead.
const native = fakeKeychainModule();
// Must be set before the requireActual below, because the library picks up its native module while
// loading.
(NativeModules as Record<string, unknown>).RNKeychainManager = native;
const Keychain: KeychainApi = jest.requireActual('react-native-keychain');

beforeEach(() => {
  // The map outlives each test, so it is emptied by hand; clearing the mocks resets their calls
  // but leaves these implementations in place.
  native.entries.clear();
  jest.clearAllMocks();
});

describe('keychainSecureStorage', () => {
  it('keeps each key in an entry of its own, reads back what was kept and forgets one key alone', async () => {
    const storage = keychainSecureStorage(Keychain);
    expect(await storage.getItem('sessionToken')).toBeNull();
    await storage.setItem('sessionToken', 'token-1');
    await storage.setItem('other', 'value-2');
    expect(await storage.getItem('sessionToken')).toBe('token-1');
    await storage.removeItem('other');
    expect(await storage.getItem('other')).toBeNull();
    expect(await storage.getItem('sessionToken')).toBe('token-1');
    // The prefix is part of the stored name, so changing it would leave existing entries
    // unreachable. The removed key's entry is gone and the other one stays.
    expect([...native.entries.keys()]).toEqual(['tavlo.sessionToken']);
  });

  it('asks for Keystore-backed storage on Android and this-device-only entries on iOS', async () => {
    await keychainSecureStorage(Keychain).setItem('sessionToken', 'token-1');
    // A partial match: the stored options also hold the service, which is not compared here.
    expect(native.entries.get('tavlo.sessionToken')?.options).toMatchObject({
      securityLevel: 'SECURE_SOFTWARE',
      storage: 'KeystoreAESGCM_NoAuth',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  type Storage = ReturnType<typeof keychainSecureStorage>;
  // Each row names the native call to break, how it breaks and the port call that runs into it.
  // The first and third reject by themselves; the second resolves to false, which the port has to
  // turn into an error.
  it.each<
    [
      string,
      'setGenericPasswordForOptions' | 'getGenericPasswordForOptions',
      () => Promise<unknown>,
      (s: Storage) => Promise<unknown>,
    ]
  >([
    [
      'a refused write',
      'setGenericPasswordForOptions',
      () => Promise.reject(new Error('E_CRYPTO_FAILED')),
      s => s.setItem('sessionToken', 't'),
    ],
    [
      'a write the keychain did not keep',
      'setGenericPasswordForOptions',
      () => Promise.resolve(false),
      s => s.setItem('sessionToken', 't'),
    ],
    [
      'a refused read',
      'getGenericPasswordForOptions',
      () => Promise.reject(new Error('E_KEYSTORE_ACCESS_ERROR')),
      s => s.getItem('sessionToken'),
    ],
  ])(
    'fails on %s instead of keeping or reading the token elsewhere',
    async (_case, method, answer, call) => {
      // Replaces the native call once; a retry would reach the working fake and could leave an
      // entry behind.
      native[method].mockImplementationOnce(answer as never);
      await expect(call(keychainSecureStorage(Keychain))).rejects.toThrow();
      // An empty map shows that no second write slipped through after the failure.
      expect(native.entries.size).toBe(0);
    },
  );
});
