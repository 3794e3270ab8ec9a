/**
 * The native entry: installs the device ports and registers the root component. The app's
 * code (store, client, screens) loads only when the platform first asks for the component.
 */
import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import {installNativePlatform} from './src/platform/native';

installNativePlatform();
AppRegistry.registerComponent(appName, () => require('./src/app/AppRoot').AppRoot);
