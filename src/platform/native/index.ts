/*
 * Connects the app's platform ports to their phone implementations. The imports load the
 * libraries, and a single function passes each library, and the platform's name where behaviour
 * differs, to an adapter and installs the result on its port. The host's own modules are linked
 * last, and what is missing from them is gathered into one report. App code then reaches all of
 * this through the ports alone.
 */
import {createAsyncStorage} from '@react-native-async-storage/async-storage';
import Geolocation from '@react-native-community/geolocation';
import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import Config from 'react-native-config';
import DeviceBrightness from '@adrianso/react-native-device-brightness';
import DeviceInfo from 'react-native-device-info';
import * as Keychain from 'react-native-keychain';
import * as ImagePicker from 'react-native-image-picker';
import * as Permissions from 'react-native-permissions';
import * as VisionCamera from 'react-native-vision-camera';
import {WebView} from 'react-native-webview';
import PagerView from 'react-native-pager-view';
import {Platform} from 'react-native';
import {alerts} from '../alerts';
import {appSettings} from '../appSettings';
import {appState} from '../appState';
import {backButton} from '../backButton';
import {brightness} from '../brightness';
import {buildSettings} from '../buildSettings';
import {camera} from '../camera';
import {imagePicker} from '../imagePicker';
import {keyboardAware} from '../keyboardAware';
import {dateTimeDialogs} from '../dateTimeDialogs';
import {greyscaleImage} from '../greyscaleImage';
import {keyValueStorage} from '../keyValueStorage';
import {linking} from '../linking';
import {location} from '../location';
import {otaUpdate} from '../otaUpdate';
import {reporting} from '../reporting';
import {secureStorage} from '../secureStorage';
import {userAgent} from '../userAgent';
import {webView} from '../webView';
import {pagerView} from '../pagerView';
import {filteredGreyscaleImage, toolkitAppState} from '../toolkit';
import {toolkitAlerts} from './alerts';
import {toolkitBackButton} from './backButton';
import {toolkitKeyboardAware} from './keyboardAware';
import {toolkitLinking} from './linking';
import {deviceBrightness} from './brightness';
import {CODE_UPDATE_BRIDGE, linkBridge, REPORTING_BRIDGE, reportMissingBridges} from './bridges';
import {configBuildSettings} from './buildSettings';
import {librarySettings, visionCamera} from './camera';
import {pickerDateTimeDialogs} from './dateTimeDialogs';
import {libraryImagePicker} from './imagePicker';
import {geolocationLocation} from './location';
import {keychainSecureStorage} from './secureStorage';
import {deviceUserAgent} from './userAgent';
import {libraryWebView} from './webView';
import {libraryPagerView} from './pagerView';

// The kept slices and the query cache share one database of their own.
const KEY_VALUE_DATABASE = 'tavlo';

/**
 * What the phone build installs before the root component loads: the maintained React Native
 * libraries behind each port, and the host app's own modules where no library covers the
 * facility (stand-ins for those the host lacks, said once here). Only the phone entry imports this file, so none of these libraries reaches the
 * browser bundle.
 */
export function installNativePlatform() {
  // The name decides where the data lives: under another name the app would open a different
  // database and no longer find what it had kept.
  keyValueStorage.install(createAsyncStorage(KEY_VALUE_DATABASE));
  secureStorage.install(keychainSecureStorage(Keychain));
  appState.install(toolkitAppState());
  backButton.install(toolkitBackButton());
  linking.install(toolkitLinking());
  alerts.install(toolkitAlerts());
  // The adapter copies the values now, so a later change to the library's config object is not
  // seen through the port.
  buildSettings.install(configBuildSettings(Config));
  userAgent.install(deviceUserAgent(DeviceInfo));
  // The platform is passed in, here and below, instead of being read inside the adapters, which
  // lets tests run either platform's branch.
  location.install(geolocationLocation(Geolocation, Permissions, Platform.OS));
  // `open` is handed over without its object, so it is called with no `this`.
  dateTimeDialogs.install(pickerDateTimeDialogs(DateTimePickerAndroid.open, Platform.OS));
  webView.install(libraryWebView(WebView));
  pagerView.install(libraryPagerView(PagerView));
  // The scanner component is created inside this call, so building the camera port here once keeps
  // its type the same across renders.
  camera.install(visionCamera(VisionCamera, Permissions, Platform.OS));
  imagePicker.install(libraryImagePicker(ImagePicker, Permissions, Platform.OS));
  keyboardAware.install(toolkitKeyboardAware(Platform.OS));
  appSettings.install(librarySettings(Permissions));
  // The adapter keeps its request queue and, on iOS, the level to put back. One instance has to
  // serve the whole app, as a second would not know the level the first had stored.
  brightness.install(deviceBrightness(DeviceBrightness, Platform.OS));
  greyscaleImage.install(filteredGreyscaleImage());
  const reports = linkBridge(REPORTING_BRIDGE);
  const updates = linkBridge(CODE_UPDATE_BRIDGE);
  // The port is complete even when the host lacks the module, so callers need no check before
  // using it.
  reporting.install(reports.port);
  otaUpdate.install(updates.port);
  reportMissingBridges([...reports.missing, ...updates.missing], reports.port);
}
