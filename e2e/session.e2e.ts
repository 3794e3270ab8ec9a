/*
 * Checks what a stored session token does when the app starts. The tests plant a token, or leave
 * it out, then open the app plainly, with a link in its address, or with a URL event raised once
 * it is running. Two read which element lies at the window's centre, because a screen can be in
 * the document and still be covered. The unauthorized case also follows the token out of both
 * storages and back to onboarding.
 */
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

/** Stores a session token, then opens the app afresh with it. */
async function startSignedIn(
  context: E2EContext,
  query: Record<string, string> = {},
  beforeStart: () => Promise<unknown> = async () => undefined,
) {
  await storeDemoSession(context);
  await context.service.control('reset');
  // Runs after the service's reset and before the app opens, so a fault armed here is in place for
  // the app's first request.
  await beforeStart();
  await context.open(query);
}

test('an unauthorized reply ends the session and leaves nothing of it stored', async context => {
  const {page, service, hook} = context;
  await startSignedIn(context, {}, () =>
    service.control('unauthorized401', {operationName: 'PersonalDetails'}),
  );
  const shown = await waitUntil('the session alert', async () => {
    const alerts = await hook<{title: string; message: string}[]>('alerts');
    // Gives false while the list is empty, which keeps the wait going, and then the list itself,
    // which becomes the value of `shown`.
    return alerts.length > 0 && alerts;
  });
  expectThat(
    shown.length === 1 &&
      shown[0].title === 'Your session has expired' &&
      shown[0].message === 'Please log in again.',
    `one session alert, got ${JSON.stringify(shown)}`,
  );
  await waitUntil('the token to leave the secure storage', () =>
    page.evaluate(async () => {
      const hookObject = (
        window as unknown as {
          __tavlo: {secureStorage: {getItem(k: string): Promise<string | null>}};
        }
      ).__tavlo;
      return (await hookObject.secureStorage.getItem('authToken')) === null;
    }),
  );
  // The spread gathers each stored key with its value into one string, so the check doesn't depend
  // on the key a token might be under.
  const stored = await page.evaluate(() => JSON.stringify({...window.localStorage}));
  expectThat(!/Bearer/.test(stored), `no token in the key-value storage: ${stored}`);
  await hook('pressAlertButton', 'OK');
  await page.getByTestId('GettingStarted').waitFor();
  await context.screenshot('onboarding');
});

test('a short link in the page address opens the scanner for a stored session', async context => {
  await startSignedIn(context, {link: 'https://tav.lo/R3C31PT/abc'});
  const {page} = context;
  await page.getByTestId('QRScanner').waitFor();
  // The scanner sends the link as a scanned code: a short link earns (service/flows/scan.ts).
  await page.getByText('You earned points from:').waitFor();
  // The start-up's own way to the main tabs must not cover the scanner afterwards.
  await page.waitForTimeout(1000);
  const onTop = await page.evaluate(() => {
    // A 390 by 770 window gives the point (195, 385). A missing receipt yields undefined, which
    // Boolean turns into false.
    const {innerWidth: w, innerHeight: h} = window;
    const receipt = document.querySelector('[data-testid="EarnSuccessModal"]');
    return Boolean(receipt?.contains(document.elementFromPoint(w / 2, h / 2)));
  });
  expectThat(onTop, "the scanner's receipt stays on top");
  await context.screenshot('scanner');
});

test('a short link without a session opens nothing', async context => {
  await context.open({link: 'https://tav.lo/app/m'});
  // `count()` reads the page at once without waiting, so the start-up has to be over before a
  // count of zero means anything.
  await context.page.getByTestId('Splash').waitFor({state: 'detached'});
  const merchants = await context.page.getByText('Merchants', {exact: true}).count();
  expectThat(merchants === 0, 'the merchants tab stays closed');
});

test('an app link raised as a URL event opens its page for a stored session', async context => {
  const {page, hook} = context;
  await startSignedIn(context);
  await page.getByTestId('Splash').waitFor({state: 'detached'});
  await hook('openUrl', 'https://tav.lo/app/mm');
  await page.getByTestId('Memberships').waitFor();
  // A screen takes the pointer a moment after it came on top.
  const onTop = await waitUntil('the memberships tab on top', () =>
    page.evaluate(() => {
      // `closest` climbs from the element at the centre, so any descendant of the memberships page
      // counts as that page being on top.
      const {innerWidth: w, innerHeight: h} = window;
      return Boolean(
        document.elementFromPoint(w / 2, h / 2)?.closest('[data-testid="Memberships"]'),
      );
    }),
  ).catch(() => false);
  expectThat(onTop, 'the memberships tab is shown on top');
  await context.screenshot('memberships');
});
