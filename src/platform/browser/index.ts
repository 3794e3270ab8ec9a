/*
 * Installs the browser's implementations into the app's platform ports and builds a hook that
 * drives or reads some of them from outside. Implementations the hook needs are kept in local
 * variables, so that the app and the hook work on the same instance. The hook is returned to the
 * caller in any case, and put on the global object only when the options ask for it.
 */
import {alerts} from '../alerts';
import {appSettings} from '../appSettings';
import {appState} from '../appState';
import {backButton} from '../backButton';
import {brightness} from '../brightness';
import {buildSettings} from '../buildSettings';
import {camera} from '../camera';
import {dateTimeDialogs} from '../dateTimeDialogs';
import {greyscaleImage} from '../greyscaleImage';
import {imagePicker} from '../imagePicker';
import {keyboardAware} from '../keyboardAware';
import {keyValueStorage} from '../keyValueStorage';
import {linking} from '../linking';
import {location} from '../location';
import {otaUpdate} from '../otaUpdate';
import {pagerView} from '../pagerView';
import {reporting} from '../reporting';
import {secureStorage} from '../secureStorage';
import {filteredGreyscaleImage, toolkitAppState} from '../toolkit';
import {userAgent} from '../userAgent';
import {webView} from '../webView';
import {queuedAlerts} from './alerts';
import {recordedAppSettings} from './appSettings';
import {manualBackButton} from './backButton';
import {recordedBrightness} from './brightness';
import {pageBuildSettings} from './buildSettings';
import {browserCamera} from './camera';
import {browserDateTimeDialogs} from './dateTimeDialogs';
import {browserImagePicker} from './imagePicker';
import {plainKeyboardAware} from './keyboardAware';
import {browserKeyValueStorage} from './keyValueStorage';
import {browserLinking} from './linking';
import {browserLocation} from './location';
import {browserOtaUpdate} from './otaUpdate';
import {scrollPagerView} from './pagerView';
import {browserReporting} from './reporting';
import {browserSecureStorage} from './secureStorage';
import {browserUserAgent} from './userAgent';
import {browserWebView} from './webView';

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

export function installBrowserPlatform(options: BrowserPlatformOptions = {}) {
  // Installed below and also used by the hook: a press on another instance would not reach the
  // listeners the app adds through the port.
  const back = manualBackButton();
  const links = browserLinking();
  const alertQueue = queuedAlerts();
  // Called without an argument, the factory takes window.localStorage at this moment, so the
  // install needs a page, or a test environment that has a window.
  keyValueStorage.install(browserKeyValueStorage());
  secureStorage.install(browserSecureStorage());
  appState.install(toolkitAppState());
  backButton.install(back);
  linking.install(links);
  alerts.install(alertQueue);
  buildSettings.install(pageBuildSettings());
  userAgent.install(browserUserAgent());
  // The page addresses come from the caller; without options they are undefined.
  webView.install(browserWebView({packagedPages: options.packagedPages}));
  pagerView.install(scrollPagerView());
  greyscaleImage.install(filteredGreyscaleImage());
  const reports = browserReporting();
  reporting.install(reports);
  location.install(browserLocation());
  otaUpdate.install(browserOtaUpdate());
  dateTimeDialogs.install(browserDateTimeDialogs());
  // Opens no camera and asks for nothing yet: that happens when a permission is requested or a
  // camera view mounts.
  camera.install(browserCamera());
  imagePicker.install(browserImagePicker());
  keyboardAware.install(plainKeyboardAware());
  const settings = recordedAppSettings();
  appSettings.install(settings);
  const screenBrightness = recordedBrightness();
  brightness.install(screenBrightness);
  const hook = {
    pressBack: () => back.press(),
    leftToSystem: () => back.leftToSystem(),
    // Reaches the listeners added through the linking port. The launch link is not affected, as
    // getInitialURL reads it from the page's address.
    openUrl: (url: string) => links.emit(url),
    openedUrls: () => links.opened(),
    // Gives plain data only: buttons are reduced to their texts, and such a text is what
    // pressAlertButton takes.
    alerts: () =>
      alertQueue.pending().map(({title, message, buttons}) => ({
        title,
        message,
        buttons: buttons.map(b => b.text),
      })),
    pressAlertButton: (text: string) => alertQueue.press(text),
    secureStorage: secureStorage.get(),
    analytics: reports,
    appSettingsOpened: () => settings.openedCount(),
    brightnessLevels: () => screenBrightness.levels(),
  };
  // The default options leave this off, so a plain install puts nothing on the global object.
  if (options.exposeHook) {
    (globalThis as {__tavlo?: typeof hook}).__tavlo = hook;
  }
  return {alertQueue, hook};
}

/**
 * Derived from the object built above, so a change to the hook's members changes this type with
 * it.
 */
export type BrowserHook = ReturnType<typeof installBrowserPlatform>['hook'];
