/*
 * Measures the app's layout in the browser, mostly at phone width and once in a wider window, and
 * walks the redemption screens to see that a double tap has no second effect. Two helpers carry
 * the geometry: one waits for an element and returns its box, the other compares a title's box and
 * its text with the middle of the screen. Tests that need a signed-in member store the demo
 * session and reset the service before they open the app. Screen changes are followed by polling
 * the name of the focused route, because a click returns before the next screen is ready.
 */
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext, type Page} from './harness';

// What everyone sees on a phone-sized screen: texts inside it, titles centred as the bar's own
// title is, and a double tap that opens one screen only.

const WIDTH = 390;
/**
 * Free space at the screen's sides, in pixels. At a width of 390 the clear button must end by
 * 363.5, and a title's text must start beyond 41.
 */
const MARGIN = 27;

type Box = {x: number; y: number; width: number; height: number};

/**
 * `boundingBox` gives null for an element that is not visible, so the wait comes first and the
 * assertion narrows the result to `Box`.
 */
async function boxOf(page: Page, locator: ReturnType<Page['locator']>): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  expectThat(box, 'the element has a box');
  return box;
}

/** Centred as the bar's title slot is: on the screen's middle, clear of the bar's buttons. */
async function expectCentredTitle(page: Page, title: ReturnType<Page['locator']>, what: string) {
  const box = await boxOf(page, title);
  const centre = box.x + box.width / 2;
  // A heading's box can be wider than its words, so its centre alone proves little: a box from 0
  // to 390 is centred at 195 even if the text fills just 41 to 141, centred at 91. The range
  // measures the text as drawn.
  const text = await title.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const {left, right} = range.getBoundingClientRect();
    return {left, right};
  });
  expectThat(
    Math.abs(centre - WIDTH / 2) < 2 && Math.abs((text.left + text.right) / 2 - WIDTH / 2) < 2,
    `${what}: centred on the screen, box ${JSON.stringify(box)}, text ${JSON.stringify(text)}`,
  );
  expectThat(text.left > MARGIN + 14, `${what}: clear of the bar's left button at ${text.left}`);
}

test('mobile entry keeps its clear button inside the margin; the lost-connection page wraps its message', async context => {
  const {page, open, service, expectConsoleErrors, screenshot} = context;
  // Declared before the request is dropped, because an unexpected console error fails a browser
  // test. The alternatives cover the different wordings a browser uses for a lost request.
  expectConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Failed to fetch/i);
  await page.setViewportSize({width: WIDTH, height: 780});
  await service.control('drop', {operationName: 'initAccount'});
  await open();
  await page.getByRole('button', {name: 'Get Started'}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill('9171234567');
  const clear = await boxOf(page, page.getByTestId('EnterMobile.input.clear'));
  // Half a pixel of slack allows for fractional layout: 390 - 27 + 0.5 = 363.5.
  expectThat(
    clear.x + clear.width <= WIDTH - MARGIN + 0.5,
    `the clear button ends at ${clear.x + clear.width}, inside the ${MARGIN} margin`,
  );

  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByRole('button', {name: 'Accept'}).click();
  const message = page.getByText("Please make sure you're connected to the internet.");
  const box = await boxOf(page, message);
  await page.waitForTimeout(600);
  await message.scrollIntoViewIfNeeded();
  await screenshot('lost-connection');
  // A message left on one line would run past the right edge, so this is the check that it wraps.
  // It uses just the horizontal values, which the vertical scroll above does not change.
  expectThat(
    box.x >= 0 && box.x + box.width <= WIDTH,
    `the message within the screen: ${JSON.stringify(box)}`,
  );
});

test('the merchant search results centre their title as the bar does', async context => {
  const {page, open, service} = context;
  await page.setViewportSize({width: WIDTH, height: 780});
  await storeDemoSession(context);
  await service.control('reset');
  await open();
  await page.getByTestId('Merchants.search').click();
  const query = page.getByTestId('SearchableAutocomplete.query');
  await query.fill('mangga');
  await page
    .getByTestId('SearchableAutocomplete.list')
    .getByText('Mangga Juice Bar')
    .first()
    .waitFor();
  await query.press('Enter');
  await expectCentredTitle(page, page.getByRole('heading', {name: '"mangga"'}), 'the results');
});

