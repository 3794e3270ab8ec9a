import {listBrowserSecureStorageEarly} from '../src/platform/secureStorage';

// The entry imports this first, so that it runs before the rest of the code is evaluated: the
// requests whose answers the start-up waits for go out now.
listBrowserSecureStorageEarly();
