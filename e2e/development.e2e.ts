/*
 * Opens the app through its development parameters, `devSession` and `gallery`, and checks the
 * page, the address and the session request that follow.
 */
import {expectThat, test} from './harness';

test('?devSession opens the main tabs as the demo member, then leaves the address', async ({
  page,
  open,
  service,
  screenshot,
}) => {
  // The empty text puts the parameter in the address without a value; its presence is what counts
  // here.
  await open({devSession: ''});
  await page.getByTestId('TabBar.scan').waitFor();
  await page.getByTestId('Merchants').waitFor();
  await screenshot('signed-in');
  expectThat(!page.url().includes('devSession'), `the parameter is gone, got ${page.url()}`);
  const {requests} = (await service.control('log')) as {
    requests: {operationName: string | null; hasAuthorization: boolean}[];
  };
  const verified = requests.find(r => r.operationName === 'PersonalDetails');
  expectThat(verified?.hasAuthorization, 'the session is checked with the stored token');
});

test('an unknown development page lists the known ones, which open', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'NoSuchPage'});
  await page.getByText('No development page "NoSuchPage". The pages are:').waitFor();
  await screenshot('unknown-page');
  await page.getByRole('link', {name: 'TextInputs'}).waitFor();
  await page.getByRole('link', {name: 'Buttons'}).click();
  await page.waitForURL(/gallery=Buttons$/);
  // The address can change before the page is redrawn, so the list's links must also go.
  await page.getByRole('link').first().waitFor({state: 'detached'});
});
