/*
 * Drives onboarding through the page as a member would and checks it from three sides: the screens
 * shown, the steps the app holds in its store, and the requests the service logged. The helpers
 * chain from the slides to the number, the code, the details and the PIN, and each waits for the
 * screen it needs or leads to. Faults are armed on the service just before the action they should
 * hit, because several steps send the same `execution` operation. The tests cover new and
 * returning members, wrong entries, resending, failures and the PIN reset.
 */
import {expectThat, test, waitUntil, type E2EContext, type Page} from './harness';

// The main road of the app: from the start slides through the number, the terms, the code,
// the profile and the PIN steps to the main tabs, against the local service's scripted flows.

/** The demo member's number (after the fixed "+63"): a returning member with a PIN. */
const RETURNING = '9171234567';
/** A number the service does not know: a new member. */
const NEWCOMER = '9181112222';
/** A number whose codes the service will not resend. */
const NO_RESEND = '9175550000';
const CODE = '1234';
/**
 * Ends the flow with an error page, unlike a merely wrong code such as 9999, which leaves the
 * member on the code step.
 */
const LOCKED_CODE = '0000';
const DEMO_PIN = '123456';
const NEW_PIN = '424242';

const ENTER_PIN = 'Enter your 6-digit PIN';
const CREATE_PIN = 'Create a 6-digit PIN';
const CONFIRM_PIN = 'Confirm your 6-digit PIN';
const LOST_CONNECTION = "We've lost connection.";
/** What the browser logs for a request the service dropped. */
const DROPPED_REQUEST = /ERR_EMPTY_RESPONSE|Failed to fetch|Failed to load resource/;

/**
 * One entry of the service's log. `variables` stays unknown because its shape depends on the
 * operation, and the reader of an operation casts it.
 */
interface LoggedRequest {
  kind: string;
  operationName: string | null;
  variables: unknown;
  body?: unknown;
}

async function requests({service}: E2EContext, operationName: string) {
  // The log is read whole and filtered here, so counts and order in the tests hold only if it
  // starts without entries from an earlier test.
  const {requests: all} = (await service.control('log')) as {requests: LoggedRequest[]};
  return all.filter(r => r.operationName === operationName);
}

/** The answers sent with `execution`, as parsed values, in order. */
async function answers(context: E2EContext) {
  // Each answer travels as a JSON string inside the variables, hence the second parse. A typed
  // code comes out as an object with type InputOtp and otp 1234.
  return (await requests(context, 'execution')).map(
    r =>
      JSON.parse((r.variables as {input: {value: string}}).input.value) as Record<string, unknown>,
  );
}

/** The captcha provider's script comes from the local service's stand-in. */
async function standInCaptcha({page, service}: E2EContext) {
  // The match is on origin and path alone, so whatever query string the script is loaded with
  // makes no difference. Routing on the browser context covers every page in it.
  await page.context().route(
    url => url.origin === 'https://www.google.com' && url.pathname === '/recaptcha/api.js',
    async route => {
      // This fetch runs in the test's process and not in the page, so it is neither caught by the
      // route nor bound by the page's cross-origin rules.
      const reply = await fetch(`${service.url}/captcha/api.js`);
      await route.fulfill({contentType: 'text/javascript', body: await reply.text()});
    },
  );
}

/** Opens the app on the slides and goes to mobile entry. */
async function openSlides(context: E2EContext) {
  const {page, open} = context;
  // The route has to exist before the app opens, or the script could be requested from the real
  // address first.
  await standInCaptcha(context);
  await open();
  await page.getByRole('button', {name: 'Get Started'}).click();
  await page.getByText('Enter your mobile number').waitFor();
}

/** From mobile entry: the number, the header's "Submit", then "Accept" of the terms. */
async function submitNumber(page: Page, digits: string) {
  await page.getByLabel('Mobile number', {exact: true}).fill(digits);
  await page.getByRole('button', {name: 'Submit'}).click();
  // Accepting the terms is the last action here, and the terms page may still be closing on
  // return. Callers wait for the next screen themselves.
  await page.getByRole('button', {name: 'Accept'}).click();
}

/** From the slides to the code step. */
async function toCodeStep(context: E2EContext, digits: string) {
  await openSlides(context);
  await submitNumber(context.page, digits);
  await context.page.getByText('Verify your account').waitFor();
}

/**
 * A locator is looked up afresh on each use, so it also finds the field of a code step that
 * replaced an earlier one.
 */
