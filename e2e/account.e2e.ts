import {DEMO_PIN, VALID_OTP} from '../service/flows/records';
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

/** Opens the app afresh with the demo member's session stored. */
async function startSignedIn(context: E2EContext) {
  await storeDemoSession(context);
  await context.service.control('reset');
  await context.open();
  await context.page.getByTestId('Merchants').waitFor();
}

async function openSettings(context: E2EContext) {
  const {page} = context;
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('Account.settingsButton').click();
  await page.getByTestId('Settings.root').waitFor();
}

async function typePin({page}: E2EContext, testID: string, pin: string) {
  const input = page.getByTestId(testID);
  await input.waitFor({state: 'attached'});
  // A page empties its circles shortly after a complete code; type into the empty field.
  await waitUntil(`${testID} to be empty`, async () => (await input.inputValue()) === '');
  await input.focus();
  await page.keyboard.type(pin);
}

interface LoggedRequest {
  operationName: string | null;
  variables: unknown;
}

async function requestsOf(context: E2EContext, operationName: string) {
  const {requests} = (await context.service.control('log')) as {requests: LoggedRequest[]};
  return requests.filter(r => r.operationName === operationName);
}

/** Signs the demo member in at the service with a PIN; whether the PIN was taken. */
async function serviceTakesPin({service}: E2EContext, pin: string): Promise<boolean> {
  const graphql = async (query: string, input: unknown) => {
    const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({query, variables: {input}}),
    });
    return (await reply.json()).data;
  };
  const step = `ref instruction { __typename ... on AskOtp { refId } }`;
  const start = await graphql(
    `mutation initAccount($input: InitAccountInput!) { initAccount(input: $input) { ${step} } }`,
    {mobile: '639171234567'},
  );
  const execution = `mutation execution($input: ExecutionInput!) { execution(input: $input) { mode ${step} } }`;
  const {ref, instruction} = start.initAccount;
  const otp = await graphql(execution, {
    ref,
    value: JSON.stringify({type: 'InputOtp', otp: VALID_OTP, refId: instruction.refId}),
  });
  const answer = await graphql(execution, {
    ref: otp.execution.ref,
    value: JSON.stringify({type: 'InputPin', pin}),
  });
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
  await typePin(context, 'CurrentPin.pin', '999999');
  await typePin(context, 'NewPin.pin', '654321');
  await typePin(context, 'ConfirmPin.pin', '654321');
  await page.getByText('Incorrect PIN.').waitFor();
  await screenshot('refused');
  await typePin(context, 'CurrentPin.pin', DEMO_PIN);
  await typePin(context, 'NewPin.pin', '654321');
  await typePin(context, 'ConfirmPin.pin', '654320');
  await page.getByText('Your PINs do not match').waitFor();
  await typePin(context, 'ConfirmPin.pin', '654321');
  await waitUntil('the success alert', async () => {
    const alerts = await hook<{title: string}[]>('alerts');
    return alerts.some(a => a.title === 'Your PIN was updated successfully.');
  });
  await page.getByTestId('Settings.root').waitFor();
  await screenshot('changed');
  await hook('pressAlertButton', 'OK');
  const sent = await requestsOf(context, 'changePin');
  expectThat(sent.length === 2, `two changePin requests, got ${sent.length}`);
  expectThat(await serviceTakesPin(context, '654321'), 'the new PIN signs in');
  expectThat(!(await serviceTakesPin(context, DEMO_PIN)), 'the old PIN no longer signs in');
  const events = await page.evaluate(() =>
    JSON.stringify(
      (window as unknown as {__tavlo: {analytics: {events: unknown}}}).__tavlo.analytics.events,
    ),
  );
  expectThat(!/654321|123456|999999/.test(events), 'no PIN in the analytics events');
});

test('log out from Settings: the slides, and nothing of the session kept', async context => {
  const {page, hook, screenshot} = context;
  await startSignedIn(context);
  await openSettings(context);
  await page.getByTestId('Settings.logoutButton').click();
  await hook('pressAlertButton', 'No');
  await page.getByTestId('Settings.root').waitFor();
  await page.getByTestId('Settings.logoutButton').click();
  await screenshot('asked');
  await hook('pressAlertButton', 'Yes');
  await page.getByText('GettingStarted').first().waitFor();
  await screenshot('slides');
  await waitUntil('the session and the kept cache to go', () =>
    page.evaluate(async () => {
      const {secureStorage} = (
        window as unknown as {
          __tavlo: {secureStorage: {getItem(k: string): Promise<string | null>}};
        }
      ).__tavlo;
      const kept = window.localStorage.getItem('queryCache');
      return (
        (await secureStorage.getItem('authToken')) === null &&
        (kept === null || !kept.includes('Juan'))
      );
    }),
  );
  const stored = await page.evaluate(() => JSON.stringify({...window.localStorage}));
  expectThat(!/Bearer|demo-access-token/.test(stored), `no token kept: ${stored.slice(0, 200)}`);
  expectThat(
    !/Juan|juan@example/.test(stored),
    `nothing of the member kept: ${stored.slice(0, 300)}`,
  );
});
