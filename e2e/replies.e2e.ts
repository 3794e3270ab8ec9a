/*
 * These browser tests make the service answer one named operation badly, drive the app into
 * sending it, and check what the member reads and how often the request went out. The service's
 * request log is the common evidence: `operations` reads it, `sent` counts in it, and
 * `findsTransaction` looks at the part logged after a mark. A fault has to be armed before the
 * step that sends its operation. Where the outcome is unknown, the log length and the newest
 * transaction's id are also noted before that step, since they are what later tells a new record
 * from an old one.
 */
import {DEMO_PIN} from '../service/flows/records';
import {
  expectThat,
  signedIn,
  storeDemoSession,
  test,
  typePin,
  waitUntil,
  type E2EContext,
} from './harness';

// Replies that do not carry what they were asked for, and replies whose outcome is unknown:
// lost after the service ran the request, errors beside the data, or later than the blocking
// limit. Nothing is shown as a success that was not one, and nothing is sent twice.

const OOPS = "Oops, something's not right.";
/**
 * Headline and advice in one text, as the forms show them. The separate error pages show the
 * headline as a text of its own, and the lookups are exact, so `IN_WORDS` and `OOPS` cannot stand
 * in for each other.
 */
const IN_WORDS = `${OOPS} Please try again.`;
const LOST = "We've lost connection.";
const LOST_IN_WORDS = `${LOST} Please make sure you're connected to the internet.`;
/** What the browser reports in its console about a reply that broke off. */
const BROKEN_REPLY = /ERR_|Failed to fetch|Failed to load resource/;
/** A short blocking limit, and a reply slower than it. */
const LIMIT_MS = 1500;
/**
 * The app gives up at 1500 ms and the reply follows 2000 ms later, which leaves room to see the
 * failure before the late reply lands.
 */
const PAST_LIMIT_MS = 3500;

/**
 * `value` is plain text. For `execution` it holds JSON with a `type`, which is what `sent` looks
 * into.
 */
interface LoggedRequest {
  operationName: string | null;
  variables: {input?: {value?: string}} | null;
}

/**
 * Fetches the whole log each time, so its length at one moment serves as a mark: `slice(mark)`
 * later gives what was logged since, as long as nobody resets the log in between.
 */
async function operations({service}: E2EContext) {
  const {requests} = (await service.control('log')) as {requests: LoggedRequest[]};
  return requests;
}

/**
 * Counts logged requests by operation and, if given, by the step's type, because several steps
 * travel under the one name `execution`. The name is compared first, so a value such as
 * `tavlo:earn:4` from another operation is not parsed as JSON. A missing value counts as `{}` and
 * matches no type.
 */
const sent = async (context: E2EContext, name: string, type?: string) =>
  (await operations(context)).filter(
    r =>
      r.operationName === name &&
      (type === undefined || JSON.parse(r.variables?.input?.value ?? '{}').type === type),
  ).length;

/** Opens the app afresh on the main tabs with the demo member's session. */
async function signedInOnTabs(context: E2EContext, settings?: Record<string, string>) {
  // The settings go in with the sign-in, because the app must start with them. Waiting for the
  // merchants afterwards means the tab bar can be used as soon as this returns.
  await signedIn(context, settings);
  await context.page.getByTestId('Merchants').waitFor();
}

/**
 * Playwright refuses to click a locator that matches several elements, so this and `button` settle
 * on the last match in document order.
 */
const header = (context: E2EContext) => context.page.getByTestId('NavBar').last();
const button = (context: E2EContext, name: string) =>
  context.page.getByRole('button', {name, exact: true}).last();

/**
 * Nothing is pressed after the third PIN: the request follows from that entry, so a fault for
 * `changePin` must be armed before this is called. The new PIN and its confirmation are equal, so
 * the flow gets as far as the request.
 */
async function changePin(context: E2EContext) {
  const {page} = context;
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('Account.settingsButton').click();
  await page.getByRole('button', {name: 'Change PIN'}).click();
  await typePin(context, 'CurrentPin.pin', DEMO_PIN);
  await typePin(context, 'NewPin.pin', '654321');
  await typePin(context, 'ConfirmPin.pin', '654321');
}

