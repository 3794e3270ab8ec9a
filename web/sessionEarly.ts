import {requestVersionsJsonEarly} from '../src/core/session';

// The entry imports this right after the platform: the versions document, which the session's
// start waits for, is asked for as soon as the configuration can be read (it reads the build
// settings), before the rest of the app's code is evaluated.
requestVersionsJsonEarly();
