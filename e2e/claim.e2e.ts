/*
 * Types receipt codes into the running app and compares what the page shows with what the local
 * service logged. The helpers act on the page step by step, while `requests` and `answers` read
 * the service's log, so a test can check both ends of one step. Tests begin with `openCodeEntry`,
 * which leaves the app signed in on the code entry. From there the steps run in a fixed order:
 * code, branch, date, amount, confirmation. The helpers don't check which step is showing, so the
 * tests wait for a step's text before relying on it.
 */
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

// Earning with the short code of a receipt, typed in from the scanner's "Enter code manually".

interface LoggedRequest {
  operationName: string | null;
  /**
   * For `createClaim` the `value` is the bare code, and for `execution` it is JSON text, which is
   * why `answers` parses it and the claim check does not.
   */
  variables: {input?: {value?: string; ref?: string}} | null;
}

/**
 * Fetches the log anew on each call, so a poll built on it sees requests that arrived since the
 * last look.
 */
async function requests(service: E2EContext['service']): Promise<LoggedRequest[]> {
  return ((await service.control('log')) as {requests: LoggedRequest[]}).requests;
}

/** The answers sent with `execution`, as their parsed values beside their refs. */
async function answers(service: E2EContext['service']) {
  // A missing `value` is read as `{}`, because `JSON.parse(undefined)` would throw. Such an answer
  // has no `type`, so the filters by type pass over it.
  return (await requests(service))
    .filter(r => r.operationName === 'execution')
    .map(r => ({
      ref: r.variables?.input?.ref ?? '',
      value: JSON.parse(r.variables?.input?.value ?? '{}') as Record<string, unknown>,
    }));
}

/** Signs the demo member in and opens the code entry from the scanner. */
async function openCodeEntry(context: E2EContext) {
  // `storeDemoSession` loads the app itself, so the `open` after it is a second start, and that
  // one finds the stored token. The test relies on the token still being accepted after the reset.
  const {page, service, open} = context;
  await storeDemoSession(context);
  await service.control('reset');
  await open();
  await page.getByTestId('TabBar.scan').click();
  await page.getByTestId('QRScanner.enterCode').click();
  await page.getByText('Enter the code found on your receipt.').waitFor();
}

/**
 * A locator is looked up again at each use, so the same call serves whichever step is showing. A
 * click through it also waits until the button is enabled.
 */
const next = (context: E2EContext) => context.page.getByRole('button', {name: 'Next'});

async function enterCode(context: E2EContext, code: string) {
  await context.page.getByLabel('Receipt code', {exact: true}).fill(code);
  await next(context).click();
}

async function chooseMerchant(context: E2EContext, merchant: string) {
  const {page} = context;
  // Anchored at the start only, so the button is still found if its name goes on after "Merchant",
  // as when a merchant is being replaced.
  await page.getByRole('button', {name: /^Merchant/}).click();
  const query = page.getByTestId('MerchantAutocomplete.query');
  await query.fill(merchant);
  // The exact match keeps "Mangga Juice Bar" from also matching "Mangga Juice Bar Makati". The
  // name may be on the page more than once, and `last` takes the latest in document order.
  await page.getByText(merchant, {exact: true}).last().click();
  // Without this wait, the next click could meet the search while it is still closing.
  await query.waitFor({state: 'detached'});
}

/**
 * The two halves also exist apart, so that a test can look at the page between the merchant and
 * the branch.
 */
async function chooseBranch(context: E2EContext, merchant: string, branch: string) {
  await chooseMerchant(context, merchant);
  await chooseBranchOfMerchant(context, branch);
}

async function chooseBranchOfMerchant(context: E2EContext, branch: string) {
  const {page} = context;
  // Needs a step with no branch chosen: the click looks for the placeholder text, which a chosen
  // branch replaces.
  await page.getByText('Select Branch...').click();
  const list = page.getByTestId('BranchAutocomplete.list');
  await list.getByText(branch, {exact: true}).click();
  await list.waitFor({state: 'detached'});
}

async function enterAmount(context: E2EContext, amount: string) {
  await context.page.getByLabel('Bill amount', {exact: true}).fill(amount);
  await next(context).click();
}

