import {loadDevMessages, loadErrorMessages} from '@apollo/client/dev';
import {cleanupAsync, configure} from '@testing-library/react-native/pure';
import {AccessibilityInfo} from 'react-native';
import {installConsoleGuard, type ConsoleMethod} from './scripts/consoleGuard';
import {installTestPlatform} from './src/platform/testing';

// Every test file starts with fresh doubles of the device ports; a test that needs other
// values installs its own.
installTestPlatform();

// Screen tests see screen changes drawn at once, as a member with the system's reduce-motion
// setting does; the stack views' own tests run the transitions.
beforeEach(() => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
});

// The safe-area insets come from a native module; tests draw with zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A first screen test of a worker also loads and compiles its modules: on a busy machine that
// can pass the library's one-second wait for what a screen shows.
configure({asyncUtilTimeout: 5000});

// Apollo's warnings in full words rather than as a link to its error page.
loadDevMessages();
loadErrorMessages();

// A warning or error on the console is a fault the test did not look for (a missing mock, an
// update outside act, a removed option), so it fails the test it was written in. A test that
// provokes one on purpose says so with `allowConsole`.
declare global {
  /**
   * Lets the current test write `console[method]` messages that match `pattern` (a RegExp, or
   * text the message contains) without failing. Returns the messages it let through, so the
   * test can check them. Call it in the test, or in a `beforeEach` for a whole group.
   */
  function allowConsole(method: ConsoleMethod, pattern: RegExp | string): readonly string[];
}

const guard = installConsoleGuard(console);
globalThis.allowConsole = guard.allow;
afterEach(async () => {
  // What a test drew is unmounted before the check (the testing library would do it right
  // after), so no timer of its screens can write once its console has been judged.
  await cleanupAsync();
  guard.check();
});
// Messages after the last test (a late reply, a timer) fail the file.
afterAll(guard.check);