const codeField = (page: Page) => page.getByLabel('Verification code');

/**
 * Types into a code or PIN field (its hidden input takes the keys), once the last modal page
 * (the terms, a detail's editor) has finished closing: until then it keeps the focus inside.
 */
async function typeInto(field: ReturnType<Page['getByLabel']>, text: string) {
  await modalsClosed(field.page());
  // Sends one key event per character, as a member's typing would, where `fill` would set the
  // whole value at once.
  await field.pressSequentially(text);
}

async function modalsClosed(page: Page) {
  // Playwright refuses to wait on a locator that matches several elements, hence `first`. As it is
  // looked up again each time, the wait ends only when no modal is left, and at once if there was
  // none.
  await page.locator('[aria-modal="true"]').first().waitFor({state: 'detached'});
}

async function typeCode(page: Page, code: string) {
  await typeInto(codeField(page), code);
}

async function typePin(page: Page, header: string, pin: string) {
  // The header's text is also the field's label. Waiting for it keeps the PIN out of the previous
  // page, as when the create page gives way to the confirm page.
  await page.getByText(header).waitFor();
  await typeInto(page.getByLabel(header), pin);
}

async function reachesMainTabs(page: Page) {
  await page.getByTestId('TabBarContent.root').waitFor();
}

/** Edits one text row of the details: its page, the text, and the page's "Submit". */
async function editRow(page: Page, row: string, text: string) {
  // The ids are built from the row's name: `email` opens RequiredDetails.email, types into
  // RequiredDetails.emailInput and presses RequiredDetails.emailSubmit.
  await page.getByTestId(`RequiredDetails.${row}`).click();
  const input = page.getByTestId(`RequiredDetails.${row}Input`);
  await input.fill(text);
  await page.getByTestId(`RequiredDetails.${row}Submit`).click();
  // The next row can only be pressed once this editor is gone.
  await input.waitFor({state: 'detached'});
}

async function chooseLocation(page: Page, query: string, name: string) {
  await page.getByTestId('RequiredDetails.locationViewInput').click();
  await page.getByTestId('RequiredDetails.locationQueryInput').fill(query);
  // The query may leave several choices, so the exact name picks one: "Cebu" is searched and "Cebu
  // City" pressed.
  await page.getByTestId('RequiredDetails.locationChoice').getByText(name, {exact: true}).click();
  await page.getByTestId('RequiredDetails.locationViewInput').getByText(name).waitFor();
}

const PROFILE = {firstName: 'Ana', lastName: 'Reyes', email: 'ana@example.com'};

/** The required details of `PROFILE` in Cebu City, then the header's "Submit". */
async function fillRequiredDetails(page: Page, email = PROFILE.email) {
  // Starts on the first details page and ends on the second. Nothing has been sent at that point:
  // the profile goes out with the second page's "Submit".
  await page.getByText('Complete your personal details').waitFor();
  await editRow(page, 'firstName', PROFILE.firstName);
  await editRow(page, 'lastName', PROFILE.lastName);
  await editRow(page, 'email', email);
  await chooseLocation(page, 'Cebu', 'Cebu City');
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByText('Rewards made for you').waitFor();
}

/** Birthday and gender on the second page, then the header's "Submit". */
async function fillOptionalDetails(page: Page) {
  await page.getByTestId('OptionalDetails.birthdayViewInput').click();
  // The input takes the ISO form, while the page shows the same day as "February 03, 1995", which
  // is awaited below.
  await page.getByTestId('DateTimeDialog.input').fill('1995-02-03');
  await page.getByTestId('DateTimeDialog.ok').click();
  await page.getByText('February 03, 1995').waitFor();
  await page.getByTestId('OptionalDetails.genderViewInput').click();
  await page.getByRole('radio', {name: 'Female'}).click();
  await page.getByTestId('OptionalDetails.genderSubmit').click();
  await page.getByTestId('OptionalDetails.genderViewInput').getByText('Female').waitFor();
  await page.getByRole('button', {name: 'Submit'}).click();
}

async function onboardingSteps(context: E2EContext) {
  // The hook reports whether a step holds a PIN and not the PIN itself, so the steps can be
  // printed in failure messages.
  return context.hook<{type: string | null; holdsPin: boolean}[]>('onboardingSteps');
}

async function storedToken(context: E2EContext) {
  // Resolves to null while no token is stored, which lets `waitUntil` go on waiting when this is
  // its condition.
  return context.page.evaluate(() =>
    (
      window as unknown as {
        __tavlo: {secureStorage: {getItem(k: string): Promise<string | null>}};
      }
    ).__tavlo.secureStorage.getItem('authToken'),
  );
}

