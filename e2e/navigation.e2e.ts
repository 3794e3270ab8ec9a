import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

/**
 * The test ids around the point in the middle of the window, innermost first: the focused
 * screen's id is among them, whatever lies below it and whatever the screen draws there.
 */
function idsAtCentre({page}: E2EContext) {
  return page.evaluate(() => {
    const {innerWidth: w, innerHeight: h} = window;
    const ids: string[] = [];
    for (let el = document.elementFromPoint(w / 2, h / 2); el; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id) {
        ids.push(id);
      }
    }
    return ids;
  });
}

async function expectOnTop(context: E2EContext, screen: string) {
  await context.page.getByTestId(screen).waitFor();
  // A screen takes the pointer a moment after it came on top (a double tap's second tap
  // never lands on it).
  let ids: string[] = [];
  await waitUntil(`${screen} on top`, async () => {
    ids = await idsAtCentre(context);
    return ids.includes(screen);
  }).catch(() => expectThat(false, `${screen} drawn on top, found "${ids.join(' < ')}"`));
}

test('tabs, the scanner over them, a deep account page, and the back key through them', async context => {
  const {page, open, service, hook, screenshot} = context;
  await storeDemoSession(context);
  await service.control('reset');
  await open();
  await expectOnTop(context, 'Merchants');

  await page.getByTestId('TabBarContent.Points').click();
  await expectOnTop(context, 'Points');
  await screenshot('points-tab');
  expectThat((await hook<boolean>('pressBack')) === true, 'back on another tab is consumed');
  await expectOnTop(context, 'Merchants');

  await page.getByTestId('TabBar.scan').click();
  await page.getByTestId('QRScanner').waitFor();
  await screenshot('scanner-over-tabs');
  expectThat((await hook<boolean>('pressBack')) === true, 'back closes the scanner');
  await expectOnTop(context, 'Merchants');

  await hook('openUrl', 'https://tav.lo/app/pr');
  await expectOnTop(context, 'Profile');
  await screenshot('profile');
  expectThat((await hook<boolean>('pressBack')) === true, 'back leaves the profile');
  await page.getByTestId('Profile').waitFor({state: 'detached'});
  expectThat((await hook<boolean>('pressBack')) === true, 'back from the account tab');
  await expectOnTop(context, 'Merchants');
  expectThat((await hook<boolean>('pressBack')) === false, 'the first tab leaves the app');
});
