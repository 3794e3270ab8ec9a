/*
 * Puts in-memory or scripted doubles behind the app's platform ports, so tests run without a
 * device. `installTestPlatform` builds the whole set first, then hands each double to its port;
 * app code that asks a port from then on gets the double. The returned object holds the same
 * instances, so what a test does through it reaches the code under test. A test must call it
 * before running code that reads one of these ports, because `get` throws while nothing is
 * installed.
 */
import {alerts, queuedAlerts} from './alerts';
import {appState, fakeAppState} from './appState';
import {backButton, manualBackButton} from './backButton';
import {buildSettings, fixedBuildSettings, type BuildSettingValues} from './buildSettings';
import {keyValueStorage, memoryKeyValueStorage} from './keyValueStorage';
import {fakeLinking, linking} from './linking';
import {memorySecureStorage, secureStorage} from './secureStorage';
import {fixedUserAgent, userAgent} from './userAgent';
import {fakeWebView, webView} from './webView';
import {pagerView, scrollPagerView} from './pagerView';
import {fakeGreyscaleImage, greyscaleImage} from './greyscaleImage';
import {fakeReporting, reporting} from './reporting';
import {fakeLocation, location} from './location';
import {fakeOtaUpdate, otaUpdate} from './otaUpdate';
import {dateTimeDialogs, fakeDateTimeDialogs} from './dateTimeDialogs';
import {camera, fakeCamera} from './camera';
import {fakeImagePicker, imagePicker} from './imagePicker';
import {keyboardAware, plainKeyboardAware} from './keyboardAware';
import {appSettings, recordedAppSettings} from './appSettings';
import {brightness, recordedBrightness} from './brightness';

export interface TestPlatformOptions {
  storage?: Record<string, string>;
  /**
   * Kept apart from `storage`: these entries seed the secure store's double, those the key-value
   * one.
   */
  secure?: Record<string, string>;
  /**
   * Left out or null, the linking double is given null, so there is no launch URL.
   */
  initialUrl?: string | null;
  settings?: BuildSettingValues;
  /** Whether the reporting double says the previous run crashed. */
  crashed?: boolean;
}

/** Installs a fresh double for every port and hands them back for the test to drive. */
export function installTestPlatform(options: TestPlatformOptions = {}) {
  // Made anew on each call, so a test that installs again starts without the entries or recorded
  // calls of the one before.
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
  // A port holds one implementation, so this replaces whatever was installed earlier; code that
  // kept an older `get` result still talks to the old double.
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

export type TestPlatform = ReturnType<typeof installTestPlatform>;
