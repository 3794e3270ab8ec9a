import tosPage from '../src/assets/html/tos.html?url';
import {installBrowserPlatform} from '../src/platform/browser';

// The entry imports this before the app: the ports go in before any app code loads
// (configuration reads the build settings at load).
export const {alertQueue} = installBrowserPlatform({
  packagedPages: {tos: tosPage},
  exposeHook: __DEV_PAGES__,
});
