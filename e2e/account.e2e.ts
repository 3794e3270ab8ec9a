/*
 * Drives the signed-in app through its Account area: changing the PIN, the help page, logging out,
 * editing the profile and writing to support. Each test begins with startSignedIn, then takes
 * openSettings, openProfile or openContactUs to the page it is about. Outcomes are judged on the
 * page, in the alerts and opened addresses that the hook reports, and at the service, whose
 * request log and recorded support requests are read through its control calls. Two helpers,
 * serviceTakesPin and unconfirmEmail, send GraphQL to the service directly, so that they do not
 * depend on the app's own pages.
 */
import {DEMO_PIN, VALID_OTP} from '../service/flows/records';
import {SUPPORT_NUMBERS} from '../src/core/config/derive';
import {expectThat, storeDemoSession, test, typePin, waitUntil, type E2EContext} from './harness';

/** Opens the app afresh with the demo member's session stored. */
async function startSignedIn(context: E2EContext) {
  // The session has to be stored before the page opens, because the app is expected to come up on
  // the main tabs. Waiting for Merchants at the end lets callers use the tab bar as soon as this
  // returns.
  await storeDemoSession(context);
  await context.service.control('reset');
  await context.open();
  await context.page.getByTestId('Merchants').waitFor();
}

/**
 * Needs the tab bar on the page, so it is called after startSignedIn. It returns once the Settings
 * page is there.
 */
async function openSettings(context: E2EContext) {
  const {page} = context;
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('Account.settingsButton').click();
  await page.getByTestId('Settings.root').waitFor();
}

/** A one-pixel PNG: the service keeps a file whose bytes are a picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One entry of the service's log. The name is null for a request that carried none, and such an
 * entry matches no name asked for in requestsOf.
 */
interface LoggedRequest {
  operationName: string | null;
  variables: unknown;
}

/**
 * Filters the service's whole log by operation name, so refused attempts count as well as accepted
 * ones. With no match the result is an empty array, which is why callers that take the first entry
 * read it with `?.`.
 */
async function requestsOf(context: E2EContext, operationName: string) {
  const {requests} = (await context.service.control('log')) as {requests: LoggedRequest[]};
  return requests.filter(r => r.operationName === operationName);
}

/** Signs the demo member in at the service with a PIN; whether the PIN was taken. */
async function serviceTakesPin({service}: E2EContext, pin: string): Promise<boolean> {
  // Returns only the `data` part of the reply and looks at neither the status nor the errors. A
  // failed step therefore surfaces as a thrown error when the next step reads a field of it, not
  // as a refused PIN.
  const graphql = async (query: string, input: unknown) => {
    const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({query, variables: {input}}),
    });
    return (await reply.json()).data;
  };
  // The selection shared by the three calls. `ref` names the running sign-in for the next call,
  // and `refId` comes only with an AskOtp instruction.
  const step = `ref instruction { __typename ... on AskOtp { refId } }`;
  const start = await graphql(
    `mutation initAccount($input: InitAccountInput!) { initAccount(input: $input) { ${step} } }`,
    {mobile: '639171234567'},
  );
  const execution = `mutation execution($input: ExecutionInput!) { execution(input: $input) { mode ${step} } }`;
  // Each call continues from the `ref` of the reply before it: the one from initAccount goes out
  // with the OTP, and the one from the OTP's reply goes out with the PIN. The OTP also has to
  // quote the `refId` of the instruction that asked for it.
  const {ref, instruction} = start.initAccount;
  const otp = await graphql(execution, {
    ref,
    value: JSON.stringify({type: 'InputOtp', otp: VALID_OTP, refId: instruction.refId}),
  });
  // `value` is itself a JSON string inside the JSON body, so the answer is encoded twice.
  const answer = await graphql(execution, {
    ref: otp.execution.ref,
    value: JSON.stringify({type: 'InputPin', pin}),
  });
  // Both conditions must hold for a PIN to count as taken: the reply does not replace the current
  // step, and its instruction leads to the main app.
  return (
    answer.execution.mode !== 'REPLACE' &&
    answer.execution.instruction.__typename === 'DisplayMainApp'
  );
}

