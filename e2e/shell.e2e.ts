import {expectThat, test} from './harness';

test('leaves the splash for onboarding without a session', async ({page, open, screenshot}) => {
  await open();
  await page.getByTestId('GettingStarted').waitFor();
  await screenshot('start');
  const url = page.url();
  expectThat(url.startsWith('http://127.0.0.1'), `served locally, got ${url}`);
});
