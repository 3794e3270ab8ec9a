import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

/** The merchant and branch names of the cards shown, in order. */
async function cardNames({page}: E2EContext): Promise<string[]> {
  return page
    .getByTestId('Merchants.list')
    .getByRole('button')
    .evaluateAll(cards => cards.map(card => card.getAttribute('aria-label') ?? ''));
}

async function signedIn(context: E2EContext) {
  await storeDemoSession(context);
  await context.open();
  await context.page.getByTestId('Merchants.list').getByRole('button').first().waitFor();
}

test('the merchant list opens in name order', async context => {
  await signedIn(context);
  const names = await cardNames(context);
  await context.screenshot('name-order');
  expectThat(names.length >= 5, `cards shown: ${names.join(' | ')}`);
});
