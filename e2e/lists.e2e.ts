/*
 * Exercises paged lists, search pickers and input dialogs on gallery pages, and compares what the
 * page shows afterwards with what was chosen or typed. The paging tests go by the text that counts
 * the loaded rows: one helper waits for the first page, another keeps scrolling until a given
 * total is reached. The picker tests read a row's text before they click it, because the row
 * disappears with its picker, and then look for the same text on the page below. Fixed pauses
 * stand before one-time reads and screenshots, which do not wait by themselves.
 */
import {expectThat, test, type Page} from './harness';

/**
 * Takes the number in front of the first space: "50 merchants" gives 50. A text that does not
 * start with a number gives NaN, which makes `count < total` false and so ends the scrolling loop
 * early.
 */
const count = async (page: Page) =>
  Number((await page.getByTestId('Gallery.count').textContent())?.split(' ')[0]);

/**
 * Waits for the first page of 50 rows. The list reads three screens ahead, so it may ask for the
 * next page as soon as the first is drawn: a count of 100 is the first page too.
 */
async function firstPageShown(page: Page) {
  await page.getByTestId('Gallery.count').waitFor();
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="Gallery.count"]')?.textContent ?? '';
    // The whole text is compared, so a count left from before a refresh, such as "400 merchants",
    // does not pass for the first page.
    return ['50 merchants', '100 merchants'].includes(text);
  });
}

/** Scrolls the list to its end until `total` rows are loaded. */
async function scrollToEnd(page: Page, total: number) {
  // Gives up after 200 rounds without failing, so callers check the count themselves. The height
  // is read again in each round because it grows as pages arrive.
  for (let round = 0; round < 200 && (await count(page)) < total; round++) {
    await page.getByTestId('Gallery.list').evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
}

test('a paged list loads every page as it scrolls, and refreshes to its first page', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'InfiniteScroll'});
  await firstPageShown(page);
  // At 50 rows a page, 400 rows take eight pages.
  await scrollToEnd(page, 400);
  expectThat((await count(page)) === 400, `all merchants loaded, got ${await count(page)}`);
  // The rows near the end are drawn as they come into view.
  for (let round = 0; round < 5; round++) {
    // Repeated because drawing more rows can make the list taller, which leaves an earlier jump
    // short of the real end.
    await page.getByTestId('Gallery.list').evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  await page.getByTestId('ListFooter.end').waitFor();
  await screenshot('end');

  await page.getByTestId('Gallery.refresh').click();
  await firstPageShown(page);
  // `isVisible` answers at once, so it is asked after the refreshed page has been counted.
  expectThat(!(await page.getByTestId('ErrorBanner').isVisible()), 'no banner after a clean load');
});

// A failed transport shows in the browser's console, which fails a browser test: the service
// answers with errors beside its data instead, as a partly failed list query does.
test('a refresh that fails leaves the rows under the error banner', async ({
  page,
  open,
  service,
  screenshot,
}) => {
  await open({gallery: 'InfiniteScroll'});
  await firstPageShown(page);
  // Set after the first page has loaded, so that there are rows to keep when the refresh goes
  // wrong.
  await service.control('errorsBesideData', {operationName: 'GalleryMerchants'});
  await page.getByTestId('Gallery.refresh').click();
  const banner = page.getByTestId('ErrorBanner');
  await banner.waitFor();
  const text = (await banner.textContent()) ?? '';
  expectThat(
    text === 'Unable to load data. Last updated less than a minute ago.',
    `banner text: ${text}`,
  );
  expectThat((await count(page)) === 50, 'the rows stay');
  await screenshot('banner');
});