test('a new member signs up from the slides to the main tabs with the profile as typed', async context => {
  const {page, screenshot} = context;
  await toCodeStep(context, NEWCOMER);
  await screenshot('code');
  await typeCode(page, CODE);
  await fillRequiredDetails(page);
  // The location page may still be closing over the second details page, and would show in the
  // picture.
  await modalsClosed(page);
  await screenshot('optional-details');
  await fillOptionalDetails(page);
  await typePin(page, CREATE_PIN, NEW_PIN);
  await typePin(page, CONFIRM_PIN, NEW_PIN);
  await reachesMainTabs(page);
  await screenshot('main-tabs');

  const sent = await answers(context);
  // Two details pages make one InputProfile and two PIN pages make one InputNewPin, so five
  // screens with input give three answers.
  expectThat(
    JSON.stringify(sent.map(a => a.type)) === '["InputOtp","InputProfile","InputNewPin"]',
    `one answer per server step, got ${JSON.stringify(sent)}`,
  );
  const profile = sent[1];
  // The location goes out as an id, so only its type is checked here; the name is compared further
  // down in the service's own record.
  expectThat(
    profile.firstName === 'Ana' &&
      profile.lastName === 'Reyes' &&
      profile.email === 'ana@example.com' &&
      typeof profile.locationId === 'string' &&
      profile.birthday === '1995-02-03' &&
      JSON.stringify(profile.gender) === '{"type":"Female"}',
    `the profile as typed, got ${JSON.stringify(profile)}`,
  );
  expectThat(sent[2].pin === NEW_PIN, 'the confirmed PIN is sent');

  const token = await waitUntil('the session token in the secure storage', () =>
    storedToken(context),
  );
  expectThat(/^Bearer \S+$/.test(token), `a session token of type and value, got "${token}"`);
  const plain = await page.evaluate(() => JSON.stringify({...window.localStorage}));
  // Only the part after the space is searched for, so "Bearer abc" is looked up as "abc" and a
  // token stored without its prefix would be found too.
  expectThat(!plain.includes(token.split(' ')[1]), 'the token is nowhere in the plain storage');
  expectThat(!plain.includes(NEW_PIN), 'no PIN in the plain storage');
  expectThat((await onboardingSteps(context)).length === 0, 'the flow has left the store');

  // The member the service created is the one typed, as the account screens will show it.
  const details = await page.evaluate(async token => {
    // The relative address resolves against the page's own origin, so the request goes the way the
    // app is served.
    const reply = await fetch('/v3/graphql?silo_id=TAVLO', {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: token},
      body: JSON.stringify({
        query:
          '{ viewer { profile { firstName lastName birthday gender locationInfo { name } email { value } } } }',
      }),
    });
    return reply.json();
  }, token);
  // Comparing strings makes field order count. GraphQL answers in the order of the query, so a
  // change to the query above needs the same change here. The gender sent as "Female" comes back
  // as "FEMALE".
  expectThat(
    JSON.stringify(details.data.viewer.profile) ===
      JSON.stringify({
        firstName: 'Ana',
        lastName: 'Reyes',
        birthday: '1995-02-03',
        gender: 'FEMALE',
        locationInfo: {name: 'Cebu City'},
        email: {value: 'ana@example.com'},
      }),
    `the service keeps the profile, got ${JSON.stringify(details)}`,
  );
});

test('a returning member signs in with the code and the PIN, and stays signed in', async context => {
  const {page} = context;
  // Lists the names of the IndexedDB databases of the page's origin; an empty list shows that
  // nothing has created one yet.
  const databases = () =>
    page.evaluate(async () => (await indexedDB.databases()).map(({name}) => name));
  await toCodeStep(context, RETURNING);
  // Until there is a token to keep, the start-up reads the secure storage without creating it.
  expectThat((await databases()).length === 0, 'no database before sign-in');
  await page.getByText('+63 917 123 4567.').waitFor();
  await typeCode(page, CODE);
  await typePin(page, ENTER_PIN, DEMO_PIN);
  await reachesMainTabs(page);
  const token = await waitUntil('the session token', () => storedToken(context));
  expectThat(token.startsWith('Bearer '), 'the session is stored');
  // A reload keeps the browser's storage but drops the app's memory, so reaching the tabs again
  // without a code or PIN proves that the stored session is used.
  await page.reload();
  await reachesMainTabs(page);
});