test('change PIN: a wrong current PIN starts again, then the new PIN is the one to sign in with', async context => {
  const {page, hook, screenshot} = context;
  await startSignedIn(context);
  await openSettings(context);
  await screenshot('settings');
  await page.getByRole('button', {name: 'Change PIN'}).click();
  // The current PIN is not judged when it is typed: 999999 is followed by the new PIN and its
  // confirmation, and only then does the refusal show. After it the flow is back at CurrentPin, so
  // all three have to be typed again.
  await typePin(context, 'CurrentPin.pin', '999999');
  await typePin(context, 'NewPin.pin', '654321');
  await typePin(context, 'ConfirmPin.pin', '654321');
  await page.getByText('Incorrect PIN.').waitFor();
  await screenshot('refused');
  await typePin(context, 'CurrentPin.pin', DEMO_PIN);
  await typePin(context, 'NewPin.pin', '654321');
  await typePin(context, 'ConfirmPin.pin', '654320');
  await page.getByText('Your PINs do not match').waitFor();
  // After a mismatch only the confirmation is typed again; the new PIN entered before it still
  // stands.
  await typePin(context, 'ConfirmPin.pin', '654321');
  // The alert is read through the hook and stays unanswered while the Settings page is awaited and
  // the screenshot taken; OK is pressed after that.
  await waitUntil('the success alert', async () => {
    const alerts = await hook<{title: string}[]>('alerts');
    return alerts.some(a => a.title === 'Your PIN was updated successfully.');
  });
  await page.getByTestId('Settings.root').waitFor();
  await screenshot('changed');
  await hook('pressAlertButton', 'OK');
  const sent = await requestsOf(context, 'changePin');
  // Three confirmations were typed, but 654320 did not match 654321 and must not be sent. The
  // first round, with the wrong current PIN, and the last one make two; a third request would mean
  // that the mismatch reached the service.
  expectThat(sent.length === 2, `two changePin requests, got ${sent.length}`);
  // Tried at the service and in both directions, since a success alert alone would not show that
  // the PIN was replaced there.
  expectThat(await serviceTakesPin(context, '654321'), 'the new PIN signs in');
  expectThat(!(await serviceTakesPin(context, DEMO_PIN)), 'the old PIN no longer signs in');
  // The events are turned into one text, so that a PIN is found however deep in an event's
  // properties it sits.
  const events = await page.evaluate(() =>
    JSON.stringify(
      (window as unknown as {__tavlo: {analytics: {events: unknown}}}).__tavlo.analytics.events,
    ),
  );
  expectThat(!/654321|123456|999999/.test(events), 'no PIN in the analytics events');
});

test("Help in Settings opens the service's own FAQ page", async context => {
  const {page, hook, service} = context;
  await startSignedIn(context);
  await openSettings(context);
  await page.getByText('Help', {exact: true}).click();
  // The callback gives false while nothing has been opened and the list itself afterwards;
  // waitUntil hands that list back, and its first entry is the address.
  const [address] = await waitUntil('the FAQ to be opened in the browser', async () => {
    const opened = await hook<string[]>('openedUrls');
    return opened.length > 0 && opened;
  });
  expectThat(address === `${service.url}/site/how-it-works/faq`, `the FAQ address, got ${address}`);
  // As the phone's browser shows it: the page itself, with nothing of it missing.
  const browser = await page.context().newPage();
  // The listener is in place before the page is asked for, so a failed stylesheet or picture is
  // caught as well as a failed document. Each failure is kept with its status and address for the
  // message.
  const failures: string[] = [];
  browser.on('response', reply => {
    if (reply.status() >= 400) {
      failures.push(`${reply.status()} ${reply.url()}`);
    }
  });
  const reply = await browser.goto(address);
  expectThat(reply?.status() === 200, `the FAQ answers, got ${reply?.status()}`);
  await browser.getByRole('heading', {name: 'Frequently asked questions'}).waitFor();
  await browser.getByRole('heading', {name: 'How do I earn points?'}).waitFor();
  expectThat(failures.length === 0, `no failed requests: ${failures.join(', ')}`);
  await browser.close();
});