const alertTitles = async (context: E2EContext) =>
  (await context.hook<{title: string}[]>('alerts')).map(a => a.title);

// Each fault's `kind` is also the name of the service control that arms it. `as const` keeps the
// rows as tuples, so `words` and `fault` keep their own types when taken apart.
for (const [what, words, fault] of [
  ['a reply without its result', IN_WORDS, {kind: 'malformed'}],
  ['a reply past the blocking limit', LOST_IN_WORDS, {kind: 'slowMs', ms: PAST_LIMIT_MS}],
] as const) {
  test(`change PIN: ${what} starts again at the current PIN, in words, and is no success`, async context => {
    const {page, service, screenshot} = context;
    await signedInOnTabs(context, {BLOCKING_STEP_TIMEOUT_MS: String(LIMIT_MS)});
    // The spread adds what the kind needs: the slow row posts `ms: 3500` to `slowMs`, while the
    // malformed row adds nothing but its kind. `times: 1` limits the fault to the first
    // `changePin`.
    await service.control(fault.kind, {operationName: 'changePin', times: 1, ...fault});
    await changePin(context);
    await page.getByText(words, {exact: true}).waitFor({timeout: 10_000});
    // `attached` asks that the field is in the document, not that it is visible.
    await page.getByTestId('CurrentPin.pin').waitFor({state: 'attached'});
    await screenshot('failed');
    // A late reply changes nothing: the member stays where the failure left them.
    await page.waitForTimeout(PAST_LIMIT_MS);
    // The slow row's words appear about 1500 ms after the request and the wait adds 3500, so some
    // 5000 ms have passed and the reply due at 3500 is in. Checked any earlier, a late success
    // could still slip through.
    expectThat(!(await alertTitles(context)).some(t => /successfully/.test(t)), 'no success');
    await page.getByText(words, {exact: true}).waitFor();
    expectThat((await page.getByText(/No reply within/).count()) === 0, 'no timer text');
    // One logged request shows that the app did not repeat the change by itself after the failure.
    expectThat((await sent(context, 'changePin')) === 1, 'changePin sent once');
  });
}

test('change e-mail: a reply without its result returns to the address, in words', async context => {
  const {page, service, screenshot} = context;
  await signedInOnTabs(context);
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('AccountTabBar.member').click();
  await header(context).getByRole('button', {name: 'Edit'}).click();
  await page.getByTestId('Profile.email').click();
  // A locator is looked up anew at each use, so the same `field` fills the input now and reads
  // whichever input is on the page after the failure.
  const field = page.getByTestId('ProfileEmailInput.email');
  await field.fill('pedro@example.com');
  // The address is submitted first and the PIN comes after it, so arming the fault here is early
  // enough for `changeEmail`.
  await service.control('malformed', {operationName: 'changeEmail', times: 1});
  await header(context).getByRole('button', {name: 'Submit'}).click();
  await typePin(context, 'PinInput.pin', DEMO_PIN);
  await page.getByText(IN_WORDS, {exact: true}).waitFor();
  await screenshot('failed');
  expectThat((await field.inputValue()) === 'pedro@example.com', 'the typed address stays');
  // With the PIN input gone, the member is really back at the address and not looking at a message
  // on top of the PIN step.
  await page.getByTestId('PinInput.pin').waitFor({state: 'detached'});
});

test('contact us: a reply without its result shows the send-failure page, not the thanks', async context => {
  const {page, service} = context;
  await signedInOnTabs(context);
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('Account.settingsButton').click();
  await page.getByRole('button', {name: 'Contact Us'}).click();
  await page.getByRole('button', {name: 'Give feedback'}).click();
  await page.getByRole('button', {name: 'Others'}).click();
  await page.getByTestId('FeedbackStep2.message').fill('Hello?');
  await service.control('malformed', {operationName: 'createSupportRequest', times: 1});
  await header(context).getByRole('button', {name: 'Submit'}).click();
  // `count()` does not wait, so the failure page must be there first. Otherwise the check for no
  // thanks could pass merely because nothing had been shown yet.
  await page.getByTestId('FeedbackStep2.failed').waitFor();
  expectThat((await page.getByText('Thank you.').count()) === 0, 'no thanks');
});

