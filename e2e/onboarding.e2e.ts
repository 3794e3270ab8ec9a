/*
 * Drives sign-up in a browser, from the slides through mobile entry, the terms page and the
 * captcha to the step that the service's first instruction leads to. The tests share small helpers
 * that reach mobile entry, type a number and accept the terms. What the app sent is judged by the
 * service's request log, and what the member sees by texts and test ids on the page. Captcha
 * routes, faults and settings are put in place before the page opens, so that the step under test
 * meets them.
 */
import {PROVIDER_SCRIPT, standInCaptcha} from './captcha';
import {expectThat, test, waitUntil, type E2EContext} from './harness';

interface LoggedRequest {
  kind: string;
  operationName: string | null;
  variables: unknown;
}

/**
 * Ten digits without a country code: they are expected to go out as 639171234567 and to show as
 * +63 917 123 4567.
 */
const NUMBER = '9171234567';

/**
 * Each call fetches the log anew, and an operation that has not arrived gives an empty list, not
 * an error. A test that expects nothing to be sent therefore has to wait first for the page state
 * that follows the decision.
 */
async function requests({service}: E2EContext, operationName: string) {
  const {requests: all} = (await service.control('log')) as {requests: LoggedRequest[]};
  return all.filter(r => r.operationName === operationName);
}

/** From a first run's slides to mobile entry. */
async function toMobileEntry({page, open}: E2EContext) {
  // Playwright runs an init script only in documents loaded after it was added, so whatever
  // changes the page's start must come before this call.
  await open();
  await page.getByRole('button', {name: 'Get Started'}).click();
  await page.getByText('Enter your mobile number').waitFor();
}

/**
 * The fill replaces the whole content, so a second number does not append to the first. Without
 * exact, the label would match as a case-insensitive substring, which "Enter your mobile number"
 * contains too.
 */
async function typeNumber({page}: E2EContext, digits: string) {
  await page.getByLabel('Mobile number', {exact: true}).fill(digits);
}

/** Presses the header's "Submit", then "Accept" once the terms page has loaded. */
async function submitAndAccept({page}: E2EContext) {
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByRole('button', {name: 'Accept'}).click();
}

async function initAccountInput(context: E2EContext) {
  const [sent] = await waitUntil(
    'initAccount to reach the service',
    async () => {
      const found = await requests(context, 'initAccount');
      // An empty array is truthy in JavaScript, so the length is tested first: false keeps the
      // wait going, and a filled list ends it and becomes its result.
      return found.length > 0 && found;
    },
    10_000,
  );
  return (sent.variables as {input: Record<string, unknown>}).input;
}

test('onboarding opens on the slides; "Get Started" leads to mobile entry and back', async context => {
  const {page, open, hook, screenshot} = context;
  await open();
  await page.getByText('SIGN UP FOR FREE').waitFor();
  await screenshot('slides');
  const pager = page.getByTestId('GettingStarted.pager');
  // Two pages on, as a swipe would leave it.
  await pager.evaluate(element => {
    // With a pager 400 wide this scrolls to 800, the left edge of the slide at index 2.
    element.scrollLeft = element.clientWidth * 2;
  });
  await page.getByText('SCAN QR CODES').waitFor();
  // Playwright counts text scrolled out of the window as visible too, so the dots are what tell
  // that the pager moved.
  await waitUntil('the third dot to be the current one', async () => {
    // The prefix matches the current dot and the others alike, in document order, so index 2 is
    // the third dot. evaluateAll does not wait for elements, hence the polling around it.
    const dots = await page
      .locator('[data-testid^="GettingStarted.dot"]')
      .evaluateAll(list => list.map(dot => dot.getAttribute('data-testid')));
    return dots[2] === 'GettingStarted.dot.current';
  });
  await page.getByRole('button', {name: 'Get Started'}).click();
  await page.getByText('Enter your mobile number').waitFor();
  await screenshot('mobile-entry');
  await hook('pressBack');
  await page.getByText('SCAN QR CODES').waitFor();
});

