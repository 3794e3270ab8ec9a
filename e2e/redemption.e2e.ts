/*
 * Takes a redemption from the scanned code through the choice of points or a coupon, the PIN, the
 * details and the staff check to the page with the QR code. The helpers each cover a stretch of
 * that path and wait on the app's focused route, so a step begins once its screen has the focus.
 * Results are compared from several sides: the app's redemption state, the service's request log,
 * the newest transaction asked from the service directly, and the QR code decoded from pixels.
 * Leaving the flow brings the camera back, which reads the same code and starts another
 * redemption.
 */
import jsQR from 'jsqr';
import {PNG} from 'pngjs';
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

// The camera of each test films a merchant's redemption code (e2e/fakeCamera.ts) in a loop,
// so a scanner that is back on its camera reads it again a moment later.

const PIN = '123456';
const EMPLOYEE_CODE = '1234';

/**
 * The answer in input.value is itself JSON text, so it has to be parsed before its fields can be
 * read.
 */
interface LoggedRequest {
  operationName: string | null;
  variables: {input?: {ref?: string; value?: string}} | null;
  headers?: Record<string, string>;
}

async function requests(context: E2EContext): Promise<LoggedRequest[]> {
  return ((await context.service.control('log')) as {requests: LoggedRequest[]}).requests;
}

/**
 * Collects the answers that the app gave to the service's instructions, in the order of the log.
 * An entry without a value becomes an empty object, so the filters on type or pin pass over it.
 */
const answers = async (context: E2EContext) =>
  (await requests(context))
    .filter(r => r.operationName === 'execution')
    .map(r => JSON.parse(r.variables?.input?.value ?? '{}') as Record<string, unknown>);

/**
 * Used as a before and after pair: a test notes the count, leaves the flow and waits for a higher
 * one, which proves a new scan.
 */
const scanCount = async (context: E2EContext) =>
  (await requests(context)).filter(r => r.operationName === 'createScan').length;

const route = (context: E2EContext) => context.hook<string>('focusedRoute');
/**
 * The app's redemption state, keyed by step name. It has no keys once the flow is left.
 */
const slice = (context: E2EContext) => context.hook<Record<string, unknown>>('redemption');

async function atRoute(context: E2EContext, name: string) {
  await waitUntil(`the ${name} step`, async () => (await route(context)) === name);
}

/** Signs the demo member in and opens the scanner, which reads the filmed code. */
async function scanRedemptionCode(context: E2EContext) {
  await storeDemoSession(context);
  await context.service.control('reset');
  await context.open();
  await context.page.getByTestId('TabBar.scan').click();
  // No tap starts the reading: the camera finds the code by itself, and the first step opens on
  // the service's reply.
  await atRoute(context, 'AskRedemption');
}

/** The row of a choice list, in the service's order. */
const choice = (context: E2EContext, index: number) => context.page.getByRole('radio').nth(index);

/**
 * A string name must match whole, while a regular expression matches as written. The last match is
 * taken because earlier screens can stay in the document beneath the current one with buttons of
 * the same name.
 */
const button = (context: E2EContext, name: string | RegExp) =>
  context.page.getByRole('button', {name, exact: typeof name === 'string'}).last();

/**
 * Expects the choice step to be open and takes the first balance. It returns right after "Next",
 * so the caller waits for the PIN step, as typePin does.
 */
async function choosePoints(context: E2EContext, amount: string) {
  await button(context, 'Pay with points').click();
  await atRoute(context, 'AskRedemptionCValCurrency');
  await choice(context, 0).click();
  await atRoute(context, 'AskRedemptionCValAmount');
  await context.page.getByLabel('Amount').last().fill(amount);
  await button(context, 'Next').click();
}

async function typePin(context: E2EContext, pin = PIN) {
  // After a wrong PIN the route is already AskPin and this returns at once, so the pause below is
  // what keeps the new digits from joining the old ones.
  await atRoute(context, 'AskPin');
  // A full PIN stays in the field for half a second before it clears.
  await context.page.waitForTimeout(600);
  await context.page.getByLabel('Enter your 6-digit PIN').last().focus();
  // No button follows: the sixth digit sends the PIN.
  await context.page.keyboard.type(pin);
}

/** The QR code on the page, read back from its pixels by a decoder of its own. */
async function decodeShownCode(context: E2EContext) {
  const code = context.page.getByRole('img', {name: 'QR code'}).last();
  await code.waitFor();
  const picture = PNG.sync.read(await code.screenshot());
  // Gives null when no symbol is found, so a comparison with the expected text fails instead of
  // throwing.
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data ?? null;
}

/**
 * Asks the service over its own GraphQL address, not through the page, so the expected values do
 * not depend on what the app holds. It relies on the service listing the newest transaction first,
 * and on there being at least one, since the first edge is read without a check.
 */