test('merchants: a first load without its list shows the lost-connection page, whose retry loads it', async context => {
  const {page, service, screenshot} = context;
  // The session is stored without opening the app, since `Merchants` is asked for during the first
  // load and the fault must be in place by then. It is armed after the reset and limited to one
  // reply, which lets the retry below succeed.
  await storeDemoSession(context);
  await service.control('reset');
  await service.control('malformed', {operationName: 'Merchants', times: 1});
  await context.open();
  await page.getByText(LOST, {exact: true}).waitFor();
  await screenshot('malformed');
  await button(context, 'Try Again').click();
  await page.getByTestId('MerchantCard.logo').first().waitFor();
});

/** Signs in, opens the scanner, and goes to the code entry. */
async function openCodeEntry(context: E2EContext) {
  await signedInOnTabs(context);
  await context.page.getByTestId('TabBar.scan').click();
  await context.page.getByTestId('QRScanner.enterCode').click();
  await context.page.getByText('Enter the code found on your receipt.').waitFor();
}

/**
 * Fills the branch step by way of two pickers, merchant first and then branch. Each picker must be
 * detached before the next click, so that the click lands on the form and not on a list that is
 * still closing.
 */
async function chooseBranch({page}: E2EContext) {
  await page.getByText('Where did you make your purchase?').waitFor();
  await page.getByRole('button', {name: /^Merchant/}).click();
  const query = page.getByTestId('MerchantAutocomplete.query');
  await query.fill('Mangga Juice Bar');
  await page.getByText('Mangga Juice Bar', {exact: true}).last().click();
  await query.waitFor({state: 'detached'});
  await page.getByText('Select Branch...').click();
  const list = page.getByTestId('BranchAutocomplete.list');
  await list.getByText('Mangga Juice Bar Makati').click();
  await list.waitFor({state: 'detached'});
}

test('receipt code: a first reply without its result shows nothing, a later one its error page', async context => {
  const {page, service, screenshot} = context;
  await openCodeEntry(context);
  const code = page.getByLabel('Receipt code', {exact: true});
  await code.fill('rcpt1234');
  // This fault is used up by the first press of Next, so the second press, with the same code,
  // gets a proper reply and the flow goes on.
  await service.control('malformed', {operationName: 'createClaim', times: 1});
  await button(context, 'Next').click();
  await waitUntil(
    'the claim to be answered',
    async () => (await sent(context, 'createClaim')) === 1,
  );
  // The log tells that the request reached the service, not that the app has dealt with the reply.
  // The overlay's end marks that, and `isVisible()` answers at once, so looking for the popup
  // sooner would prove nothing.
  await page.getByTestId('LoadingOverlay').waitFor({state: 'detached'});
  expectThat(!(await page.getByTestId('popupCard').isVisible()), 'no popup');
  // The member sends again and goes on.
  await button(context, 'Next').click();
  await chooseBranch(context);
  // The claim opens the flow, but its later steps are sent as `execution`, so that is the
  // operation to spoil from here on.
  await service.control('malformed', {operationName: 'execution', times: 1});
  await button(context, 'Next').click();
  await page.getByText(OOPS, {exact: true}).waitFor();
  await page.getByText('Please try again.', {exact: true}).waitFor();
  await screenshot('later-step');
  await button(context, 'Dismiss').click();
  await waitUntil('the camera', async () => (await context.hook('focusedRoute')) === 'Camera');
});

/** The member's newest transaction, as the service has it. */
async function newestTransaction({service}: E2EContext) {
  // Asks the service directly from the test process, so the answer does not depend on what the app
  // has loaded. The query sends no operation name and therefore does not disturb the counts made
  // by `sent`.
  const {authorization} = (await service.control('session')) as {authorization: string};
  const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({
      query: '{ viewer { transactions(first: 1) { edges { node { id qrData { shortCode } } } } } }',
    }),
  });
  const {data} = (await reply.json()) as {
    data: {
      viewer: {transactions: {edges: {node: {id: string; qrData: {shortCode: string} | null}}[]}};
    };
  };
  // Needs at least one transaction in the member's history: with an empty list `edges[0]` is
  // undefined and this throws.
  return data.viewer.transactions.edges[0].node;
}