test('declined terms send nothing; accepted ones start the account with the captcha token', async context => {
  const {page, screenshot} = context;
  await standInCaptcha(context);
  await toMobileEntry(context);
  await typeNumber(context, NUMBER);
  await page.getByRole('button', {name: 'Submit'}).click();
  // The published terms page of the versions document, served from the app's own origin.
  await page.getByRole('button', {name: 'Accept'}).waitFor();
  // Locators of the page do not reach into an iframe, so the terms' text is looked up through its
  // frame.
  const terms = page.frameLocator('iframe[title="Terms and Privacy"]');
  await terms.getByText('Terms and Conditions (published)').waitFor();
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await screenshot('terms');
  await page.getByRole('button', {name: 'Decline'}).click();
  await page.getByText('Terms and Privacy').waitFor({state: 'detached'});
  // With no initAccount in the log yet, the entry that initAccountInput returns below must come
  // from the accepted round.
  expectThat((await requests(context, 'initAccount')).length === 0, 'declining sends nothing');

  await submitAndAccept(context);
  const input = await initAccountInput(context);
  expectThat(
    input.mobile === `63${NUMBER}` &&
      input.captchaToken === 'stand-in-captcha-token' &&
      input.clientId === 'tavlo-android' &&
      typeof input.clientMutationId === 'string',
    `the account start as sent: ${JSON.stringify(input)}`,
  );
  await page.getByText('Verify your account').waitFor();
  // The number as the service sent it back ("63" and the digits), formatted for the reader.
  await page.getByText('+63 917 123 4567.').waitFor();
});

test('a captcha that cannot load still starts the account, without a token', async context => {
  const {page, expectConsoleErrors} = context;
  expectConsoleErrors(/Failed to load resource|ERR_FAILED|recaptcha/i);
  // The abort makes the browser log a failed resource, which is why the matching console errors
  // are declared first.
  await page.context().route(PROVIDER_SCRIPT, route => route.abort());
  await toMobileEntry(context);
  await typeNumber(context, NUMBER);
  await submitAndAccept(context);
  const input = await initAccountInput(context);
  // The key itself must be absent: a captchaToken sent as null would fail here.
  expectThat(!('captchaToken' in input), `no token is sent: ${JSON.stringify(input)}`);
  await page.getByText('Verify your account').waitFor();
});

test('"InvalidMobile" shows under the field and goes with the next keystroke', async context => {
  const {page, screenshot} = context;
  await standInCaptcha(context);
  await toMobileEntry(context);
  await typeNumber(context, '12');
  await submitAndAccept(context);
  const message = page.getByRole('alert');
  await message.getByText('Please enter a valid mobile number.').waitFor();
  await screenshot('invalid-mobile');
  // Three digits are still far short of a full number, so the message goes because the field
  // changed, not because the number became valid.
  await page.getByLabel('Mobile number', {exact: true}).fill('123');
  await message.waitFor({state: 'detached'});
});

/** The first instruction, the number that the local service starts with it, the step reached. */
const FIRST_STEPS: [string, string, string, string][] = [
  ['AskPin', '9000000001', 'AskPin', 'Enter your 6-digit PIN'],
  ['AskNewPin', '9000000002', 'AskNewPin', 'Create a 6-digit PIN'],
  ['AskProfile', '9000000003', 'RequiredDetails', 'Complete your personal details'],
  ['a type onboarding does not know', '9000000004', 'EnterMobile', 'Enter your mobile number'],
  ['a reply without an instruction', '9000000005', 'EnterMobile', 'Enter your mobile number'],
];

