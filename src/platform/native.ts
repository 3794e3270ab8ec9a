import {NativeModules} from 'react-native';
import {alerts, toolkitAlerts} from './alerts';
import {appState, toolkitAppState} from './appState';
import {backButton, toolkitBackButton} from './backButton';
import {buildSettings, fixedBuildSettings, type BuildSettingValues} from './buildSettings';
import {keyValueStorage, type KeyValueStorage} from './keyValueStorage';
import {linking, toolkitLinking} from './linking';
import {secureStorage, type SecureStorage} from './secureStorage';
import {userAgent} from './userAgent';

/**
 * The phone build's own native modules. Each is a thin bridge of the host app; a missing one
 * fails loudly at the first use rather than silently falling back to plain storage.
 */
interface TavloNativeModules {
  TavloKeyValueStore?: KeyValueStorage;
  TavloSecureStore?: SecureStorage;
  TavloBuildSettings?: {getConstants(): BuildSettingValues};
  TavloUserAgent?: {getConstants(): {userAgent: string}};
}

function required<T>(name: keyof TavloNativeModules): T {
  const module = (NativeModules as TavloNativeModules)[name];
  if (!module) {
    throw new Error(`Native module ${name} is not linked`);
  }
  return module as T;
}

/** What the phone build installs before the root component loads. */
export function installNativePlatform() {
  const modules = NativeModules as TavloNativeModules;
  keyValueStorage.install(required<KeyValueStorage>('TavloKeyValueStore'));
  secureStorage.install(required<SecureStorage>('TavloSecureStore'));
  appState.install(toolkitAppState());
  backButton.install(toolkitBackButton());
  linking.install(toolkitLinking());
  alerts.install(toolkitAlerts());
  buildSettings.install(fixedBuildSettings(modules.TavloBuildSettings?.getConstants() ?? {}));
  const agent = modules.TavloUserAgent?.getConstants().userAgent ?? '';
  userAgent.install({get: () => agent});
}