/**
 * After an unknown outcome the wallet lists were asked for again: the transaction the service
 * recorded is in the list the member opens, though the step failed.
 */
async function findsTransaction(context: E2EContext, after: number, newestBefore: string) {
  // `after` must be a log length taken before the failing step. An earlier `RefetchData` lies
  // before that mark and so cannot satisfy the wait.
  await waitUntil(
    'the wallet lists to be asked for again',
    async () => {
      const log = await operations(context);
      return log.slice(after).some(r => r.operationName === 'RefetchData');
    },
    10_000,
  );
  // A slow reply: the service runs the step only after the limit.
  const transaction = await waitUntil(
    'the service to record the step',
    async () => {
      // Gives `false` while the newest id is still the old one, then the transaction itself, which
      // is what `waitUntil` passes on to the caller.
      const newest = await newestTransaction(context);
      return newest.id !== newestBefore && newest;
    },
    10_000,
  );
  // The member leaves for the transaction list (a short link jumps there at once).
  await context.hook('openUrl', 'https://tav.lo/app/t');
  await context.page.getByTestId(`TransactionCard.${transaction.id}`).waitFor({timeout: 10_000});
  return transaction;
}

/** The three replies whose outcome the app cannot know, with what the member reads. */
const UNKNOWN_OUTCOMES = [
  ['the reply is lost after the service ran it', LOST, {kind: 'dropAfter'}],
  ['errors come beside the data', OOPS, {kind: 'errorsBesideData'}],
  ['the reply comes past the blocking limit', LOST, {kind: 'slowMs', ms: PAST_LIMIT_MS}],
] as const;

for (const [what, shown, fault] of UNKNOWN_OUTCOMES) {
  test(
    `scan to earn: when ${what}, the earning is found in the list and the scan went once`,
    async context => {
      const {page, service, screenshot} = context;
      context.expectConsoleErrors(BROKEN_REPLY);
      await signedInOnTabs(context, {BLOCKING_STEP_TIMEOUT_MS: String(LIMIT_MS)});
      // The camera sends the code without any press once the scanner is open, so the fault and
      // both marks have to be in place before the scan tab is clicked.
      await service.control(fault.kind, {operationName: 'createScan', times: 1, ...fault});
      const before = (await operations(context)).length;
      const newestBefore = (await newestTransaction(context)).id;
      await page.getByTestId('TabBar.scan').click();
      await page.getByText(shown, {exact: true}).waitFor({timeout: 10_000});
      await screenshot('failed');
      // The camera goes on filming the same code while the message shows, so a count of one also
      // means that the app did not send it again on a later sighting.
      expectThat((await sent(context, 'createScan')) === 1, 'the scan went once');
      await findsTransaction(context, before, newestBefore);
    },
    {camera: {code: 'tavlo:earn:4', permission: 'granted'}},
  );
}

