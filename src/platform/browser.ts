/*
 * Installs the browser implementations into the platform ports and builds a hook that drives some
 * of them by hand. Where the hook needs an implementation later, one instance is kept in a local
 * variable and given to both the port and the hook, so what a test does through the hook reaches
 * the app. Screens fetch ports with `get()` as they render, so this has to run before they do.
 */
import {alerts, queuedAlerts} from './alerts';
import {appState, toolkitAppState} from './appState';
import {backButton, manualBackButton} from './backButton';
import {buildSettings, pageBuildSettings} from './buildSettings';
import {browserKeyValueStorage, keyValueStorage} from './keyValueStorage';
import {browserLinking, linking} from './linking';
import {browserSecureStorage, secureStorage} from './secureStorage';
import {browserUserAgent, userAgent} from './userAgent';
import {browserWebView, webView} from './webView';
import {pagerView, scrollPagerView} from './pagerView';
import {filteredGreyscaleImage, greyscaleImage} from './greyscaleImage';
import {browserReporting, reporting} from './reporting';
import {browserLocation, location} from './location';
import {browserOtaUpdate, otaUpdate} from './otaUpdate';
import {browserDateTimeDialogs, dateTimeDialogs} from './dateTimeDialogs';
import {camera} from './camera';
import {browserImagePicker, imagePicker} from './imagePicker';
import {keyboardAware, plainKeyboardAware} from './keyboardAware';
import {browserCamera} from './browserCamera';
import {appSettings, recordedAppSettings} from './appSettings';
import {brightness, recordedBrightness} from './brightness';

/**
 * What the browser build installs, and the hook through which browser tests play the
 * phone's part (the hardware back key, an incoming link, the alert buttons).
 */
export interface BrowserPlatformOptions {
  /** The address of each page packaged with the app, by name (the terms page "tos"). */
  packagedPages?: Record<string, string>;
  /** Whether the browser tests' hook goes on the page (`globalThis.__tavlo`): not for members. */
  exposeHook?: boolean;
}

/**
 * Each call builds and installs fresh instances; a hook kept from an earlier call still points at
 * the earlier ones.
 */
export function installBrowserPlatform(options: BrowserPlatformOptions = {}) {
  const back = manualBackButton();
  const links = browserLinking();
  const alertQueue = queuedAlerts();
  keyValueStorage.install(browserKeyValueStorage());
  secureStorage.install(browserSecureStorage());
  appState.install(toolkitAppState());
  backButton.install(back);
  linking.install(links);
  alerts.install(alertQueue);
  buildSettings.install(pageBuildSettings());
  userAgent.install(browserUserAgent());
  // The terms screen asks for the app's own copy by name, as `{page: 'tos'}`; this map supplies
  // the address for such a name.
  webView.install(browserWebView({packagedPages: options.packagedPages}));
  pagerView.install(scrollPagerView());
  greyscaleImage.install(filteredGreyscaleImage());
  const reports = browserReporting();
  reporting.install(reports);
  location.install(browserLocation());
  otaUpdate.install(browserOtaUpdate());
  dateTimeDialogs.install(browserDateTimeDialogs());
  camera.install(browserCamera());
  imagePicker.install(browserImagePicker());
  keyboardAware.install(plainKeyboardAware());
  const settings = recordedAppSettings();
  appSettings.install(settings);
  const screenBrightness = recordedBrightness();
  brightness.install(screenBrightness);
  const hook = {
    // Answers true when a handler consumed the press; otherwise the count behind `leftToSystem`
    // goes up by one.
    pressBack: () => back.press(),
    leftToSystem: () => back.leftToSystem(),
    openUrl: (url: string) => links.emit(url),
    openedUrls: () => links.opened(),
    // Button handlers are left out, so the result is plain data. The logout question lists its
    // buttons as "No" and "Yes"; an alert raised without buttons lists a single "OK".
    alerts: () =>
      alertQueue.pending().map(({title, message, buttons}) => ({
        title,
        message,
        buttons: buttons.map(b => b.text),
      })),
    // Acts on the front alert only, and throws when the queue is empty or that alert has no button
    // with this text. The alert leaves the queue before its handler runs, so a handler may raise
    // another.
    pressAlertButton: (text: string) => alertQueue.press(text),
    secureStorage: secureStorage.get(),
    analytics: reports,
    appSettingsOpened: () => settings.openedCount(),
    brightnessLevels: () => screenBrightness.levels(),
  };
  if (options.exposeHook) {
    (globalThis as {__tavlo?: typeof hook}).__tavlo = hook;
  }
  // The queue is returned beside the hook because the hook gives only summaries; a view that draws
  // the alerts needs `subscribe` and the button handlers.
  return {alertQueue, hook};
}

/**
 * Derived from the function's result, so the type follows the hook's members as they change.
 */
export type BrowserHook = ReturnType<typeof installBrowserPlatform>['hook'];
