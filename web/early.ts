import {
  browserSecureStorage,
  listBrowserSecureStorageEarly,
} from '../src/platform/browser/secureStorage';
import {applyDevSession} from './devSession';
import {loadFonts} from './fonts';

// The entry imports this first, so that it runs before the rest of the code is evaluated: the
// requests whose answers the start-up waits for go out now, and the fonts the first render
// waits for are registered as the code starts to evaluate rather than halfway through it. In
// the build with the development pages, `?devSession` stores the demo member's session first:
// the app's reads of the secure store wait for it.
listBrowserSecureStorageEarly(
  window.indexedDB,
  __DEV_PAGES__ ? applyDevSession(window, browserSecureStorage()) : undefined,
);

export const fontsLoaded = loadFonts();