test('a wrong code and a wrong PIN keep the member on their step with the message', async context => {
  const {page, screenshot} = context;
  await toCodeStep(context, RETURNING);
  await typeCode(page, '9999');
  await page.getByText('The code you entered is incorrect.').waitFor();
  // Digits typed before the field has emptied would join the old ones, and the next code would be
  // wrong.
  await waitUntil('the cells to empty', async () => (await codeField(page).inputValue()) === '');
  await screenshot('wrong-code');
  await typeCode(page, CODE);
  await typePin(page, ENTER_PIN, '000000');
  await page.getByText('Incorrect PIN.').waitFor();
  await screenshot('wrong-pin');
  await page.waitForTimeout(600);
  await typeInto(page.getByLabel(ENTER_PIN), DEMO_PIN);
  await reachesMainTabs(page);
  // A code answer has `otp` and a PIN answer has `pin`, so the fallback gives "InputOtp:9999" for
  // the first and "InputPin:000000" for the third.
  const sent = (await answers(context)).map(a => `${a.type}:${a.otp ?? a.pin}`);
  expectThat(
    JSON.stringify(sent) ===
      JSON.stringify(['InputOtp:9999', 'InputOtp:1234', 'InputPin:000000', 'InputPin:123456']),
    `each try sent once, got ${JSON.stringify(sent)}`,
  );
});

test('back from the code step after a wrong code drops that step', async context => {
  const {page, hook} = context;
  await toCodeStep(context, RETURNING);
  await typeCode(page, '9999');
  await page.getByText('The code you entered is incorrect.').waitFor();
  // A wrong code brings a fresh AskOtp step. It must take the place of the old one, or going back
  // would land on a stale code step.
  expectThat(
    JSON.stringify(await onboardingSteps(context)) === '[{"type":"AskOtp","holdsPin":false}]',
    'the replaced code step is the only one',
  );
  await hook('pressBack');
  await page.getByText('Enter your mobile number').waitFor();
  // The step must leave the store as well as the screen, otherwise the second attempt would stack
  // its own code step on top of it.
  expectThat((await onboardingSteps(context)).length === 0, 'the code step has left the stack');
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByRole('button', {name: 'Accept'}).click();
  await page.getByText('Verify your account').waitFor();
  expectThat(
    (await page.getByText('The code you entered is incorrect.').count()) === 0,
    'the new code step shows no old error',
  );
  await typeCode(page, CODE);
  await page.getByText(ENTER_PIN).waitFor();
  expectThat(
    JSON.stringify((await onboardingSteps(context)).map(s => s.type)) === '["AskOtp","AskPin"]',
    'one code step and the PIN step',
  );
});

test('the code is resent once, a failed resend shows its banner, a new attempt resends again', async context => {
  const {page, service, screenshot} = context;
  // The countdown's clock under the test's hand.
  await page.clock.install();
  await toCodeStep(context, RETURNING);
  await page.getByText('in 60 seconds').waitFor();
  const resend = page.getByRole('button', {name: 'Resend code'});
  expectThat(await resend.isDisabled(), 'no resend before the countdown has run out');
  await page.clock.runFor(60_000);
  // The pattern takes both "in 60 seconds" and "in 1 second", so the wait ends only when the
  // countdown text itself is gone.
  await page.getByText(/^in \d+ seconds?$/).waitFor({state: 'detached'});
  await resend.click();
  await page.getByRole('button', {name: 'Code resent'}).waitFor();
  // The button stays pressable under its new name, but a second press brings the message and no
  // request, which the log confirms with a count of one.
  await page.getByRole('button', {name: 'Code resent'}).click();
  await page.getByText("You've maxed out the number of tries to resend the code.").waitFor();
  await screenshot('maxed-out');
  expectThat((await requests(context, 'otp/resend')).length === 1, 'one resend request');

  // A new attempt of the same run, with a number whose code cannot be resent.
  await context.hook('pressBack');
  await page.getByText('Enter your mobile number').waitFor();
  await submitNumber(page, NO_RESEND);
  await page.getByText('Verify your account').waitFor();
  expectThat(
    (await page.getByTestId('ErrorBanner').count()) === 0,
    'the new code step shows no banner',
  );
  // Each new code step counts down from the start again, so the full minute is run once more.
  await page.clock.runFor(60_000);
  await page.getByRole('button', {name: 'Resend code'}).click();
  await page.getByText('Unable to resend code. Try again later.').waitFor();
  await screenshot('failed-resend');

  // And once more, with a number that may get its code again, while the service is down.
  await context.hook('pressBack');
  await submitNumber(page, RETURNING);
  await page.getByText('Verify your account').waitFor();
  expectThat(
    (await page.getByTestId('ErrorBanner').count()) === 0,
    'no old failure on the next attempt',
  );
  await page.clock.runFor(60_000);
  // Limited to one failure, so the second press below gets through and shows that a failed resend
  // doesn't use up the member's one resend.
  await service.control('http500', {operationName: 'otp/resend', times: 1});
  // The browser logs the failed response as a console error, which is announced here as expected.
  context.expectConsoleErrors(/500/);
  await page.getByRole('button', {name: 'Resend code'}).click();
  await page.getByText('Unable to resend code. Try again later.').waitFor();
  await page.getByRole('button', {name: 'Resend code'}).click();
  await page.getByRole('button', {name: 'Code resent'}).waitFor();
});