/**
 * Earlier screens can stay in the page under the current one, so a name may match several buttons;
 * `last()` takes the one latest in the document.
 */
const button = (page: Page, name: string) => page.getByRole('button', {name, exact: true}).last();
/**
 * Asks the running app afresh on each call, which is what lets `waitUntil` poll it.
 */
const focusedRoute = (context: E2EContext) => context.hook<string>('focusedRoute');

test(
  'a double tap on "Pay with points" opens the balances and picks none; the how-to page is named and centred',
  async context => {
    const {page, open, service, hook} = context;
    await page.setViewportSize({width: WIDTH, height: 780});
    await storeDemoSession(context);
    await service.control('reset');
    await open();
    // The scanner leads straight to the redemption because the `camera` option at the end of this
    // test supplies the code and grants the permission.
    await page.getByTestId('TabBar.scan').click();
    await waitUntil(
      'the redemption',
      async () => (await focusedRoute(context)) === 'AskRedemption',
    );
    // The second click can land on the screen that the first one has just opened, where it might
    // pick a balance.
    await button(page, 'Pay with points').dblclick();
    await waitUntil(
      'the balances',
      async () => (await focusedRoute(context)) === 'AskRedemptionCValCurrency',
    );
    // A late reaction to the second tap needs time to show; checking at once could pass before it
    // happened.
    await page.waitForTimeout(800);
    const redemption = await hook<Record<string, {currencyId?: string | null}>>('redemption');
    expectThat(
      (await focusedRoute(context)) === 'AskRedemptionCValCurrency' &&
        !redemption.AskRedemption?.currencyId,
      `no balance picked by the second tap: ${await focusedRoute(context)}, ${JSON.stringify(
        redemption.AskRedemption?.currencyId,
      )}`,
    );

    // On to the staff's page, where the how-to page opens.
    await page.getByRole('radio').first().click();
    await waitUntil(
      'the amount',
      async () => (await focusedRoute(context)) === 'AskRedemptionCValAmount',
    );
    await page.getByLabel('Amount').last().fill('5');
    await button(page, 'Next').click();
    await waitUntil('the PIN', async () => (await focusedRoute(context)) === 'AskPin');
    // The route name can change while the screen is still moving in, so the field gets time to
    // settle before it is focused.
    await page.waitForTimeout(600);
    // The keyboard types into whatever has the focus, so without this line the digits could go
    // elsewhere.
    await page.getByLabel('Enter your 6-digit PIN').last().focus();
    await page.keyboard.type('123456');
    await waitUntil(
      'the details',
      async () => (await focusedRoute(context)) === 'AskRedeemCValConfirmationDetails',
    );
    await button(page, 'Confirm Redemption').click();
    await button(page, 'How do I complete my payment?').click();
    const dialog = page.getByRole('dialog', {name: 'How to redeem your points'});
    await dialog.waitFor();
    await expectCentredTitle(
      page,
      dialog.getByRole('heading', {name: 'How to redeem your points'}),
      'the how-to page',
    );
    await dialog.getByRole('button', {name: 'Close'}).click();
    // Waits for the dialog to leave the document, not just to be hidden.
    await dialog.waitFor({state: 'detached'});
  },
  {camera: {code: 'tavlo:redeem:2:code', permission: 'granted'}},
);

test('in a window wider than the app, the slides fit the app and show their text whole', async context => {
  const {page, open, screenshot} = context;
  await page.setViewportSize({width: 800, height: 600});
  await open();
  // The app need not start at the window's left edge, so the texts are compared with the root's
  // own edges. A root at 200 with a width of 400 would accept boxes between 200 and 600.
  const root = await boxOf(page, page.locator('#root'));
  expectThat(root.width < 800, `the app is narrower than the window: ${root.width}`);
  for (const text of [/^SIGN UP FOR FREE$/i, /^Sign up to earn points/]) {
    const box = await boxOf(page, page.getByText(text).first());
    expectThat(
      box.x >= root.x && box.x + box.width <= root.x + root.width,
      `"${text.source}" inside the app: ${JSON.stringify(box)} in ${JSON.stringify(root)}`,
    );
  }
  await screenshot('wide window');
});
