import {listBrowserSecureStorageEarly} from '../src/platform/secureStorage';
import {loadFonts} from './fonts';

// The entry imports this first, so that it runs before the rest of the code is evaluated: the
// requests whose answers the start-up waits for go out now. The fonts come down while the code
// evaluates rather than beside the code's own file.
listBrowserSecureStorageEarly();

export const fontsLoaded = loadFonts();