test('log out from Settings: the slides, and nothing of the session kept', async context => {
  const {page, hook, screenshot} = context;
  await startSignedIn(context);
  await openSettings(context);
  await page.getByTestId('Settings.logoutButton').click();
  // Answering No has to leave the member in Settings with nothing changed, so the button is
  // pressed a second time for the real log out.
  await hook('pressAlertButton', 'No');
  await page.getByTestId('Settings.root').waitFor();
  await page.getByTestId('Settings.logoutButton').click();
  await screenshot('asked');
  await hook('pressAlertButton', 'Yes');
  await page.getByTestId('GettingStarted').waitFor();
  await screenshot('slides');
  // Polled, because the slides may show before the stored data has been cleared.
  await waitUntil('the session and the kept cache to go', () =>
    page.evaluate(async () => {
      const {secureStorage} = (
        window as unknown as {
          __tavlo: {secureStorage: {getItem(k: string): Promise<string | null>}};
        }
      ).__tavlo;
      // The cache may be gone or may have been written again since; either passes, as long as the
      // member's first name is not in it.
      const kept = window.localStorage.getItem('queryCache');
      return (
        (await secureStorage.getItem('authToken')) === null &&
        (kept === null || !kept.includes('Juan'))
      );
    }),
  );
  // Looks wider than the wait above, which read one key of localStorage: the spread copies every
  // stored key and value into a plain object, so member data or a token left under another key is
  // found too.
  const stored = await page.evaluate(() => JSON.stringify({...window.localStorage}));
  expectThat(!/Bearer|demo-access-token/.test(stored), `no token kept: ${stored.slice(0, 200)}`);
  expectThat(
    !/Juan|juan@example/.test(stored),
    `nothing of the member kept: ${stored.slice(0, 300)}`,
  );
});

/**
 * Starts from the tab bar, so it works after startSignedIn and equally after a plain reload that
 * has reached Merchants.
 */
async function openProfile(context: E2EContext) {
  const {page} = context;
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('AccountTabBar.member').click();
  await page.getByTestId('Profile.name').waitFor();
}

/**
 * More than one NavBar can match at a time, and the last in document order is taken. The locator
 * is resolved at each use, so it follows the app from page to page.
 */
const header = (context: E2EContext) => context.page.getByTestId('NavBar').last();

/** The demo member's address made unconfirmed, as a change of address leaves it. */
async function unconfirmEmail({service}: E2EContext) {
  // Borrows the session's authorization from the service to make the change without the app. It
  // runs after startSignedIn, which resets the service, and before the profile opens, since the
  // alert is expected on opening. The reply is not looked at: a refused change shows up as an
  // alert that never comes.
  const {authorization} = (await service.control('session')) as {authorization: string};
  await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({
      query:
        'mutation c($input: ChangeEmailInput!) { changeEmail(input: $input) { clientMutationId } }',
      variables: {input: {email: 'juan@example.com', pin: DEMO_PIN}},
    }),
  });
}

