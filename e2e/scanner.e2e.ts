/*
 * These tests open the scanner with a simulated camera and check what each kind of code, or a
 * refused permission, leads to. `openScanner` brings the app to the camera, which then sends its
 * code as `createScan` without a press, so anything that must affect the scan is set up before or
 * through it. Results are read in three places: the page, the service's request log, and the app's
 * test hook, which lists opened addresses, alerts and analytics. Checks that something did not
 * happen come after a wait for something that did, because they look only once.
 */
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

// The camera of each of these tests films one code (e2e/fakeCamera.ts), in view for two
// seconds, then out of view for one and a half, in a loop.

interface LoggedRequest {
  operationName: string | null;
  variables: {input?: {value?: string}} | null;
}

async function requests(service: E2EContext['service']): Promise<LoggedRequest[]> {
  return ((await service.control('log')) as {requests: LoggedRequest[]}).requests;
}

/**
 * Gives the logged scans themselves, not just their number, as some tests also read the code that
 * was sent.
 */
const scans = async (service: E2EContext['service']) =>
  (await requests(service)).filter(r => r.operationName === 'createScan');

/** Signs the demo member in, opens the main tabs and the scanner from the tab bar. */
async function openScanner(
  context: E2EContext,
  beforeStart: () => Promise<unknown> = async () => {},
) {
  // The order matters: `beforeStart` runs after the reset, so that a fault armed in it stays in
  // place, and before the app opens, so that it already applies to the first requests.
  await storeDemoSession(context);
  await context.service.control('reset');
  await beforeStart();
  await context.open();
  await context.page.getByTestId('TabBar.scan').click();
  await context.page.getByTestId('QRScanner').waitFor();
}

/**
 * Queries the service from the test process with the demo member's authorization, so a test can
 * compare the page with the service's own records. It returns only `data`; errors in the reply are
 * not looked at.
 */
async function graphqlAsDemo(context: E2EContext, query: string) {
  const {authorization} = (await context.service.control('session')) as {authorization: string};
  const reply = await fetch(`${context.service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({query}),
  });
  return ((await reply.json()) as {data: Record<string, unknown>}).data;
}

const popup = (context: E2EContext) => context.page.getByTestId('popupCard');

test(
  'a code read by the camera earns points, shown on the receipt and at the top of the transactions',
  async context => {
    const {page, service, screenshot} = context;
    await openScanner(context);
    await page.getByText('You earned points from:').waitFor({timeout: 10_000});
    const [scan] = await scans(service);
    // This is the end-to-end proof of the camera: the text sent to the service equals the one that
    // was drawn into the film.
    expectThat(scan.variables?.input?.value === 'tavlo:earn:3', 'the camera read the code');
    // tavlo:earn:3 earns 13 points at the fourth fixture merchant.
    await page.getByText('13', {exact: true}).waitFor();
    await screenshot('receipt');
    // The receipt stays; the camera's later sightings are ignored meanwhile.
    await page.waitForTimeout(4000);
    // One round of the film takes 3.5 seconds, so within the 4 seconds above the code has come
    // back into view at least once.
    expectThat((await scans(service)).length === 1, 'one scan while the receipt shows');

    const {viewer} = (await graphqlAsDemo(
      context,
      '{ viewer { transactions(first: 1) { edges { node { id pointsAllotments { earnAmount } } } } } }',
    )) as {
      viewer: {
        transactions: {edges: {node: {id: string; pointsAllotments: {earnAmount: number}[]}}[]};
      };
    };
    const newest = viewer.transactions.edges[0].node;
    await waitUntil('the transaction list to be fetched again after the scan', async () => {
      const log = await requests(service);
      // The app may have fetched the list while it was opening, so only requests logged after the
      // scan count. The scan is known to be in the log by now; if it were not, `findIndex` would
      // give -1 and the slice would be the whole log.
      const after = log.slice(log.findIndex(r => r.operationName === 'createScan') + 1);
      return after.some(r => r.operationName === 'Transactions');
    });
    // Makes sure that the newest transaction is the one from this scan before its id is used to
    // find the card below.
    expectThat(
      newest.pointsAllotments[0].earnAmount === 13,
      `the newest transaction is the scan's, got ${JSON.stringify(newest)}`,
    );
    await page.getByRole('button', {name: 'View Transactions'}).click();
    await page.getByTestId('QRScanner').waitFor({state: 'detached'});
    await page.getByTestId(`TransactionCard.${newest.id}`).waitFor();
    await screenshot('transactions');
  },
  {camera: {code: 'tavlo:earn:3', permission: 'granted'}},
);

