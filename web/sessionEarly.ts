import {requestVersionsJsonEarly} from '../src/core/session';
import {VERSIONS_URL} from '../src/core/version';
import {takeHeadVersionsRequest} from './headVersionsRequest';

// The entry imports this right after the platform: the versions document, which the session's
// start waits for, was asked for by the page's head as it opened (buildPlugins.mts); failing
// that, it is asked for as soon as the configuration can be read (it reads the build
// settings), before the rest of the app's code is evaluated.
requestVersionsJsonEarly(takeHeadVersionsRequest(globalThis, VERSIONS_URL));