test('a typed receipt code earns through branch, date, amount and confirmation, into the list', async context => {
  const {page, service, screenshot} = context;
  await openCodeEntry(context);
  await screenshot('code-entry');
  expectThat(await next(context).isDisabled(), 'no next without a code');
  await enterCode(context, 'rcpt1234');

  await page.getByText('Where did you make your purchase?').waitFor();
  await chooseBranch(context, 'Mangga Juice Bar', 'Mangga Juice Bar Makati');
  await screenshot('branch');
  await next(context).click();

  await page.getByText('When did you make your purchase?').waitFor();
  // The date step is passed with the choice it opens with. Waiting for the radio makes sure the
  // choices have loaded before Next is pressed.
  await page.getByRole('radio', {name: /^TODAY/}).waitFor();
  await screenshot('date');
  await next(context).click();

  await page.getByText('How much was your bill?').waitFor();
  await enterAmount(context, '250.50');

  await page.getByText('Confirm your transaction details.').waitFor();
  // `innerText` reads the text once and does not retry for a value that comes later, so the
  // confirmation heading is awaited first.
  const shown = (block: string) =>
    page.getByTestId(`AskManualInputConfirmation.${block}`).innerText();
  expectThat((await shown('code')).includes('RCPT1234'), 'the code as the service read it');
  expectThat((await shown('amount')).includes('P 250.50'), 'the amount');
  expectThat((await shown('place')).includes('Mangga Juice Bar Makati'), 'the branch');
  await screenshot('confirmation');
  await page.getByRole('button', {name: 'Submit'}).click();

  await page.getByText('You earned points from:').waitFor();
  // A bill of P 250.50 earns 5 points.
  await page.getByText('5', {exact: true}).waitFor();
  await screenshot('receipt');

  const claim = (await requests(service)).find(r => r.operationName === 'createClaim');
  // Typed in lower case and confirmed as "RCPT1234", the code must still leave the app as
  // "rcpt1234".
  expectThat(claim?.variables?.input?.value === 'rcpt1234', 'the code goes as typed');
  const sent = (await answers(service)).map(a => a.value);
  // Comparing the whole list as text fixes the order and the count together: a repeated or missing
  // step fails here, before the indexes below are used.
  expectThat(
    JSON.stringify(sent.map(v => v.type)) ===
      '["InputBranch","InputDate","InputAmount","ConfirmManualInput"]',
    `the steps answered in order, got ${JSON.stringify(sent)}`,
  );
  expectThat(sent[0].id === '103', 'the branch goes as its rawId');
  // Checks the shape that `toISOString` gives, such as 2024-05-01T04:00:00.000Z, and not which day
  // it is.
  expectThat(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(String(sent[1].date)),
    `the date goes as UTC text, got ${String(sent[1].date)}`,
  );
  // As a number, 250.50 would be written 250.5 and lose its last zero, so the text form shows that
  // nothing converted it on the way.
  expectThat(sent[2].amount === '250.50', 'the amount goes as typed text');

  const {authorization} = (await service.control('session')) as {authorization: string};
  // Asks the service directly for the newest transaction, so that the card looked for in the app's
  // list is known by an id the page did not supply.
  const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({
      query: '{ viewer { transactions(first: 1) { edges { node { id saleAmount } } } } }',
    }),
  });
  const {data} = (await reply.json()) as {
    data: {viewer: {transactions: {edges: {node: {id: string; saleAmount: number}}[]}}};
  };
  const newest = data.viewer.transactions.edges[0].node;
  expectThat(newest.saleAmount === 250.5, 'the newest transaction is the code');
  await page.getByRole('button', {name: 'View Transactions'}).click();
  await page.getByTestId('QRScanner').waitFor({state: 'detached'});
  await page.getByTestId(`TransactionCard.${newest.id}`).waitFor();
  await screenshot('transactions');
});

