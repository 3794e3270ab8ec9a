import type {Browser, Page} from 'playwright-core';

export interface ServiceHandle {
  /** The address of the local service, which also serves the built app. */
  url: string;
  /** Sends a request to one of the service's `/__control/*` switches. */
  control(name: string, body?: unknown): Promise<unknown>;
}

export interface E2EContext {
  page: Page;
  service: ServiceHandle;
  /**
   * Loads the app (or a development page) with the given query parameters, e.g.
   * `{link: 'https://…'}` for a launch link or `{gallery: 'Dialogs'}`.
   */
  open(query?: Record<string, string>): Promise<void>;
  /** Saves a screenshot of the page under e2e/artifacts and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Calls a member of the page's `window.__tavlo` hook (the phone's back key, links, alerts). */
  hook<T = unknown>(member: string, ...args: unknown[]): Promise<T>;
  /**
   * Console errors matching this are expected in this test and do not fail it: the browser
   * reports a failed or refused request in the console whatever the page does about it.
   */
  expectConsoleErrors(pattern: RegExp): void;
  /**
   * Accessibility: `await checkA11y('what is shown')` runs axe-core on the page as it stands and fails on any critical or serious finding; `open`, `screenshot` and the end of every test already call it.
   */
  checkA11y(where?: string): Promise<void>;
}

export interface E2EOptions {
  /**
   * The test gets a browser of its own whose camera films the QR code of `code` (shown for a
   * while, then out of view, in a loop); `permission` is the site's camera permission when the
   * page loads. With "prompt" the browser would ask: the test plays the member's answer, e.g.
   * `page.context().grantPermissions(['camera'])` before the page asks.
   */
  camera?: {code: string; permission: 'granted' | 'denied' | 'prompt'};
}

export interface E2ETest {
  name: string;
  run(context: E2EContext): Promise<void>;
  options: E2EOptions;
}

const tests: E2ETest[] = [];

/** Registers a browser test; each gets a fresh browser context and a service reset to defaults. */
export function test(
  name: string,
  run: (context: E2EContext) => Promise<void>,
  options: E2EOptions = {},
) {
  tests.push({name, run, options});
}

export function registeredTests(): readonly E2ETest[] {
  return tests;
}

export type {Browser, Page};

/** Fails the test with a readable message. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}

/** Polls `probe` until it gives a truthy value, and returns it; fails after `timeoutMs`. */
export async function waitUntil<T>(
  what: string,
  probe: () => Promise<T | undefined | null | false>,
  timeoutMs = 5000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) {
      return value;
    }
    if (Date.now() > until) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Opens the app once and, when its start-up has settled (it writes the signed-out session),
 * stores the demo member's session token as a login would. Returns the token.
 */
export async function storeDemoSession({page, open, service}: E2EContext): Promise<string> {
  const {authorization} = (await service.control('session')) as {authorization: string};
  await open();
  await page.getByTestId('Splash').waitFor({state: 'detached'});
  await page.evaluate(
    token =>
      (
        window as unknown as {
          __tavlo: {secureStorage: {setItem(k: string, v: string): Promise<void>}};
        }
      ).__tavlo.secureStorage.setItem('authToken', token),
    authorization,
  );
  return authorization;
}

/** Stores the demo member's session, then opens the app afresh with build settings laid over. */
export async function signedIn(context: E2EContext, settings?: Record<string, string>) {
  await storeDemoSession(context);
  await context.service.control('reset');
  if (settings) {
    await context.service.control('buildSettings', settings);
  }
  await context.open();
}

/** Types a PIN into the field of `testID` once the page has emptied it after a complete one. */
export async function typePin({page}: E2EContext, testID: string, pin: string) {
  const input = page.getByTestId(testID);
  await input.waitFor({state: 'attached'});
  await waitUntil(`${testID} to be empty`, async () => (await input.inputValue()) === '');
  await input.focus();
  await page.keyboard.type(pin);
}