test('a taken e-mail address brings the member back to the details with the typed values', async context => {
  const {page, screenshot} = context;
  await toCodeStep(context, NEWCOMER);
  await typeCode(page, CODE);
  await fillRequiredDetails(page, 'juan@example.com');
  // Submits the second page with birthday and gender left empty. Only now does the address reach
  // the service, so its refusal has to bring the member back by one page.
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByText('This email is already registered to another account.').waitFor();
  await page.getByText('Complete your personal details').waitFor();
  // The values are looked for inside the first page's root, so text elsewhere in the document
  // can't satisfy the check.
  for (const value of ['Ana', 'Reyes', 'juan@example.com', 'Cebu City']) {
    await page.getByTestId('RequiredDetails.root').getByText(value, {exact: true}).waitFor();
  }
  await modalsClosed(page);
  await screenshot('taken-email');
  await editRow(page, 'email', 'ana@example.com');
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByText('Rewards made for you').waitFor();
  // After the correction the second page is passed again, still empty, and the create page shows
  // that the service took the profile.
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByText(CREATE_PIN).waitFor();
});

test('a new PIN confirmed with another PIN returns to the create page and sends nothing', async context => {
  const {page, screenshot} = context;
  await toCodeStep(context, NEWCOMER);
  await typeCode(page, CODE);
  await fillRequiredDetails(page);
  await page.getByRole('button', {name: 'Submit'}).click();
  await typePin(page, CREATE_PIN, NEW_PIN);
  await typePin(page, CONFIRM_PIN, '111111');
  await page.getByText('PINs do not match.').waitFor();
  await page.getByText(CREATE_PIN).waitFor();
  await screenshot('pins-differ');
  const steps = await onboardingSteps(context);
  // `every` is true for an empty list, so the check on the last step also makes sure that the flow
  // is still there.
  expectThat(
    steps.every(s => !s.holdsPin) && steps.at(-1)?.type === 'AskNewPin',
    `the create page again, holding no PIN: ${JSON.stringify(steps)}`,
  );
  // The two PINs are compared within the app: a mismatch such as 424242 and 111111 never becomes
  // an answer.
  expectThat(!(await answers(context)).some(a => a.type === 'InputNewPin'), 'no new PIN was sent');
  await page.waitForTimeout(600);
  await typeInto(page.getByLabel(CREATE_PIN), NEW_PIN);
  await typePin(page, CONFIRM_PIN, NEW_PIN);
  await reachesMainTabs(page);
});

test('an error page of the code step restarts at the slides', async context => {
  const {page, screenshot} = context;
  await toCodeStep(context, RETURNING);
  await typeCode(page, LOCKED_CODE);
  await page.getByText('Too many attempts. Please try again later.').waitFor();
  await screenshot('locked');
  // The step is already gone while the error page shows, before "Dismiss" is pressed.
  expectThat((await onboardingSteps(context)).length === 0, 'the error page ends the flow');
  await page.getByRole('button', {name: 'Dismiss'}).click();
  await page.getByText('SIGN UP FOR FREE').waitFor();
});

test('a code step answered without its result shows the error page in words', async context => {
  const {page, service} = context;
  await toCodeStep(context, RETURNING);
  // Armed once the code step is showing, and for one reply, so that it strikes the answer to the
  // code.
  await service.control('malformed', {operationName: 'execution', times: 1});
  await typeCode(page, CODE);
  await page.getByText("Oops, something's not right.").waitFor();
  await page.getByText('Please try again.').waitFor();
  await page.getByRole('button', {name: 'Dismiss'}).click();
  await page.getByText('SIGN UP FOR FREE').waitFor();
});