test('going back from the amount to the branch and choosing another branch answers that step again', async context => {
  const {page, service, screenshot, hook} = context;
  await openCodeEntry(context);
  await enterCode(context, 'back1234');
  await chooseBranch(context, 'Mangga Juice Bar', 'Mangga Juice Bar Makati');
  await next(context).click();
  await page.getByText('When did you make your purchase?').waitFor();
  await next(context).click();
  await page.getByText('How much was your bill?').waitFor();

  // The first step back uses the button on the page and the second the phone's back key, so both
  // ways are covered.
  await page.getByRole('button', {name: 'Back', exact: true}).click();
  await page.getByText('When did you make your purchase?').waitFor();
  expectThat((await hook<boolean>('pressBack')) === true, 'the back key goes a step back');
  await page.getByText('Where did you make your purchase?').waitFor();
  // The branch step kept its choice.
  await page.getByText('Mangga Juice Bar Makati', {exact: true}).waitFor();
  await screenshot('branch-again');

  // Another merchant drops the branch chosen before.
  await chooseMerchant(context, 'Kape Kanto');
  await page.getByText('Select Branch...').waitFor();
  // `isDisabled` answers at once, so the placeholder is awaited first as the sign that the
  // merchant change has taken effect.
  expectThat(await next(context).isDisabled(), 'no next until a branch of the new merchant');
  await chooseBranchOfMerchant(context, 'Kape Kanto Cebu');
  await next(context).click();
  await page.getByText('When did you make your purchase?').waitFor();
  await next(context).click();
  await enterAmount(context, '60');
  await page.getByText('Confirm your transaction details.').waitFor();
  await page
    .getByTestId('AskManualInputConfirmation.place')
    .getByText('Kape Kanto Cebu', {exact: true})
    .waitFor();

  const branchAnswers = (await answers(service)).filter(a => a.value.type === 'InputBranch');
  // Exactly two: walking back and forth must not send a branch answer by itself.
  expectThat(branchAnswers.length === 2, 'the branch was answered twice');
  expectThat(branchAnswers[0].ref === branchAnswers[1].ref, 'both answers under the branch ref');
  expectThat(
    branchAnswers[1].value.id === '106',
    `the new branch, got ${String(branchAnswers[1].value.id)}`,
  );
});

test('an amount the service sends back keeps the member on the amount step, without a word', async context => {
  const {page, service, screenshot} = context;
  await openCodeEntry(context);
  await enterCode(context, 'small123');
  await chooseBranch(context, 'Mangga Juice Bar', 'Mangga Juice Bar Makati');
  await next(context).click();
  await page.getByText('When did you make your purchase?').waitFor();
  await next(context).click();

  // A trailing point is an amount the member may send, as typed; the service sends this one
  // back.
  await page.getByLabel('Bill amount', {exact: true}).fill('12.');
  expectThat(await next(context).isEnabled(), 'a trailing point is taken');
  await enterAmount(context, '20.');
  // Next may still be enabled just after the click, so the wait for a free step would pass too
  // early if the answer were not first seen in the log.
  await waitUntil('the answer to be sent', async () =>
    (await answers(service)).some(a => a.value.type === 'InputAmount'),
  );
  await waitUntil('the step to be free again', async () => await next(context).isEnabled());
  await page.getByText('How much was your bill?').waitFor();
  // `count` does not wait, so it runs after the step has become free, when a message would have
  // had its chance to show.
  expectThat(
    (await page.getByText(/Bills from|Please enter the amount/).count()) === 0,
    "the service's word is not shown",
  );
  const sent = (await answers(service)).filter(a => a.value.type === 'InputAmount');
  expectThat(
    sent[0]?.value.amount === '20.',
    `sent as typed, got ${String(sent[0]?.value.amount)}`,
  );
  await screenshot('amount-replaced');

  // The step must still be usable after the refusal: a new amount leads on to the confirmation.
  await enterAmount(context, '75');
  await page.getByText('Confirm your transaction details.').waitFor();
});

test("an expired code shows the service's error over the code entry", async context => {
  const {page, screenshot} = context;
  await openCodeEntry(context);
  await enterCode(context, 'expired');
  const popup = page.getByTestId('popupCard');
  await popup.getByText('Code expired').waitFor();
  await popup.getByText(/Receipt codes can be used for 7 days/).waitFor();
  await screenshot('expired');
  await popup.getByRole('button', {name: 'OK'}).click();
  await popup.waitFor({state: 'detached'});
  // The error's button leads to the merchants, out of the scanner.
  await page.getByTestId('QRScanner').waitFor({state: 'hidden'});
  // `isVisible` returns at once, so it is polled. `first` avoids an error if several elements
  // carry the id.
  await waitUntil('the merchants to show', () => page.getByTestId('Merchants').first().isVisible());
});

test('Cancel leaves the code entry for the camera', async context => {
  const {page} = context;
  await openCodeEntry(context);
  await enterCode(context, 'cancel12');
  await page.getByText('Where did you make your purchase?').waitFor();
  await page.getByRole('button', {name: 'Cancel'}).click();
  await page.getByText('Where did you make your purchase?').waitFor({state: 'detached'});
  await page.getByTestId('QRScanner.enterCode').waitFor();
  expectThat(await page.getByTestId('QRScanner').isVisible(), 'back on the camera');
});
