import {expectThat, storeDemoSession, test, type E2EContext} from './harness';

/** The screen drawn in the middle of the window: the focused one, whatever lies below it. */
function screenOnTop({page}: E2EContext) {
  return page.evaluate(() => {
    const {innerWidth: w, innerHeight: h} = window;
    let element = document.elementFromPoint(w / 2, h / 2);
    while (element && !element.getAttribute('data-testid')) {
      element = element.parentElement;
    }
    return element?.getAttribute('data-testid') ?? '';
  });
}

async function expectOnTop(context: E2EContext, screen: string) {
  await context.page.getByTestId(screen).waitFor();
  const onTop = await screenOnTop(context);
  expectThat(onTop === screen, `${screen} drawn on top, found "${onTop}"`);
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
  await page.getByText('QRScanner').first().waitFor();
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
