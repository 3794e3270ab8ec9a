/*
 * Connects the app's ports to the phone: some to the toolkit's own features, others to modules and
 * views of the host app. Method calls go through a proxy that looks the module up on each access,
 * while constants are read once during installation. A missing module's methods therefore throw
 * when used, but its missing constants just leave defaults.
 */
import {type ComponentType} from 'react';
import {NativeModules, requireNativeComponent, type ImageProps} from 'react-native';
import {alerts, toolkitAlerts} from './alerts';
import {appState, toolkitAppState} from './appState';
import {backButton, toolkitBackButton} from './backButton';
import {buildSettings, fixedBuildSettings, type BuildSettingValues} from './buildSettings';
import {dateTimeDialogs, type DateTimeDialogs} from './dateTimeDialogs';
import {greyscaleImage} from './greyscaleImage';
import {keyValueStorage, type KeyValueStorage} from './keyValueStorage';
import {linking, toolkitLinking} from './linking';
import {location, type LocationPort} from './location';
import {otaUpdate, type OtaUpdatePort} from './otaUpdate';
import {nativeReporting, reporting, type ReportingPort} from './reporting';
import {secureStorage, type SecureStorage} from './secureStorage';
import {userAgent} from './userAgent';
import {webView, type WebViewProps} from './webView';

/**
 * The phone build's own native modules: thin bridges of the host app, one per port. A missing
 * module fails loudly at its first use rather than falling back to something weaker (plain
 * storage for the token, say).
 */
function bridge<T extends object>(name: string): T {
  // The target stays empty, so each member read lands in `get`. Don't resolve a promise with a
  // bridge: the promise would read `then`, which throws unless the module has such a method.
  return new Proxy({} as T, {
    get(_target, member) {
      const module = (NativeModules as Record<string, Record<PropertyKey, unknown>>)[name];
      const value = module?.[member];
      if (typeof value !== 'function') {
        throw new Error(`Native module ${name} is not linked (${String(member)})`);
      }
      // Binding keeps the module as `this` when a method is passed around. Each read makes a new
      // function, so don't compare bridge methods by identity.
      return (value as (...args: unknown[]) => unknown).bind(module);
    },
  });
}

function constants<T>(name: string): Partial<T> {
  const module = (NativeModules as Record<string, {getConstants?: () => T} | undefined>)[name];
  // Gives an empty object when the module or its `getConstants` is absent, so callers must handle
  // each value being undefined.
  return module?.getConstants?.() ?? {};
}

/** What the phone build installs before the root component loads. */
export function installNativePlatform() {
  keyValueStorage.install(bridge<KeyValueStorage>('TavloKeyValueStore'));
  secureStorage.install(bridge<SecureStorage>('TavloSecureStore'));
  appState.install(toolkitAppState());
  backButton.install(toolkitBackButton());
  linking.install(toolkitLinking());
  alerts.install(toolkitAlerts());
  buildSettings.install(fixedBuildSettings(constants<BuildSettingValues>('TavloBuildSettings')));
  // Read once, so `get` returns the same string for the whole run, or an empty one if the host
  // gives none.
  const agent = constants<{userAgent: string}>('TavloUserAgent').userAgent ?? '';
  userAgent.install({get: () => agent});
  reporting.install(nativeReporting(bridge<ReportingPort>('TavloReporting')));
  location.install(bridge<LocationPort>('TavloLocation'));
  otaUpdate.install(bridge<OtaUpdatePort>('TavloCodeUpdate'));
  dateTimeDialogs.install(bridge<DateTimeDialogs>('TavloDateTimeDialogs'));
  // The component is created once here; a new component type on each render would make React
  // remount the view.
  webView.install({
    WebView: requireNativeComponent<WebViewProps>('TavloWebView') as ComponentType<WebViewProps>,
  });
  greyscaleImage.install({
    GreyscaleImage: requireNativeComponent<ImageProps>(
      'TavloGreyscaleImage',
    ) as ComponentType<ImageProps>,
  });
}
