/*
 * Checks the points grid at two window widths, and the empty points and transactions pages of a
 * new member. The grid tests sign the demo member in, size the window and open the tab, then
 * measure the drawn cards in the browser and scroll until the list reports its end. The last test
 * swaps the stored token for that of a new member before the app opens.
 */
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext, type Page} from './harness';

/** The distinct left edges of the drawn cards: one per column of the grid. */
async function columnsShown(page: Page): Promise<number> {
  // Rounding keeps fractions of a pixel from counting as columns: left edges of 16.2, 208, 16.4
  // and 208 give the set 16 and 208, so two columns. Without cards the result is 0, which the
  // caller's polling waits out.
  const lefts = await page
    .getByTestId('PointCard')
    .evaluateAll(cards => cards.map(card => Math.round(card.getBoundingClientRect().left)));
  return new Set(lefts).size;
}

async function openPoints(context: E2EContext, width: number) {
  const {page, open, service} = context;
  await storeDemoSession(context);
  await service.control('reset');
  // The grid's width is measured when the app loads.
  await page.setViewportSize({width, height: 780});
  await open();
  await page.getByTestId('TabBarContent.Points').click();
  await page.getByTestId('PointCard').first().waitFor();
}

// The grid is laid out to the app's frame, which a wider window leaves at its width
// (web/index.html): its columns stay those that fit the frame.
for (const [width, columns] of [
  [400, 2],
  [560, 2],
] as const) {
  test(`points: a window ${width} wide shows the balances in ${columns} columns`, async context => {
    const {page, screenshot} = context;
    await openPoints(context, width);
    await waitUntil('the grid laid out', async () => (await columnsShown(page)) === columns);
    const frame = await page.locator('#root').boundingBox();
    // The callback runs in the browser and cannot see the test's variables, so the frame's right
    // edge goes in as an argument. One pixel is allowed for rounding: with a frame at 80 and 400
    // wide, a card ending at 481 passes and one ending at 482 is counted. Without a frame the edge
    // is 0, and the drawn cards count as outside.
    const outside = await page
      .getByTestId('PointCard')
      .evaluateAll(
        (cards, edge) => cards.filter(card => card.getBoundingClientRect().right > edge + 1).length,
        (frame?.x ?? 0) + (frame?.width ?? 0),
      );
    expectThat(outside === 0, `every card inside the app's frame: ${outside} past its edge`);
    await screenshot(`grid-${columns}`);
    // Scrolling to the end loads every balance, page after page.
    const list = page.getByTestId('Points.list');
    await waitUntil(
      'every balance loaded',
      async () => {
        // Each poll scrolls again, because scrollHeight grows as a page of balances is added and
        // the former end is then no longer the end.
        await list.evaluate(node => {
          node.scrollTop = node.scrollHeight;
        });
        return (await page.getByTestId('ListFooter.end').count()) > 0;
      },
      15000,
    );
    await page.getByText('Isla Noodle House Points 4').waitFor();
    await screenshot(`grid-${columns}-end`);
  });
}

test('points and transactions: a new member sees the empty pages', async context => {
  const {page, open, service, screenshot} = context;
  await storeDemoSession(context);
  const {authorization} = (await service.control('session', {member: 'new'})) as {
    authorization: string;
  };
  // Overwrites the token that storeDemoSession left, and has to finish before open so that the app
  // starts as the new member.
  await page.evaluate(
    token =>
      (
        window as unknown as {
          __tavlo: {secureStorage: {setItem(k: string, v: string): Promise<void>}};
        }
      ).__tavlo.secureStorage.setItem('authToken', token),
    authorization,
  );
  await open();
  await page.getByTestId('TabBarContent.Points').click();
  await page.getByText("You don't have any points yet.").waitFor();
  await screenshot('no-points');
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByText("You don't have any transactions yet.").waitFor();
  await screenshot('no-transactions');
  await page.getByRole('button', {name: 'View Merchants'}).click();
  await page.getByTestId('Merchants').waitFor();
  expectThat(await page.getByTestId('Merchants').isVisible(), 'the merchants open');
});