test('a dropped connection on each step shows the lost-connection page', async context => {
  const {page, service} = context;
  context.expectConsoleErrors(DROPPED_REQUEST);
  // Every answer is dropped until the page shows (the browser sends a request again once when
  // its connection broke before any reply).
  const dropNext = () => service.control('drop', {operationName: 'execution'});
  // Expects the lost-connection page, lifts the fault so that later requests work, and ends on
  // mobile entry. That is why each following round begins with `submitNumber` and not
  // `toCodeStep`.
  const lost = async (what: string) => {
    await page.getByText(LOST_CONNECTION).waitFor();
    await service.control('clearFaults');
    await context.screenshot(`lost-${what}`);
    await page.getByRole('button', {name: 'Dismiss'}).click();
    await page.getByText('SIGN UP FOR FREE').waitFor();
    await page.getByRole('button', {name: 'Get Started'}).click();
  };

  await toCodeStep(context, RETURNING);
  await dropNext();
  await typeCode(page, CODE);
  await lost('code');

  await submitNumber(page, RETURNING);
  await typeCode(page, CODE);
  await page.getByText(ENTER_PIN).waitFor();
  // The fault comes after the PIN page has appeared. Set any earlier, it could drop the answer to
  // the code, which uses the same operation.
  await dropNext();
  await typeInto(page.getByLabel(ENTER_PIN), DEMO_PIN);
  await lost('pin');

  await submitNumber(page, NEWCOMER);
  await typeCode(page, CODE);
  await fillRequiredDetails(page);
  // The first details page sends nothing, so the fault is set before the "Submit" of the second,
  // which carries the profile.
  await dropNext();
  await page.getByRole('button', {name: 'Submit'}).click();
  await lost('details');

  await submitNumber(page, NEWCOMER);
  await typeCode(page, CODE);
  await fillRequiredDetails(page);
  await page.getByRole('button', {name: 'Submit'}).click();
  await typePin(page, CREATE_PIN, NEW_PIN);
  // Creating the PIN sends nothing either; the confirmation is what gets dropped.
  await dropNext();
  await typePin(page, CONFIRM_PIN, NEW_PIN);
  // `lost` isn't used here because the steps have to be read while the page is still showing,
  // before a dismissal changes them.
  await page.getByText(LOST_CONNECTION).waitFor();
  const steps = await onboardingSteps(context);
  expectThat(
    steps.every(s => !s.holdsPin),
    `no PIN kept after the failure: ${JSON.stringify(steps)}`,
  );
});

test('the reset-PIN page opens from the PIN step and its success message is taken', async context => {
  const {page, hook, screenshot} = context;
  await toCodeStep(context, RETURNING);
  await typeCode(page, CODE);
  await page.getByText('Forgot your PIN?').waitFor();
  await page.getByRole('button', {name: 'Reset PIN'}).click();
  await page.getByText('Reset Pin', {exact: true}).waitFor();
  // The reset form lives in an iframe, and locators of the page don't look into frames, so its
  // fields and button are reached through this one.
  const site = page.frameLocator('iframe[title="Reset PIN"]');
  await site.getByLabel('New 6-digit PIN').fill('654321');
  await site.getByLabel('Confirm your new PIN').fill('654321');
  await screenshot('reset-page');
  await site.getByRole('button', {name: 'Reset PIN'}).click();
  const shown = await waitUntil('the success alert', async () => {
    const alerts = await hook<{title: string; message?: string}[]>('alerts');
    return alerts.length > 0 && alerts;
  });
  // The message is optional in this alert, so a missing one and an empty one both pass.
  expectThat(
    shown.length === 1 && shown[0].title === 'Reset PIN Successful' && !shown[0].message,
    `one alert without a message, got ${JSON.stringify(shown)}`,
  );
  await hook('pressAlertButton', 'OK');
  await page.getByText(ENTER_PIN).waitFor();
  // The member returns to the same PIN step without a new code, so both steps must have outlived
  // the reset page.
  expectThat(
    JSON.stringify((await onboardingSteps(context)).map(s => s.type)) === '["AskOtp","AskPin"]',
    'the steps are kept while the page was open',
  );
  await page.getByLabel(ENTER_PIN).pressSequentially(DEMO_PIN);
  await reachesMainTabs(page);
});