test(
  'a points reward of two allotments shows the first on the receipt, both on the transaction',
  async context => {
    const {page, screenshot} = context;
    await openScanner(context);
    await page.getByText('You earned points from:').waitFor({timeout: 10_000});
    // The one reward, big: the first allotment's amount over its currency.
    const rewards = page.getByTestId('EarnSuccessModal.rewards');
    await rewards.getByText('13', {exact: true}).waitFor();
    await rewards.getByText('Mangga Juice Bar Points', {exact: true}).waitFor();
    // Read once, after the waits above have seen the reward, so a missing second allotment means
    // it is left out and not merely late.
    const shown = await page.getByTestId('EarnSuccessModal').innerText();
    expectThat(!shown.includes('Bonus Points'), `only the first allotment: ${shown}`);
    await screenshot('receipt');

    const {viewer} = (await graphqlAsDemo(
      context,
      '{ viewer { transactions(first: 1) { edges { node { id } } } } }',
    )) as {viewer: {transactions: {edges: {node: {id: string}}[]}}};
    await page.getByRole('button', {name: 'View Transactions'}).click();
    await page.getByTestId('QRScanner').waitFor({state: 'detached'});
    // The lookups below stay within this card, so a similar line on another transaction cannot
    // satisfy them.
    const card = page.getByTestId(`TransactionCard.${viewer.transactions.edges[0].node.id}`);
    await card.getByText('Earned Mangga Juice Bar Points', {exact: true}).waitFor();
    await card.getByText('Earned Bonus Points', {exact: true}).waitFor();
    await screenshot('transaction');
  },
  {camera: {code: 'tavlo:earn:3:bonus', permission: 'granted'}},
);

test(
  'a coupon earned shows "a coupon" and its promotion',
  async context => {
    const {page, screenshot} = context;
    await openScanner(context);
    await page.getByText('You earned a coupon from:').waitFor({timeout: 10_000});
    await page.getByText('Welcome treat').waitFor();
    // Without `exact` this would also match the heading "You earned a coupon from:", because
    // Playwright's text search takes substrings and ignores case.
    await page.getByText('Coupon', {exact: true}).waitFor();
    await screenshot('coupon-receipt');
  },
  {camera: {code: 'tavlo:coupon:2', permission: 'granted'}},
);

test(
  'a scanned web address is opened in the browser',
  async context => {
    const {hook} = context;
    const address = 'https://www.tavlo.example/promo?src=qr';
    // The new tab goes nowhere on this closed network; only the request to open it counts.
    context.expectConsoleErrors(/ERR_|net::/);
    await openScanner(context);
    // Waits on the list of opened addresses and not on a new tab, so the test does not depend on
    // the address being reachable.
    await waitUntil(
      'the address to be opened',
      async () => (await hook<string[]>('openedUrls')).includes(address),
      10_000,
    );
    expectThat(!(await popup(context).isVisible()), 'no error shows');
  },
  {camera: {code: 'https://www.tavlo.example/promo?src=qr', permission: 'granted'}},
);

test(
  'a scanned address of another scheme opens nothing and shows the error popup',
  async context => {
    const {page, hook, service, screenshot} = context;
    await openScanner(context);
    // The popup marks the end of the scan's handling. Only after it does an empty list of opened
    // addresses mean that the code was refused.
    await popup(context).waitFor({timeout: 10_000});
    await page.getByText("Oops, something's not right.").waitFor();
    const [scan] = await scans(service);
    // If no value was sent, the optional chain gives undefined and the check fails instead of
    // throwing a type error.
    expectThat(scan.variables?.input?.value?.startsWith('intent:'), 'the service was asked');
    expectThat((await hook<string[]>('openedUrls')).length === 0, 'nothing was opened');
    await screenshot('refused-scheme');
  },
  {camera: {code: 'intent://pay#Intent;scheme=upi;package=x.y;end', permission: 'granted'}},
);

