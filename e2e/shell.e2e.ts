/*
 * Covers the two plain starts of the app: without a session it goes from the splash to onboarding,
 * and with a stored one it goes to the main tabs. Each test ends by pressing back on the first
 * screen reached and expects false, meaning the app did not consume the key.
 */
import {expectThat, storeDemoSession, test} from './harness';

test('a first run shows the splash, then onboarding, whose first screen leaves the back key to the phone', async ({
  page,
  open,
  service,
  screenshot,
  hook,
}) => {
  // A slow versions document holds the start-up on the splash long enough to look at it.
  await service.control('slowMs', {operationName: 'versions', ms: 1500});
  // The delay is set before this call, since the splash is only on screen while the start-up runs.
  await open();
  await page.getByTestId('Splash').waitFor();
  const splash = await page.getByTestId('Splash').boundingBox();
  // `boundingBox` gives null for an element that isn't visible, so the first operand turns that
  // into a failed check.
  expectThat(splash && splash.width >= 390 && splash.height >= 770, 'the splash fills the window');
  await screenshot('splash');
  await page.getByTestId('GettingStarted').waitFor();
  await screenshot('onboarding');
  const consumed = await hook<boolean>('pressBack');
  expectThat(consumed === false, 'the first onboarding screen leaves the back key to the phone');
});

test('a run with a stored session reaches the main tabs', async context => {
  const {page, open, service, screenshot, hook} = context;
  await storeDemoSession(context);
  await service.control('reset');
  await open();
  await page.getByTestId('TabBar.scan').waitFor();
  await page.getByTestId('Merchants').waitFor();
  await screenshot('main');
  const consumed = await hook<boolean>('pressBack');
  expectThat(consumed === false, 'the first tab leaves the back key to the phone');
});