test('placeholders shimmer and the location search filters as the member types', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'Placeholders'});
  await page.getByTestId('Gallery.placeholders').waitFor();
  await screenshot('placeholders');

  await open({gallery: 'Autocomplete'});
  await page.getByTestId('Gallery.location').click();
  const query = page.getByTestId('Gallery.locationQuery');
  await query.waitFor();
  await query.fill('ma');
  await page.getByTestId('Gallery.locationChoice').waitFor();
  // The modal slides up from the bottom.
  await page.waitForTimeout(500);
  await screenshot('search-modal');
  // A row may have further lines under its name; the page is expected to show just the first. It
  // must be read now, since the click closes the search.
  const first = (await page.getByTestId('Gallery.locationChoice').innerText()).split('\n')[0];
  await page.getByTestId('Gallery.locationChoice').click();
  await query.waitFor({state: 'detached'});
  const chosen = await page.getByTestId('Gallery.chosen').textContent();
  expectThat(chosen === first, `chose ${first}, the page shows ${chosen}`);
});

test("date and time rows take their values from the page's own dialogs", async ({page, open}) => {
  await open({gallery: 'DateTimeInputs'});
  await page.getByTestId('Gallery.when').click();
  const input = page.getByTestId('DateTimeDialog.input');
  // The same input serves twice, first for the date and then, after OK, for the time. 15:07 comes
  // back as 3:07 PM.
  await input.fill('2026-03-05');
  await page.getByTestId('DateTimeDialog.ok').click();
  await input.fill('15:07');
  await page.getByTestId('DateTimeDialog.ok').click();
  await page.getByText('Mar 5, 3:07 PM').waitFor();

  await page.getByText('June 12, 1990').click();
  await page.getByTestId('DateTimeDialog.cancel').click();
  await page.getByTestId('DateTimeDialog').waitFor({state: 'detached'});
  // Finding the old date again is the check that Cancel changed nothing.
  await page.getByText('June 12, 1990').click();
  await input.fill('1991-01-15');
  await page.getByTestId('DateTimeDialog.ok').click();
  await page.getByText('January 15, 1991').waitFor();
});

test('a text row edits a working copy on its own page, committed only when valid', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'ModalInputs'});
  await page.getByTestId('Gallery.email').click();
  const input = page.getByTestId('Gallery.input');
  await input.fill('not an address');
  // `isDisabled` reads the button once, so the validation gets time to run first.
  await page.waitForTimeout(400);
  await screenshot('text-page');
  expectThat(await page.getByTestId('Gallery.submit').isDisabled(), '"Submit" is off');
  await input.fill('maria@example.com');
  await page.getByTestId('Gallery.submit').click();
  // With the editing page gone, the address found next belongs to the row, which shows that the
  // working copy was committed.
  await input.waitFor({state: 'detached'});
  await page.getByText('maria@example.com').waitFor();

  await page.getByTestId('Gallery.gender').click();
  await page.getByTestId('Gallery.male').click();
  await page.getByTestId('Gallery.genderSubmit').click();
  // Without `exact`, the match ignores case and accepts parts of words, so "Female" would pass as
  // well.
  await page.getByText('Male', {exact: true}).waitFor();
});

test('the merchant picker searches the service, then the branch picker offers its branches', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'Pickers'});
  await page.getByText('Select Merchant...').click();
  const query = page.getByTestId('MerchantAutocomplete.query');
  await query.waitFor();
  await query.fill('jolly');
  // Anchored to the start and taking the first hit, because several merchants may begin with this
  // word. The full name is read from the row afterwards.
  const firstHit = page.getByText(/^Jolly /).first();
  await firstHit.waitFor();
  await page.waitForTimeout(500);
  await screenshot('merchant-search');
  const merchant = await firstHit.innerText();
  await firstHit.click();
  await query.waitFor({state: 'detached'});

  // This comes after the merchant because the branches offered depend on that choice.
  await page.getByText('Select Branch...').click();
  const branches = page.getByTestId('BranchAutocomplete.list');
  await branches.waitFor();
  // The branch names are not known in advance, so any element with visible text will do.
  const branch = page.getByTestId('BranchAutocomplete.list').getByText(/\S/).first();
  await branch.waitFor();
  const branchName = await branch.innerText();
  await branch.click();
  await branches.waitFor({state: 'detached'});
  const chosen = await page.getByTestId('Gallery.chosen').textContent();
  expectThat(
    chosen === `${merchant} / ${branchName}`,
    `chose ${merchant} / ${branchName}, got ${chosen}`,
  );
});
