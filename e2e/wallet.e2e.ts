/*
 * Checks a signed-in member's coupons, card linking and configured home tab. The tests start from
 * signedIn, move through the tab bar, and judge the outcome by the page's text and layout, the
 * service's request log, and the analytics events the page exposes on its window. The linking test
 * also searches those events and the browser's local storage for the PINs it typed.
 */
import {expectThat, signedIn, test, waitUntil, type Page} from './harness';

interface ReportedEvent {
  name: string;
  properties: Record<string, unknown>;
}

/**
 * Copies the events reported so far out of the page. A later event needs a new call, which is why
 * the receipt check polls it.
 */
const reportedEvents = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as {__tavlo: {analytics: {events: ReportedEvent[]}}}).__tavlo.analytics
        .events,
  );

/** Whether the two sections of the first available coupon's footer stand side by side. */
async function footerSideBySide(page: Page) {
  // boundingBox gives null for an element that is not visible, so both boxes are checked before
  // the arithmetic.
  const expiry = await page.getByTestId('CouponCardFooter.expiry').first().boundingBox();
  const branches = await page.getByTestId('CouponCardFooter.branches').first().boundingBox();
  expectThat(expiry && branches, 'both footer sections are drawn');
  // Tops at 300 and 302 with the expiry section ending at 156 and the branches starting at 160
  // count as side by side; tops at 300 and 330 do not.
  return Math.abs(expiry.y - branches.y) < 4 && branches.x > expiry.x + expiry.width;
}

test('coupons show each status footer, side by side when wide and one per line when narrow', async context => {
  const {page, screenshot} = context;
  await signedIn(context);
  await page.getByTestId('TabBarContent.Coupons').click();
  const list = page.getByTestId('Coupons.list');
  await list.waitFor();
  // isVisible below answers at once without waiting, so the list must have its coupons first.
  await list.getByText('Redeemable starting on').first().waitFor();
  for (const text of ['Expired on ', 'Redeemed on ', 'Expires On ', 'Available in ']) {
    expectThat(await list.getByText(text).first().isVisible(), `a footer with "${text}"`);
  }
  expectThat(await footerSideBySide(page), 'a wide window puts the sections side by side');
  await screenshot('wide');

  // The page is opened again after the resize, so the footers are laid out from the start at the
  // narrow width. That returns to the first screen, hence the second press on the tab.
  await page.setViewportSize({width: 280, height: 780});
  await context.open();
  await page.getByTestId('TabBarContent.Coupons').click();
  await page.getByTestId('Coupons.list').waitFor();
  await waitUntil('the footers to stand one per line', async () => !(await footerSideBySide(page)));
  await screenshot('narrow');
});

test("a redeemed coupon's details open its receipt", async context => {
  const {page, screenshot} = context;
  await signedIn(context);
  await page.getByTestId('TabBarContent.Coupons').click();
  await page.getByText('Redeemed on ').first().click();
  const details = page.getByTestId('CouponDetails');
  await details.waitFor();
  for (const text of ['Redeemed on', 'Description', 'Fine Print', 'One per visit.']) {
    await details.getByText(text, {exact: true}).first().waitFor();
  }
  await screenshot('details');
  await details.getByTestId('CouponDetails.receipt').click();
  // One event must hold both the screen's name and the transaction's id. Searching the serialised
  // properties finds them at whatever depth they are nested.
  await waitUntil('the receipt of the redeeming transaction', async () =>
    (await reportedEvents(page)).some(
      event =>
        event.name === 'Navigation' &&
        JSON.stringify(event.properties).includes('TransactionDetails') &&
        JSON.stringify(event.properties).includes('VHJhbnNhY3Rpb2463'),
    ),
  );
  await page.getByTestId('CouponDetails').waitFor({state: 'hidden'});
});

test('linking a card: a wrong PIN is refused with a message, the right one adds it to the list', async context => {
  const {page, service, screenshot} = context;
  await signedIn(context);
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('AccountTabBar.Memberships').click();
  await page.getByTestId('Memberships.linkCard').click();

  const submit = page.getByRole('button', {name: 'Submit'});
  // Counts link attempts as the service saw them, so a request the page sent without showing
  // anything would still be noticed.
  const linkCalls = async () => {
    const {requests} = (await service.control('log')) as {
      requests: {operationName: string | null}[];
    };
    return requests.filter(r => r.operationName === 'linkTag').length;
  };
  await page.getByTestId('LinkTag.tavloCode').fill('4000123412341234');
  expectThat(await submit.isDisabled(), 'Submit is disabled while the PIN is empty');
  // Enter is a second way to submit, which the disabled button alone does not rule out.
  await page.getByTestId('LinkTag.pin').press('Enter');
  expectThat((await linkCalls()) === 0, 'nothing is sent while the PIN is empty');
  await page.getByTestId('LinkTag.pin').fill('0000');
  await submit.click();
  const error = page.getByTestId('LinkTag.error');
  await waitUntil('the refusal', async () =>
    (await error.textContent())?.includes('The card number or PIN is incorrect.'),
  );
  await screenshot('refused');
  await page.getByTestId('LinkTag.pin').fill('1234');
  // The error element stays in the page with empty text, so it can be read right after typing.
  expectThat((await error.textContent()) === '', 'typing empties the error line');
  await page.getByTestId('LinkTag.pin').press('Enter');

  const memberships = page.getByTestId('Memberships');
  await memberships.getByText('4000123412341234').waitFor();
  await screenshot('linked');
  // One request for the refused PIN and one for the accepted one; the attempt with an empty PIN
  // adds none.
  expectThat((await linkCalls()) === 2, `two link requests, got ${await linkCalls()}`);
  // Either PIN as a whole value, its quotes escaped at any depth.
  const pinValue = /\\*"(0000|1234)\\*"/;
  // The quotes on both sides matter because the card number itself contains 1234: "1234" and
  // \"1234\" match, "4000123412341234" does not.
  const events = JSON.stringify(await reportedEvents(page));
  expectThat(!pinValue.test(events), 'no card PIN in analytics');
  // The app keeps its cache when it goes to the background; once the kept cache holds the new
  // card, it has been written after the link.
  await page.evaluate(() => {
    // visibilityState is read-only, so an own property is defined over it before the event is
    // sent; a handler reading it then sees "hidden".
    Object.defineProperty(document, 'visibilityState', {value: 'hidden', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Returns the stored text itself once the card is in it, so the PIN search runs on the very copy
  // that was found to be up to date.
  const stored = await waitUntil('the kept cache to hold the new card', async () => {
    const kept = await page.evaluate(() => JSON.stringify({...window.localStorage}));
    return kept.includes('4000123412341234') && kept;
  });
  expectThat(!pinValue.test(stored), 'no card PIN kept');
});

test('the home tab of a configuration that names it shows its balances and link cards', async context => {
  const {page, screenshot} = context;
  await signedIn(context, {CLIENT_CONFIG: 'home'});
  const home = page.getByTestId('Home');
  await home.waitFor();
  // count does not wait, so a balance must be on screen before the cards are counted.
  await home.getByText('PENDING BALANCE').first().waitFor();
  const balances = await home.locator('[data-testid^="CurrencyBalanceCard."]').count();
  expectThat(balances === 2, `one card per configured currency, got ${balances}`);
  await screenshot('home');
  await home.getByTestId('HomeLinkCard.My Coupons').click();
  await page.getByTestId('Coupons').waitFor();
});