test(
  "a DisplayError shows the popup over the camera, and its button's link is followed",
  async context => {
    const {page, screenshot} = context;
    await openScanner(context);
    await page.getByText('Code expired').waitFor({timeout: 10_000});
    // More text follows this part of the message, so it is matched loosely, while the link after
    // it is an element of its own and can be matched exactly.
    await page.getByText('Ask the staff for a new code, or', {exact: false}).waitFor();
    await page.getByText('see how it works', {exact: true}).waitFor();
    // The camera view must still be mounted, which shows that the error lies over the scanner and
    // has not replaced it.
    await page.getByTestId('ScannerCamera').waitFor();
    await screenshot('error-over-camera');
    await page.getByRole('button', {name: 'See my points'}).click();
    await popup(context).waitFor({state: 'detached'});
    await page.getByTestId('Points').waitFor();
    await screenshot('link-followed');
  },
  {camera: {code: 'tavlo:error', permission: 'granted'}},
);

test(
  'a refused camera permission offers the way to the settings',
  async context => {
    const {page, hook, screenshot} = context;
    await openScanner(context);
    const enable = page.getByRole('button', {name: 'Enable Camera'});
    await enable.waitFor();
    // The button has been waited for by now, so the page has settled on the refused state and a
    // count of zero can be relied on.
    expectThat((await page.getByTestId('ScannerCamera').count()) === 0, 'no camera view');
    await screenshot('camera-refused');
    await enable.click();
    const shown = await waitUntil('the settings alert', async () => {
      const alerts = await hook<{title: string; message: string; buttons: string[]}[]>('alerts');
      // Gives `false` while there are no alerts, which keeps the wait going, and then the first
      // alert.
      return alerts.length > 0 && alerts[0];
    });
    expectThat(
      shown.message ===
        "Access to the camera has been disabled. To scan codes, enable it in your device's settings.",
      `the alert's text, got ${JSON.stringify(shown)}`,
    );
    // Joined with a comma, the labels are checked together with their number and order.
    expectThat(
      shown.buttons.join() === 'NOT NOW,GO TO SETTINGS',
      `its buttons, got ${shown.buttons.join()}`,
    );
    await screenshot('settings-alert');
    // The alert's button is chosen by its label through the hook, not by a click on the page.
    await hook('pressAlertButton', 'GO TO SETTINGS');
    expectThat((await hook<number>('appSettingsOpened')) === 1, 'the settings page was asked');
    const events = await hook<{events: {name: string; properties: Record<string, unknown>}[]}>(
      'analytics',
    );
    const change = events.events.find(e => e.properties.action === 'SetCameraPermission');
    // Both ends are `restricted`: the event is recorded even though pressing the button left the
    // permission as it was.
    expectThat(
      change?.properties.from === 'restricted' && change.properties.to === 'restricted',
      `the permission event, got ${JSON.stringify(change)}`,
    );
  },
  {camera: {code: 'tavlo:earn:1', permission: 'denied'}},
);

test(
  'a dropped connection shows the popup, and the camera reads again once it is dismissed',
  async context => {
    const {page, service, screenshot} = context;
    // Every try of the scan is dropped: the browser itself tries a dropped request again.
    context.expectConsoleErrors(/ERR_EMPTY_RESPONSE/);
    // No `times` is given here, so scans go on being dropped until `clearFaults` below.
    await openScanner(context, () => service.control('drop', {operationName: 'createScan'}));
    // The page asks for the camera when the member presses the button; the member allows it.
    const enable = page.getByRole('button', {name: 'Enable Camera'});
    await enable.waitFor();
    // For `prompt` the runner grants nothing in advance. The permission is given here, after the
    // button has appeared and before it is pressed, so the press finds it allowed.
    await page.context().grantPermissions(['camera'], {origin: service.url});
    await enable.click();
    await page.getByText("We've lost connection.").waitFor({timeout: 10_000});
    await page.getByText("Please make sure you're connected to the internet.").waitFor();
    await screenshot('lost-connection');
    // The connection is back.
    await service.control('clearFaults');
    // The browser's own repeats make the number of dropped tries unpredictable, so the test notes
    // it while the popup is still up and later asks only for more than that.
    const dropped = (await scans(service)).length;
    await page.getByRole('button', {name: 'Dismiss'}).click();
    await page.getByText('You earned points from:').waitFor({timeout: 10_000});
    expectThat((await scans(service)).length > dropped, 'the code was sent once more');
  },
  {camera: {code: 'tavlo:earn:5', permission: 'prompt'}},
);