async function newestTransaction(context: E2EContext) {
  const {authorization} = (await context.service.control('session')) as {authorization: string};
  const reply = await fetch(`${context.service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({
      query: `{ viewer { transactions(first: 1) { edges { node {
        id qrData { shortCode qrCode } couponAllotments { coupon { id redeemTransaction { id } } }
      } } } } }`,
    }),
  });
  const {data} = (await reply.json()) as {
    data: {viewer: {transactions: {edges: {node: Record<string, unknown>}[]}}};
  };
  return data.viewer.transactions.edges[0].node as {
    id: string;
    qrData: {shortCode: string; qrCode: string};
    couponAllotments: {coupon: {id: string; redeemTransaction: {id: string} | null}}[];
  };
}

// The filmed code has no ":code" at its end, and here the staff check is a plain "Yes" without an
// employee code.
test(
  'points: from the scan to the QR page, whose code reads back as the transaction’s, at full brightness',
  async context => {
    const {page, screenshot, hook} = context;
    await scanRedemptionCode(context);
    await screenshot('choice');
    await choosePoints(context, '10');
    await typePin(context);
    await atRoute(context, 'AskRedeemCValConfirmationDetails');
    await page.getByText('Confirm your transaction details.').waitFor();
    await screenshot('points-details');
    await button(context, 'Confirm Redemption').click();
    await atRoute(context, 'AskRedeemCValConfirmation');
    await screenshot('points-confirmation');
    await button(context, 'Ask staff to verify payment').click();
    await screenshot('points-yes');
    await button(context, 'Yes').click();
    await atRoute(context, 'DisplayCValRedemptionQR');
    await page.getByText('VERIFICATION CODE').waitFor();
    await screenshot('points-qr');

    const transaction = await newestTransaction(context);
    expectThat(
      (await decodeShownCode(context)) === transaction.qrData.qrCode,
      'the shown code is the transaction’s',
    );
    await page.getByText(transaction.qrData.shortCode, {exact: true}).waitFor();
    const raised = await hook<number[]>('brightnessLevels');
    // The hook returns the levels set so far, so the last one is the current one: 1 is full
    // brightness, and after "Done" a -1 hands control back to the system.
    expectThat(raised.at(-1) === 1, `full brightness on the QR page, got ${raised}`);

    // Counted before "Done", because the camera may read the code again as soon as it is back, and
    // a later count could already include that scan.
    const scans = await scanCount(context);
    await page.getByTestId('NavBar').last().getByText('Done').click();
    await atRoute(context, 'Camera');
    expectThat(Object.keys(await slice(context)).length === 0, 'the redemption is forgotten');
    const levels = await hook<number[]>('brightnessLevels');
    expectThat(levels.at(-1) === -1, `the system brightness again, got ${levels}`);
    await waitUntil('the camera to read again', async () => (await scanCount(context)) > scans);
  },
  {camera: {code: 'tavlo:redeem:2', permission: 'granted'}},
);

test(
  'a coupon: redeemed with the employee code, then shown as redeemed',
  async context => {
    const {page, hook, screenshot} = context;
    await scanRedemptionCode(context);
    await button(context, 'Pay with a coupon').click();
    await atRoute(context, 'AskRedemptionCoupon');
    // Read while the choice is open, because this state is emptied when the flow ends. The rows
    // follow the service's order, so row 0 is coupons[0].
    const offered = (await slice(context)).AskRedemption as {
      instruction: {coupons: {id: string; name: string}[]};
    };
    const chosen = offered.instruction.coupons[0];
    await screenshot('coupon-choice');
    await choice(context, 0).click();
    await typePin(context);
    await atRoute(context, 'AskRedeemCouponConfirmationDetails');
    await screenshot('coupon-details');
    await button(context, 'Confirm Redemption').click();
    await atRoute(context, 'AskRedeemCouponConfirmation');
    await button(context, 'Ask staff to verify payment').click();
    await page.getByLabel('Employee code').focus();
    await page.keyboard.type(EMPLOYEE_CODE);
    await screenshot('coupon-code');
    await button(context, 'Submit').click();
    await atRoute(context, 'DisplayCouponRedemptionQR');
    await page.getByText('PROMO ID').waitFor();
    await screenshot('coupon-qr');

    const transaction = await newestTransaction(context);
    const [allotment] = transaction.couponAllotments;
    // Checks the link from both ends: the transaction lists the coupon, and the coupon names this
    // transaction as the one that redeemed it. A transaction without an allotment gives undefined
    // and fails.
    expectThat(
      allotment?.coupon.redeemTransaction?.id === transaction.id,
      'the coupon is redeemed by this transaction',
    );
    expectThat(
      (await decodeShownCode(context)) === transaction.qrData.qrCode,
      'the shown code is the transaction’s',
    );
    expectThat(allotment?.coupon.id === chosen.id, 'the chosen coupon was redeemed');
    await page.getByTestId('NavBar').last().getByText('Done').click();
    await atRoute(context, 'Camera');

    // Out of the scanner, the coupons list shows it redeemed. The back key leaves at once: the
    // camera takes no tap just after it came on top, and would read the code again meanwhile.
    await hook('pressBack');
    await page.getByTestId('TabBarContent.Coupons').click();
    // Found by the coupon's id, so another redeemed coupon in the list cannot satisfy the check.
    const card = page.getByTestId(`CouponCard.${chosen.id}`);
    await card.getByText('Redeemed on ').waitFor();
    await screenshot('coupon-redeemed');
  },
  {camera: {code: 'tavlo:redeem:2:code', permission: 'granted'}},
);

test(
  'a wrong PIN and a wrong employee code keep their steps, with the service’s message',
  async context => {
    const {page, screenshot} = context;
    await scanRedemptionCode(context);
    await choosePoints(context, '5');
    await typePin(context, '000000');
    await page.getByText('Incorrect PIN.').waitFor();
    await screenshot('wrong-pin');
    expectThat((await route(context)) === 'AskPin', 'still on the PIN');
    // The same step takes the right PIN without a new scan, which shows that the wrong one did not
    // end the redemption.
    await typePin(context);
    await atRoute(context, 'AskRedeemCValConfirmationDetails');
    await button(context, 'Confirm Redemption').click();
    await atRoute(context, 'AskRedeemCValConfirmation');
    await button(context, 'Ask staff to verify payment').click();
    await page.getByLabel('Employee code').focus();
    // Three digits are not sent.
    await page.keyboard.type('987');
    expectThat(await button(context, 'Submit').isDisabled(), 'Submit waits for four digits');
    // Completes 987 to 9876, a full code that the service refuses.
    await page.keyboard.type('6');
    await button(context, 'Submit').click();
    await page.getByText('The employee code is incorrect.').waitFor();
    await screenshot('wrong-code');
    expectThat((await route(context)) === 'AskRedeemCValConfirmation', 'still on the page');
    await button(context, 'Dismiss').click();
    // Dismissing the message leads back to the confirmation page, so the staff check is opened
    // afresh for the second code.
    await button(context, 'Ask staff to verify payment').click();
    await page.getByLabel('Employee code').focus();
    await page.keyboard.type(EMPLOYEE_CODE);
    await button(context, 'Submit').click();
    await atRoute(context, 'DisplayCValRedemptionQR');
    const sent = await answers(context);
    // Compares the whole list in order, so a 987 sent early, a repeated code or a missing one
    // would fail as well.
    expectThat(
      JSON.stringify(sent.filter(a => a.type === 'ConfirmRedeemCVal').map(a => a.employeeCode)) ===
        JSON.stringify(['9876', EMPLOYEE_CODE]),
      `the two codes as typed, got ${JSON.stringify(sent)}`,
    );
  },
  {camera: {code: 'tavlo:redeem:2:code', permission: 'granted'}},
);

test(
  'back from the amount to the choice, where a coupon is chosen instead',
  async context => {
    const {page} = context;
    await scanRedemptionCode(context);
    await button(context, 'Pay with points').click();
    await atRoute(context, 'AskRedemptionCValCurrency');
    await choice(context, 0).click();
    await atRoute(context, 'AskRedemptionCValAmount');
    // The header's back arrow, twice: to the balances, then to the choice.
    await page.getByTestId('NavBar.left').last().click();
    await atRoute(context, 'AskRedemptionCValCurrency');
    await page.getByTestId('NavBar.left').last().click();
    await atRoute(context, 'AskRedemption');
    await button(context, 'Pay with a coupon').click();
    await atRoute(context, 'AskRedemptionCoupon');
    // The offer is still in the state after going back, so the coupons can be read here although
    // the points path was entered first.
    const offered = (await slice(context)).AskRedemption as {
      instruction: {coupons: {id: string; name: string}[]};
    };
    await choice(context, 1).click();
    await typePin(context);
    await atRoute(context, 'AskRedeemCouponConfirmationDetails');
    const sent = await answers(context);
    // The coupon being the very first answer also shows that the abandoned points path sent none.
    // Row 1 was tapped, so its id must be that of coupons[1].
    expectThat(
      sent[0]?.type === 'InputCoupon' && sent[0].couponId === offered.instruction.coupons[1].id,
      `the coupon answered the choice, got ${JSON.stringify(sent)}`,
    );
  },
  {camera: {code: 'tavlo:redeem:2', permission: 'granted'}},
);

test(
  'Cancel at each step leaves the flow with nothing kept, and the camera reads again',
  async context => {
    const {page} = context;
    // Leaves from whatever step is open and ends on a fresh AskRedemption, reached by the camera's
    // next reading. Each round below can therefore start from the choice and go further than the
    // one before.
    const cancel = async () => {
      // Has to come before the tap, or a quick new scan would already be in the count and the wait
      // below would need yet another.
      const scans = await scanCount(context);
      await page.getByTestId('NavBar').last().getByText('Cancel').click();
      await atRoute(context, 'Camera');
      expectThat(Object.keys(await slice(context)).length === 0, 'the redemption is forgotten');
      await waitUntil('the camera to read again', async () => (await scanCount(context)) > scans);
      await atRoute(context, 'AskRedemption');
    };
    await scanRedemptionCode(context);
    await cancel();
    await button(context, 'Pay with points').click();
    await atRoute(context, 'AskRedemptionCValCurrency');
    await cancel();
    await choosePoints(context, '1');
    await atRoute(context, 'AskPin');
    await cancel();
    await choosePoints(context, '1');
    await typePin(context);
    await atRoute(context, 'AskRedeemCValConfirmationDetails');
    await cancel();
    await choosePoints(context, '1');
    await typePin(context);
    await button(context, 'Confirm Redemption').click();
    await atRoute(context, 'AskRedeemCValConfirmation');
    await cancel();
    await button(context, 'Pay with a coupon').click();
    await atRoute(context, 'AskRedemptionCoupon');
    await cancel();
  },
  {camera: {code: 'tavlo:redeem:2', permission: 'granted'}},
);

test(
  'a dropped connection at the PIN shows the lost connection, and the PIN can be typed again',
  async context => {
    const {page, service, screenshot} = context;
    context.expectConsoleErrors(/ERR_EMPTY_RESPONSE/);
    await scanRedemptionCode(context);
    await choosePoints(context, '3');
    await atRoute(context, 'AskPin');
    // Set once the PIN step is open, so the scan and the choices before it go through and the PIN
    // is the answer that gets lost.
    await service.control('drop', {operationName: 'execution'});
    await typePin(context);
    await page.getByText("We've lost connection.").waitFor({timeout: 10_000});
    await screenshot('pin-lost-connection');
    // Lifted before the flow is left, or the second PIN could be dropped like the first.
    await service.control('clearFaults');
    // The way out leaves the flow; the camera reads the code again and the PIN goes through.
    await button(context, 'Dismiss').click();
    await atRoute(context, 'Camera');
    await atRoute(context, 'AskRedemption');
    await choosePoints(context, '3');
    await typePin(context);
    await atRoute(context, 'AskRedeemCValConfirmationDetails');
  },
  {camera: {code: 'tavlo:redeem:2', permission: 'granted'}},
);

test(
  'no PIN or employee code in the analytics or anywhere in the service log but the answers',
  async context => {
    await scanRedemptionCode(context);
    await choosePoints(context, '2');
    await typePin(context);
    await button(context, 'Confirm Redemption').click();
    await button(context, 'Ask staff to verify payment').click();
    await context.page.getByLabel('Employee code').focus();
    await context.page.keyboard.type(EMPLOYEE_CODE);
    await button(context, 'Submit').click();
    await atRoute(context, 'DisplayCValRedemptionQR');

    const log = await requests(context);
    const sent = await answers(context);
    // Proves that both secrets were really sent. Without this, the searches below would pass just
    // as well if neither had been typed.
    expectThat(
      sent.some(a => a.pin === PIN) && sent.some(a => a.employeeCode === EMPLOYEE_CODE),
      'both went to the service as answers',
    );
    // Everything else: the answers' texts taken out, every other request whole.
    const rest = log.map(r =>
      r.operationName === 'execution'
        ? {...r, variables: {input: {ref: r.variables?.input?.ref}}}
        : r,
    );
    // The events are kept in the page's memory, so they are read there and copied out for the
    // search.
    const events = await context.page.evaluate(
      () =>
        (window as unknown as {__tavlo: {analytics: {events: unknown[]}}}).__tavlo.analytics.events,
    );
    for (const [where, text] of [
      ['the service log', JSON.stringify(rest)],
      ['the analytics events', JSON.stringify(events)],
    ]) {
      // Whole numbers only: a time stamp may hold the same digits.
      expectThat(!new RegExp(`\\b${PIN}\\b`).test(text), `no PIN in ${where}`);
      // The word boundaries keep 1234 from matching inside 123456 or a longer time stamp, while a
      // quoted "1234" is still found.
      expectThat(!new RegExp(`\\b${EMPLOYEE_CODE}\\b`).test(text), `no employee code in ${where}`);
    }
    // An empty list would hold no secret either, so the search of the events counts only if some
    // were reported.
    expectThat(events.length > 0, 'events were reported');
  },
  {camera: {code: 'tavlo:redeem:2:code', permission: 'granted'}},
);