test('profile: edit and save, the name there again after a reload', async context => {
  const {page, screenshot} = context;
  await startSignedIn(context);
  await openProfile(context);
  await screenshot('view');
  await header(context).getByRole('button', {name: 'Edit'}).click();
  await page.getByTestId('Profile.firstName').click();
  await page.getByTestId('Profile.firstNameInput').fill('Pedro');
  await page.getByTestId('Profile.firstNameSubmit').click();
  await screenshot('edit');
  await header(context).getByRole('button', {name: 'Save'}).click();
  // Only the first name was edited, so the surname has to come through the save unchanged.
  await page.getByTestId('Profile.name').getByText('Pedro Dela Cruz').waitFor();
  const [saved] = await requestsOf(context, 'updateProfile');
  expectThat(
    JSON.stringify(saved?.variables).includes('"firstName":"Pedro"'),
    `the new name sent, got ${JSON.stringify(saved?.variables)}`,
  );
  // A plain open in place of startSignedIn: the service is not reset in between, which keeps the
  // saved name there to be found.
  await context.open();
  await page.getByTestId('Merchants').waitFor();
  await openProfile(context);
  await page.getByTestId('Profile.name').getByText('Pedro Dela Cruz').waitFor();
  await screenshot('after-reload');
});

test('profile: a picture picked from the files is uploaded, then shown on the profile and the account header', async context => {
  const {page, service, screenshot} = context;
  await startSignedIn(context);
  await openProfile(context);
  await header(context).getByRole('button', {name: 'Edit'}).click();
  await page.getByRole('button', {name: 'Change picture'}).click();
  // The wait for the file chooser has to be under way before the click that opens it, or the event
  // could pass unnoticed; hence both in one Promise.all.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', {name: 'CHOOSE EXISTING PHOTO'}).click(),
  ]);
  await chooser.setFiles({name: 'me.png', mimeType: 'image/png', buffer: PICTURE});
  await screenshot('picked');
  await header(context).getByRole('button', {name: 'Save'}).click();
  const served = `${service.url}/pictures/demo-1.png`;
  // Waits for the service's own address, so a local preview of the picked file does not satisfy
  // it.
  await waitUntil(
    'the served picture on the profile',
    async () =>
      (await page.getByTestId('Profile.picture').locator('img').getAttribute('src')) === served,
  );
  // `multipart` is optional because a request may arrive without file parts; the check below then
  // fails with `undefined` in its message.
  const [upload] = (await requestsOf(context, 'updateProfilePicture')) as {
    multipart?: {files: {filename: string; mimetype: string; size: number}[]};
  }[];
  const file = upload?.multipart?.files[0];
  // The size is compared with the length of the buffer, which shows that the file arrived whole,
  // beside its name and type.
  expectThat(
    file?.filename === 'me.png' && file.mimetype === 'image/png' && file.size === PICTURE.length,
    `one named, typed file part, got ${JSON.stringify(upload?.multipart)}`,
  );
  await screenshot('saved');
  await header(context).getByRole('button', {name: 'Back'}).click();
  await waitUntil(
    'the served picture on the account header',
    async () =>
      (await page.getByTestId('AccountTabBar.picture').locator('img').getAttribute('src')) ===
      served,
  );
  await screenshot('account-header');
});

test('profile: an unconfirmed address is told on opening, and the confirmation mail sent again', async context => {
  const {page, hook, screenshot} = context;
  await startSignedIn(context);
  await unconfirmEmail(context);
  await openProfile(context);
  // Only the title is looked for, among whatever alerts have been recorded so far.
  await waitUntil('the unconfirmed-address alert', async () =>
    (await hook<{title: string}[]>('alerts')).some(a => a.title === 'Your email is unverified.'),
  );
  await screenshot('alert');
  await page.getByRole('button', {name: 'RESEND'}).click();
  await page.getByText('A confirmation email has been sent to you.').waitFor();
  await screenshot('resent');
  await page.getByRole('button', {name: 'OK'}).click();
  // Exactly one: opening the profile must not send a mail by itself, and one press must not send
  // two.
  const resent = await requestsOf(context, 'resendEmailVerification');
  expectThat(resent.length === 1, `one resend, got ${resent.length}`);
  // Sending the mail again confirms nothing, so the note stays on the profile.
  await page.getByText('This email is unverified.').waitFor();
});

