import tosPage from '../src/assets/html/tos.html?url';
import {installBrowserPlatform} from '../src/platform/browser';
import {loadFonts} from './fonts';

// The entry imports this first: the ports go in before any app code loads (configuration reads
// the build settings at load), and the fonts load while the rest of the code does.
export const {alertQueue} = installBrowserPlatform({
  packagedPages: {tos: tosPage},
  exposeHook: __DEV_PAGES__,
});

export const fontsLoaded = loadFonts();
