import {expectThat, test} from './harness';

test('starts on the splash and settles on onboarding without a session', async ({
  page,
  open,
  screenshot,
}) => {
  await open();
  await page.getByTestId('Splash').or(page.getByTestId('Landing')).first().waitFor();
  await screenshot('start');
  const url = page.url();
  expectThat(url.startsWith('http://127.0.0.1'), `served locally, got ${url}`);
});