test('profile: change of address refused with a wrong PIN, then made with the right one', async context => {
  const {page, screenshot} = context;
  await startSignedIn(context);
  await openProfile(context);
  await header(context).getByRole('button', {name: 'Edit'}).click();
  await page.getByTestId('Profile.email').click();
  const field = page.getByTestId('ProfileEmailInput.email');
  await field.fill('pedro@example.com');
  await header(context).getByRole('button', {name: 'Submit'}).click();
  await typePin(context, 'PinInput.pin', '999999');
  await page.getByText('Incorrect PIN.').waitFor();
  await screenshot('refused');
  // A refused PIN must not cost the member what was typed. The second Submit relies on this, as
  // the field is not filled again.
  expectThat((await field.inputValue()) === 'pedro@example.com', 'the typed address stays');
  await header(context).getByRole('button', {name: 'Submit'}).click();
  await typePin(context, 'PinInput.pin', DEMO_PIN);
  await page.getByTestId('Profile.email').getByText('pedro@example.com').waitFor();
  await page.getByText('This email is unverified.').waitFor();
  await screenshot('changed');
  const events = await page.evaluate(() =>
    JSON.stringify(
      (window as unknown as {__tavlo: {analytics: {events: unknown}}}).__tavlo.analytics.events,
    ),
  );
  expectThat(!events.includes('pedro@example.com'), 'the new address is not in the analytics');
});

/**
 * A support request as the service recorded it. `isSuccessful` is false for one it refused, so
 * refused requests are in the list too.
 */
interface SupportRequest {
  input: Record<string, unknown>;
  isSuccessful: boolean;
}

async function supportRequestsOf({service}: E2EContext) {
  return ((await service.control('supportRequests')) as {requests: SupportRequest[]}).requests;
}

async function openContactUs(context: E2EContext) {
  await openSettings(context);
  await context.page.getByRole('button', {name: 'Contact Us'}).click();
  await context.page.getByTestId('TalkToUs').waitFor();
}

/**
 * Serves both the issue and the feedback flow, which differ in the field's test ID. It does not
 * wait for an outcome, because that may be the thank-you page or the failure page; the caller
 * waits for the one it expects.
 */
async function sendMessage(context: E2EContext, testID: string, text: string) {
  const {page} = context;
  const field = page.getByTestId(testID);
  await field.fill(text);
  await header(context).getByRole('button', {name: 'Submit'}).click();
}

test('contact us: an issue report through every step, recorded by the service', async context => {
  const {page, screenshot} = context;
  await startSignedIn(context);
  await openContactUs(context);
  await screenshot('talk-to-us');
  await page.getByRole('button', {name: 'Report an issue'}).click();
  await page.getByRole('button', {name: 'I need help with my coupons'}).click();
  await page.getByRole('button', {name: 'Partner Merchant'}).click();
  await page.getByText('Select Merchant...').click();
  const query = page.getByTestId('MerchantAutocomplete.query');
  await query.fill('coral');
  const hit = page.getByText(/^Coral /).first();
  await hit.waitFor();
  // The name is read before the click, since the list goes away with the choice. It is compared
  // later with what the service recorded, so the test depends on no particular merchant beyond the
  // "Coral " prefix.
  const merchant = await hit.innerText();
  await hit.click();
  // The merchant search has to be gone before the branch field behind it is used.
  await query.waitFor({state: 'detached'});
  await page.getByText('Select Branch...').click();
  // Takes the first entry with any visible text, whichever branch that is, and keeps its name for
  // the comparison at the end.
  const branch = page.getByTestId('BranchAutocomplete.list').getByText(/\S/).first();
  await branch.waitFor();
  const branchName = await branch.innerText();
  await branch.click();
  await screenshot('merchant-and-branch');
  await page.getByRole('button', {name: 'Next'}).click();
  await page.getByText('When did the incident happen?').waitFor();
  await screenshot('when');
  // The time of the incident is left as the page offers it. It differs from run to run, so the
  // check below asks only for a number.
  await page.getByRole('button', {name: 'Next'}).click();
  await sendMessage(context, 'IssueStep4.message', 'My coupon was not accepted.');
  await page.getByText('Thank you.').waitFor();
  await screenshot('thank-you');
  const [sent] = await supportRequestsOf(context);
  expectThat(
    sent?.isSuccessful &&
      sent.input.supportRequest === 'Issue' &&
      sent.input.issueType === 'Coupons' &&
      sent.input.location === 'Merchant' &&
      sent.input.merchantName === merchant &&
      sent.input.branchName === branchName &&
      typeof sent.input.incidentAt === 'number' &&
      sent.input.message === 'My coupon was not accepted.',
    `the whole report recorded, got ${JSON.stringify(sent)}`,
  );
  await page.getByTestId('ContactUsLayout.back').click();
  await page.getByTestId('Settings.root').waitFor();
});