for (const [what, shown, fault] of UNKNOWN_OUTCOMES) {
  test(
    `staff verification: when ${what}, the redemption and its QR are found, and it went once`,
    async context => {
      const {page, service, screenshot} = context;
      context.expectConsoleErrors(BROKEN_REPLY);
      await signedInOnTabs(context, {BLOCKING_STEP_TIMEOUT_MS: String(LIMIT_MS)});
      await page.getByTestId('TabBar.scan').click();
      // A function and not a value, because each poll below must read the route afresh.
      const route = () => context.hook<string>('focusedRoute');
      await waitUntil('the redemption', async () => (await route()) === 'AskRedemption', 10_000);
      await button(context, 'Pay with points').click();
      await page.getByRole('radio').first().click();
      await page.getByLabel('Amount').last().fill('2');
      await button(context, 'Next').click();
      await waitUntil('the PIN step', async () => (await route()) === 'AskPin');
      await page.waitForTimeout(600);
      // `keyboard.type` sends its keys to whichever element has the focus, so the PIN field must
      // be focused first.
      await page.getByLabel('Enter your 6-digit PIN').last().focus();
      await page.keyboard.type(DEMO_PIN);
      await button(context, 'Confirm Redemption').click();
      await button(context, 'Ask staff to verify payment').click();
      // Armed just before the last press, because `execution` names the flow's other steps too and
      // a one-time fault would be spent on the first of them to be sent.
      await service.control(fault.kind, {operationName: 'execution', times: 1, ...fault});
      const before = (await operations(context)).length;
      const newestBefore = (await newestTransaction(context)).id;
      await button(context, 'Yes').click();
      await page.getByText(shown, {exact: true}).waitFor({timeout: 10_000});
      await screenshot('failed');
      // The page's way out leaves the flow for the camera.
      await button(context, 'Dismiss').click();
      const transaction = await findsTransaction(context, before, newestBefore);
      // Other steps may have been logged as `execution`, so only the verification's own type is
      // counted.
      expectThat(
        (await sent(context, 'execution', 'ConfirmRedeemCVal')) === 1,
        'the verification went once',
      );
      // Its receipt holds the code the staff need.
      await page.getByTestId(`TransactionCard.${transaction.id}`).click();
      // Without a QR code the lookup falls back to `?`, and the test then fails by finding no such
      // text on the receipt.
      await page.getByText(transaction.qrData?.shortCode ?? '?', {exact: true}).waitFor();
      await screenshot('receipt');
    },
    {camera: {code: 'tavlo:redeem:2', permission: 'granted'}},
  );
}

test(
  'a scanned web address opens once while the camera films it',
  async context => {
    const {page, hook} = context;
    const address = 'https://www.tavlo.example/promo?src=qr';
    context.expectConsoleErrors(/ERR_|net::/);
    await signedInOnTabs(context);
    await page.getByTestId('TabBar.scan').click();
    await waitUntil(
      'the address to be opened',
      async () => (await hook<string[]>('openedUrls')).includes(address),
      10_000,
    );
    // The code comes back into view twice more meanwhile.
    await page.waitForTimeout(8000);
    // The code is in view for 2 seconds of every 3.5, so the 8 seconds above cover two full rounds
    // of the film. Both counts must still be one afterwards.
    expectThat((await hook<string[]>('openedUrls')).length === 1, 'one tab opened');
    expectThat((await sent(context, 'createScan')) === 1, 'one scan sent');
  },
  {camera: {code: 'https://www.tavlo.example/promo?src=qr', permission: 'granted'}},
);

test("receipt code: when the confirmation's reply is lost after the service ran it, the earning is found in the list", async context => {
  const {page, service} = context;
  context.expectConsoleErrors(BROKEN_REPLY);
  await openCodeEntry(context);
  await page.getByLabel('Receipt code', {exact: true}).fill('rcpt1234');
  await button(context, 'Next').click();
  await chooseBranch(context);
  await button(context, 'Next').click();
  await page.getByText('When did you make your purchase?').waitFor();
  await page.getByRole('radio', {name: /^TODAY/}).waitFor();
  await button(context, 'Next').click();
  await page.getByText('How much was your bill?').waitFor();
  const amount = page.getByLabel('Bill amount', {exact: true});
  // Fills the field again until the amount stays in it. The check looks for `250.5` so that it
  // also holds if the field drops the last zero.
  await waitUntil('the amount to be typed', async () => {
    await amount.fill('250.50');
    return (await amount.inputValue()).includes('250.5');
  });
  await button(context, 'Next').click();
  await page.getByText('Confirm your transaction details.').waitFor();
  // The steps before this one were sent as `execution` too, so arming the fault sooner would have
  // broken one of them and not the confirmation.
  await service.control('dropAfter', {operationName: 'execution', times: 1});
  const before = (await operations(context)).length;
  const newestBefore = (await newestTransaction(context)).id;
  await button(context, 'Submit').click();
  await page.getByText(LOST, {exact: true}).waitFor();
  await button(context, 'Dismiss').click();
  await findsTransaction(context, before, newestBefore);
  expectThat((await sent(context, 'execution', 'ConfirmManualInput')) === 1, 'confirmed once');
});
