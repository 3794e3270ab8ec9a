/*
 * Installs the real set of ports over mocked libraries and made-up native modules, then uses the
 * ports to see where the calls end up. Setup order matters: the mocks and the entries on
 * NativeModules must be in place before the module under test is loaded. Each case then installs
 * again, and the last one does so with the host's two own modules taken away.
 */
import {createAsyncStorage} from '@react-native-async-storage/async-storage';
import {NativeModules} from 'react-native';
import {buildSettings} from '../buildSettings';
import {camera} from '../camera';
import {keyValueStorage} from '../keyValueStorage';
import {otaUpdate} from '../otaUpdate';
import {reporting} from '../reporting';
import {secureStorage} from '../secureStorage';
import {type installNativePlatform as Install} from '.';

// The factories load each library's own jest mock in place of its native code. Jest hoists these
// calls above the imports, so the storage import at the top gets the mock too.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

// The native sides that the libraries without a jest mock of their own ask for when they load.
const keychain = new Map<string, string>();
/**
 * Object.assign changes NativeModules itself and returns it, so `host` is the same object that
 * `linkBridge` reads by default. Changing `host` later changes what the next install finds.
 */
const host = Object.assign(NativeModules as Record<string, unknown>, {
  RNCConfigModule: {getConfig: () => ({config: {TENV: 'preprod', UNRELATED: 'x'}})},
  RNKeychainManager: {
    // The password is stored under its service name alone, so a case can look the token up by
    // service.
    setGenericPasswordForOptions: async ({service}: {service: string}, _u: string, p: string) => {
      keychain.set(service, p);
      return {service};
    },
  },
  RNCWebViewModule: {},
  RNCGeolocation: {addListener: () => undefined, removeListeners: () => undefined},
  TavloReporting: {
    trackEvent: jest.fn(),
    trackScreen: () => undefined,
    setUserId: () => undefined,
    setUserProperties: () => undefined,
    didCrashOnPreviousRun: async () => true,
  },
  TavloCodeUpdate: {
    installedUpdate: async () => ({appVersion: '3.17.4'}),
    syncWithDialog: async () => undefined,
    syncInBackground: async () => undefined,
  },
  // A phone without cameras.
  CameraView: {},
  CameraDevices: {
    // The empty device list is what makes `isCameraAvailable` answer false.
    getConstants: () => ({availableCameraDevices: []}),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
});
/**
 * Loaded here and not by an import, because imports run before the assignments above and the
 * libraries would then load without their native sides. The import at the top brings in only a
 * type.
 */
const {installNativePlatform}: {installNativePlatform: typeof Install} = jest.requireActual('.');

describe('installNativePlatform', () => {
  it('puts the ports on the libraries: kept slices, token, build settings', async () => {
    installNativePlatform();
    await keyValueStorage.get().setItem('persist:root', '{}');
    await secureStorage.get().setItem('sessionToken', 'token-1');
    // A second storage opened under the same name sees the value, which shows that the port writes
    // to the database called "tavlo".
    expect(await createAsyncStorage('tavlo').getItem('persist:root')).toBe('{}');
    expect(keychain.get('tavlo.sessionToken')).toBe('token-1');
    // The token must not show up among the plain keys; it belongs in the keychain only.
    expect(await createAsyncStorage('tavlo').getAllKeys()).toEqual(['persist:root']);
    // UNRELATED is in the native config but is not one of the app's setting names, so it is left
    // out.
    expect(buildSettings.get().values()).toEqual({TENV: 'preprod'});
  });

  it('puts the camera on vision-camera and its permission on react-native-permissions', async () => {
    installNativePlatform();
    expect(await camera.get().isCameraAvailable()).toBe(false);
    expect(await camera.get().checkPermission()).toBe('authorized');
  });

  it("puts reporting and code updates on the host app's own modules", async () => {
    installNativePlatform();
    reporting.get().trackEvent('Scan', {action: 'BarCodeRead'});
    expect(host.TavloReporting.trackEvent).toHaveBeenCalledWith('Scan', {action: 'BarCodeRead'});
    expect(await reporting.get().didCrashOnPreviousRun()).toBe(true);
    expect(await otaUpdate.get().installedUpdate()).toEqual({appVersion: '3.17.4'});
  });

  it('says once at start-up which of them the host lacks, and runs on without them', async () => {
    // The modules are kept aside first, because deleting them changes the shared NativeModules
    // object.
    const linked = {TavloReporting: host.TavloReporting, TavloCodeUpdate: host.TavloCodeUpdate};
    delete (host as Partial<typeof host>).TavloReporting;
    delete (host as Partial<typeof host>).TavloCodeUpdate;
    try {
      const warnings = allowConsole('warn', 'The host app links no');
      installNativePlatform();
      // One message covers both modules, and each is named as a whole instead of method by method,
      // since neither is there at all.
      expect(warnings).toEqual([
        'The host app links no TavloReporting, TavloCodeUpdate: the app runs without them.',
      ]);
      expect(() => reporting.get().trackEvent('Scan', {})).not.toThrow();
      expect(await reporting.get().didCrashOnPreviousRun()).toBe(false);
      expect(await otaUpdate.get().installedUpdate()).toBeNull();
    } finally {
      // Restoring in `finally` keeps the modules available to other cases even when an expectation
      // above fails.
      Object.assign(host, linked);
    }
  });
});