test('contact us: a feedback message, recorded by the service', async context => {
  const {page, screenshot} = context;
  await startSignedIn(context);
  await openContactUs(context);
  await page.getByRole('button', {name: 'Give feedback'}).click();
  await page.getByRole('button', {name: 'Suggest a new merchant'}).click();
  await screenshot('message');
  await sendMessage(context, 'FeedbackStep2.message', 'Please add the bakery on 5th.');
  await page.getByText('Thank you.').waitFor();
  const requests = await supportRequestsOf(context);
  // Comparing the JSON texts makes this exact: a missing field, an additional one or another order
  // of the keys fails it.
  expectThat(
    requests.length === 1 &&
      JSON.stringify(requests[0].input) ===
        JSON.stringify({
          supportRequest: 'Feedback',
          message: 'Please add the bakery on 5th.',
          feedbackType: 'MerchantSuggestion',
        }),
    `the feedback recorded, got ${JSON.stringify(requests)}`,
  );
});

test('contact us: a request the service does not take shows the send-failure page with the support numbers', async context => {
  const {page, service, screenshot} = context;
  await startSignedIn(context);
  // Set after startSignedIn, whose reset comes first, and before the message is sent.
  await service.control('failSupportRequests');
  await openContactUs(context);
  await page.getByRole('button', {name: 'Give feedback'}).click();
  await page.getByRole('button', {name: 'Others'}).click();
  await sendMessage(context, 'FeedbackStep2.message', 'Hello?');
  const failure = page.getByTestId('FeedbackStep2.failed');
  await failure.waitFor();
  const text = await failure.innerText();
  // The numbers come from the app's own configuration, so the test follows when they change there.
  expectThat(
    text.includes(SUPPORT_NUMBERS.first) && text.includes(SUPPORT_NUMBERS.second),
    `both support numbers shown, got "${text}"`,
  );
  await screenshot('failed');
  // Read before "Try again" is pressed, so the single entry is the first sending, kept by the
  // service although it was refused.
  const requests = await supportRequestsOf(context);
  expectThat(requests.length === 1 && !requests[0].isSuccessful, 'the refused request recorded');
  await page.getByRole('button', {name: 'Try again'}).click();
  await page.getByTestId('Settings.root').waitFor();
});

// The header's title is plain text on the first page; on the profile its style is animated and
// it fades in as the page scrolls under the header.
test('profile: the header title fades in as the page scrolls', async context => {
  const {page} = context;
  await startSignedIn(context);
  await openProfile(context);
  const title = header(context).getByTestId('NavBar.title');
  // Reads the computed style as a number, so the animated value is what gets compared, from 0 when
  // hidden to 1 when fully shown.
  const opacity = async () => Number(await title.evaluate(node => getComputedStyle(node).opacity));
  expectThat((await opacity()) === 0, `the title shows at the top: ${await opacity()}`);
  // The wheel acts on whatever lies under the pointer, so the pointer is moved onto the scroll
  // area first.
  await page.getByTestId('Profile.scroll').hover();
  await page.mouse.wheel(0, 400);
  await waitUntil('the title to show once scrolled', async () => (await opacity()) === 1);
  // Scrolled, the page is checked as it stands: its scroll area is reachable by keyboard.
  await context.checkA11y('the scrolled profile');
});
