/*
 * Gathers the test doubles behind one import and installs a full set of them on the platform
 * ports. Some doubles are written for tests alone, others come from the browser build, and both
 * kinds can be imported from here by name. `installTestPlatform` constructs the doubles from its
 * options, installs them and returns them; app code then reaches a double through the port's `get`
 * while the test drives the same instance through the returned object. A double constructed
 * separately takes effect only once the test installs it itself.
 */
import {alerts} from '../alerts';
import {appSettings} from '../appSettings';
import {appState} from '../appState';
import {backButton} from '../backButton';
import {brightness} from '../brightness';
import {buildSettings, type BuildSettingValues} from '../buildSettings';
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
import {userAgent} from '../userAgent';
import {webView} from '../webView';
import {queuedAlerts} from '../browser/alerts';
import {recordedAppSettings} from '../browser/appSettings';
import {manualBackButton} from '../browser/backButton';
import {recordedBrightness} from '../browser/brightness';
import {plainKeyboardAware} from '../browser/keyboardAware';
import {scrollPagerView} from '../browser/pagerView';
import {fakeAppState} from './appState';
import {fixedBuildSettings} from './buildSettings';
import {fakeCamera} from './camera';
import {fakeDateTimeDialogs} from './dateTimeDialogs';
import {fakeGreyscaleImage} from './greyscaleImage';
import {fakeImagePicker} from './imagePicker';
import {memoryKeyValueStorage} from './keyValueStorage';
import {fakeLinking} from './linking';
import {fakeLocation} from './location';
import {fakeOtaUpdate} from './otaUpdate';
import {fakeReporting} from './reporting';
import {memorySecureStorage} from './secureStorage';
import {fixedUserAgent} from './userAgent';
import {fakeWebView} from './webView';

// The doubles, for tests that install or drive one of their own. The browser build's
// in-memory implementations double for the phone's in tests as well.
export * from './appState';
export * from './buildSettings';
export * from './camera';
export * from './dateTimeDialogs';
export * from './greyscaleImage';
export * from './imagePicker';
export * from './keyValueStorage';
export * from './linking';
export * from './location';
export * from './otaUpdate';
export * from './reporting';
export * from './secureStorage';
export * from './userAgent';
export * from './webView';
/**
 * Named one by one, so any other exports of these browser modules stay out of the test entry
 * point.
 */
export {queuedAlerts, recordedAppSettings, manualBackButton, recordedBrightness};
export {plainKeyboardAware, scrollPagerView};

export interface TestPlatformOptions {
  /**
   * Copied into a new map by the double, so writes during a test do not change the object passed
   * here.
   */
  storage?: Record<string, string>;
  secure?: Record<string, string>;
  /**
   * What `getInitialURL` resolves to; leaving it out means null. Links that arrive later come from
   * the linking double's `emit`.
   */
  initialUrl?: string | null;
  /**
   * Returned as it is by the double's `values`; left out, that is an empty object.
   */
  settings?: BuildSettingValues;
  /** Whether the reporting double says the previous run crashed. */
  crashed?: boolean;
}

/** Installs a fresh double for every port and hands them back for the test to drive. */
export function installTestPlatform(options: TestPlatformOptions = {}) {
  // Location and camera get no options here, so both start available and authorized, the camera
  // without a flash. A test that needs another state calls `set` on the returned double.
  const doubles = {
    keyValueStorage: memoryKeyValueStorage(options.storage),
    secureStorage: memorySecureStorage(options.secure),
    appState: fakeAppState(),
    backButton: manualBackButton(),
    linking: fakeLinking(options.initialUrl ?? null),
    alerts: queuedAlerts(),
    buildSettings: fixedBuildSettings(options.settings),
    userAgent: fixedUserAgent(),
    webView: fakeWebView(),
    pagerView: scrollPagerView(),
    greyscaleImage: fakeGreyscaleImage(),
    reporting: fakeReporting({crashed: options.crashed}),
    location: fakeLocation(),
    otaUpdate: fakeOtaUpdate(),
    dateTimeDialogs: fakeDateTimeDialogs(),
    camera: fakeCamera(),
    imagePicker: fakeImagePicker(),
    keyboardAware: plainKeyboardAware(),
    appSettings: recordedAppSettings(),
    brightness: recordedBrightness(),
  };
  // Installing starts once the whole set exists, so a factory that throws leaves the ports as they
  // were. The order of these calls does not matter, as each changes its own port only.
  keyValueStorage.install(doubles.keyValueStorage);
  secureStorage.install(doubles.secureStorage);
  appState.install(doubles.appState);
  backButton.install(doubles.backButton);
  linking.install(doubles.linking);
  alerts.install(doubles.alerts);
  buildSettings.install(doubles.buildSettings);
  userAgent.install(doubles.userAgent);
  webView.install(doubles.webView);
  pagerView.install(doubles.pagerView);
  greyscaleImage.install(doubles.greyscaleImage);
  reporting.install(doubles.reporting);
  location.install(doubles.location);
  otaUpdate.install(doubles.otaUpdate);
  dateTimeDialogs.install(doubles.dateTimeDialogs);
  camera.install(doubles.camera);
  imagePicker.install(doubles.imagePicker);
  keyboardAware.install(doubles.keyboardAware);
  appSettings.install(doubles.appSettings);
  brightness.install(doubles.brightness);
  return doubles;
}

/**
 * Derived from the returned literal, so a double added there shows up here with its own test
 * methods.
 */
export type TestPlatform = ReturnType<typeof installTestPlatform>;
