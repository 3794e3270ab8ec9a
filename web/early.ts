import {listBrowserSecureStorageEarly} from '../src/platform/browser/secureStorage';
import {loadFonts} from './fonts';

// The entry imports this first, so that it runs before the rest of the code is evaluated: the
// requests whose answers the start-up waits for go out now, and the fonts the first render
// waits for are registered as the code starts to evaluate rather than halfway through it.
listBrowserSecureStorageEarly();

export const fontsLoaded = loadFonts();