// Registers one test per row while the file loads. The digits decide which instruction the service
// gives, and the heading is what the page must then show.
for (const [first, digits, route, heading] of FIRST_STEPS) {
  test(`a first instruction ${first} leads to ${route}`, async context => {
    const {page} = context;
    await standInCaptcha(context);
    await toMobileEntry(context);
    await typeNumber(context, digits);
    await submitAndAccept(context);
    // Called for its wait alone. Without it, the overlay could count as detached before it had
    // even appeared.
    await initAccountInput(context);
    await page.getByTestId('LoadingOverlay').waitFor({state: 'detached'});
    await page.getByRole('heading', {name: heading}).last().waitFor();
    // In these rows the awaited heading is the one the test started from, so the absence of the
    // error page is checked as well.
    if (route === 'EnterMobile') {
      // The member stays, free to try again.
      expectThat(
        (await page.getByText('Oops').count()) === 0,
        'no error page for a first step the app does not know',
      );
    }
  });
}

test('a dropped connection shows the lost-connection page, whose button restarts at the slides', async context => {
  const {page, service, screenshot, expectConsoleErrors} = context;
  expectConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Failed to fetch/i);
  await standInCaptcha(context);
  // Only initAccount is dropped, so the terms still load and can be accepted.
  await service.control('drop', {operationName: 'initAccount'});
  await toMobileEntry(context);
  await typeNumber(context, NUMBER);
  await submitAndAccept(context);
  await page.getByText("We've lost connection.").waitFor();
  await screenshot('lost-connection');
  await page.getByRole('button', {name: 'Dismiss'}).click();
  await page.getByText('SIGN UP FOR FREE').waitFor();
});

// The init script puts a setter in the way of the page's own settings: the assigned object is
// copied with the timeout replaced by 3000 ms, and the getter hands that copy to the app. The 10
// second wait for the page below leaves room for that hold.
test('a captcha that never reports ends in the lost-connection page, not a frozen overlay', async context => {
  const {page} = context;
  // A short hold for this test: the build settings come from the page, set before the app runs.
  await page.addInitScript({
    content: `(() => {
      let settings = {};
      Object.defineProperty(globalThis, '__TAVLO_BUILD__', {
        configurable: true,
        get: () => settings,
        set: value => {
          settings = {...value, BLOCKING_STEP_TIMEOUT_MS: '3000'};
        },
      });
    })();`,
  });
  await standInCaptcha(context, '?ready=never');
  await toMobileEntry(context);
  await typeNumber(context, NUMBER);
  await submitAndAccept(context);
  // Seeing the overlay first shows that the app was really held by the captcha before the
  // connection page took over.
  await page.getByTestId('LoadingOverlay').waitFor();
  await page.getByText("We've lost connection.").waitFor({timeout: 10_000});
  expectThat((await requests(context, 'initAccount')).length === 0, 'no account is started');
});

test('a terms page that fails to load says so; "Dismiss" closes the terms', async context => {
  const {page, service, screenshot, expectConsoleErrors} = context;
  expectConsoleErrors(/Failed to load resource|status of 500/i);
  await service.control('http500', {operationName: 'site/terms'});
  await toMobileEntry(context);
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByText('Failed to load Terms and Conditions').waitFor();
  // The terms slide away under the error page.
  await page.getByRole('button', {name: 'Accept'}).waitFor({state: 'detached'});
  await page.locator('[aria-label="Terms and Privacy"]').waitFor({state: 'detached'});
  await page.waitForTimeout(600);
  await screenshot('terms-failed');
  await page.getByRole('button', {name: 'Dismiss'}).click();
  await page.getByText('Failed to load Terms and Conditions').waitFor({state: 'detached'});
  await page.getByText('Enter your mobile number').waitFor();
  expectThat((await requests(context, 'initAccount')).length === 0, 'nothing is sent');
});

test("without a published terms address the app's own copy is shown", async context => {
  const {page, service} = context;
  // This document has version numbers but no terms address, and it is set before the page opens so
  // that the app starts with it.
  await service.control('versions', {
    document: {latest: {major: 3, minor: 17, patch: 5}, supported: []},
  });
  await toMobileEntry(context);
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.frameLocator('iframe[title="Terms and Privacy"]').getByText('Terms of Use').waitFor();
  await page.getByRole('button', {name: 'Accept'}).waitFor();
});
