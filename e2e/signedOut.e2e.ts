import {expectThat, test, type E2EContext} from './harness';

// Nobody signed in: a link of an error page that names a page of the signed-in app leads to
// the support numbers, and nothing of the main tabs is drawn.

const BLOCKED = '9990000000';

async function mainTabsDrawn({page}: E2EContext) {
  return (await page.getByTestId('TabBarContent.root').count()) > 0;
}

test('the blocked-number page\'s "Contact us" shows the support numbers, not the main tabs', async context => {
  const {page, open, hook, screenshot, expectConsoleErrors} = context;
  expectConsoleErrors(/Failed to load resource|ERR_FAILED|recaptcha/i);
  // No captcha here: the account starts without a token.
  await page.context().route(
    url => url.origin === 'https://www.google.com' && url.pathname === '/recaptcha/api.js',
    route => route.abort(),
  );
  await open();
  await page.getByRole('button', {name: 'Get Started'}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill(BLOCKED);
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByRole('button', {name: 'Accept'}).click();
  await page.getByText('Account blocked').waitFor();
  await page.getByRole('button', {name: 'Contact us'}).click();

  await page.getByText('Please call us at (02) 8123 4567 or 0917 123 4567.').waitFor();
  await screenshot('support-numbers');
  const alerts = await hook<{title: string}[]>('alerts');
  expectThat(alerts.at(-1)?.title === 'Talk to us', `the alert shown: ${JSON.stringify(alerts)}`);
  expectThat(!(await mainTabsDrawn(context)), 'no main tabs behind the alert');
  await page.getByRole('button', {name: 'OK'}).click();

  // Back from where the member is never reaches the signed-in app.
  for (let press = 0; press < 3; press += 1) {
    await hook('pressBack');
    const route = await hook<string>('focusedRoute');
    expectThat(!['Merchants', 'TalkToUs'].includes(route), `back led to ${route}`);
    expectThat(!(await mainTabsDrawn(context)), 'no main tabs after a back press');
  }
});
