/*
 * Tests the merchant list, its sort orders, search and branch details against a local service,
 * looking both at the cards on the screen and at the requests the service logged. A test signs in
 * first, which stores a session, resets the service, opens the app and waits for a card; listeners
 * and positions that the first load needs are set up before that. The helpers then read merchant
 * and branch names from the cards, choose an order or run a search. Reading the cards does not
 * wait for anything, so it follows a wait or sits inside a polling loop.
 */
import {merchantCatalogue} from '../service/fixtures/merchants';
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

// Real places: the list's distance order is checked against them.
const CEBU_CITY = {latitude: 10.31672, longitude: 123.89071};
/**
 * The second position, far enough from Cebu that the nearest branches have to change when it is
 * used.
 */
const BAGUIO = {latitude: 16.41639, longitude: 120.59306};

/**
 * Both fields are optional, so the filters below use `?.` and a request without variables simply
 * does not match a wanted value.
 */
interface LoggedRequest {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/**
 * Returns what the app has asked so far under one operation name. Each call fetches the log again,
 * so a result does not grow with later requests and has to be read before a step that adds more.
 */
async function requests({service}: E2EContext, operationName: string) {
  const {requests: all} = (await service.control('log')) as {requests: LoggedRequest[]};
  return all.filter(r => r.operationName === operationName);
}

/** The first line of each card shown (the merchant's name), and the second (the branch's). */
async function cards({page}: E2EContext, list = 'Merchants.list') {
  // `evaluateAll` takes whatever is there at that moment, and an empty list gives an empty array.
  // A card reading "Kape Kanto", then "Kape Kanto Makati", becomes that merchant and that branch;
  // a missing line becomes an empty string.
  return page
    .getByTestId(list)
    .getByRole('button')
    .evaluateAll(found =>
      found.map(card => {
        const [merchant, branch] = (card as HTMLElement).innerText.split('\n');
        return {merchant: merchant ?? '', branch: branch ?? ''};
      }),
    );
}

/**
 * The session and the reset come before `open`, so that the app starts signed in against a service
 * in its initial state. Waiting for the first card makes it sound to call `cards` right
 * afterwards.
 */
async function signedIn(context: E2EContext) {
  await storeDemoSession(context);
  await context.service.control('reset');
  await context.open();
  await firstCard(context);
}

const firstCard = ({page}: E2EContext, list = 'Merchants.list') =>
  page.getByTestId(list).getByRole('button').first().waitFor();

/** Opens the drop-down and waits until its panel has grown to its content. */
async function openSortDropdown({page}: E2EContext) {
  await page.getByTestId('Merchants.sort').click();
  const content = page.getByTestId('SortDropdown');
  // The content has its full height while the parent is still growing: 200 pixels of content in a
  // parent of 80 keeps the wait going until the parent reaches 200.
  await waitUntil('the drop-down to open', () =>
    content.evaluate(
      element =>
        element.parentElement!.getBoundingClientRect().height >=
        element.getBoundingClientRect().height,
    ),
  );
}

/**
 * Waits for the panel to leave the document, so that a following call does not find the old one
 * while it closes.
 */
async function chooseSort(context: E2EContext, title: string) {
  const {page} = context;
  await openSortDropdown(context);
  await page.getByRole('radio', {name: title}).click();
  await page.getByTestId('SortDropdown').waitFor({state: 'detached'});
}

/**
 * Permission and position belong to the browser context, so this works both before the app opens
 * and in the middle of a test.
 */
async function allowLocation({page}: E2EContext, position: {latitude: number; longitude: number}) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(position);
}

/**
 * Returns the new first card, or null to go on polling, which also covers a list that is empty
 * while it reloads. It needs an order whose first merchant differs from the old one; otherwise it
 * runs into the timeout.
 */
async function waitForFirstCard(context: E2EContext, differentFrom: string) {
  return waitUntil(`the first card to change from ${differentFrom}`, async () => {
    const [first] = await cards(context);
    return first && first.merchant !== differentFrom ? first : null;
  });
}

test("the merchants' logos come from the local service", async context => {
  const {page, service} = context;
  const pictures: {url: string; status: number}[] = [];
  // Attached before signing in, because responses that arrive earlier are not replayed to a
  // listener.
  page.on('response', reply => {
    if (reply.request().resourceType() === 'image') {
      pictures.push({url: reply.url(), status: reply.status()});
    }
  });
  await signedIn(context);
  const logos = await waitUntil('the first logos to load', async () => {
    // Filtered by path and not by host, so a logo fetched from another host is kept here and then
    // fails the check on `service.url`.
    const loaded = pictures.filter(p => p.url.includes('/fixture-pictures/merchants/'));
    // Gives false until three logos have arrived and then the array itself, which `waitUntil`
    // hands back.
    return loaded.length >= 3 && loaded;
  });
  expectThat(
    logos.every(p => p.url.startsWith(`${service.url}/`) && p.status === 200),
    `logos served by the service: ${JSON.stringify(logos.slice(0, 3))}`,
  );
  // Drawn at their size, not the default logo.
  const drawn = await page
    .getByTestId('Merchants.list')
    .locator(`img[src^="${service.url}/fixture-pictures/"]`)
    .evaluateAll(images => images.filter(image => (image as HTMLImageElement).naturalWidth > 0));
  // An image that has not loaded or has failed reports a natural width of 0 and was filtered out.
  // Just the number is used, since page elements themselves cannot be carried out of the browser.
  expectThat(drawn.length >= 3, `logos drawn: ${drawn.length}`);
});

test('the merchant list in name order, by newest branch and by distance from a granted position', async context => {
  const {page, screenshot} = context;
  // Granted before the app opens, so that choosing "Distance" later goes straight to the ordering
  // without the Location Access page.
  await allowLocation(context, CEBU_CITY);
  await signedIn(context);
  const byName = await cards(context);
  const names = byName.map(c => c.merchant);
  // The copy keeps `sort` from reordering `names` itself, which would make the comparison pass for
  // any order. The default sort goes by character code, so capitals come before small letters.
  expectThat(
    names.join() === [...names].sort().join(),
    `name order: ${names.slice(0, 5).join(', ')}`,
  );
  await openSortDropdown(context);
  // The panel opens under the header, with the current order checked.
  await screenshot('sort-by');
  const checked = await page.getByRole('radio', {checked: true}).getAttribute('aria-label');
  expectThat(checked === 'Merchant Name', `checked: ${checked}`);
  // The point is counted from the corner of the area around the panel and lies low enough to miss
  // the panel. This closes the drop-down without choosing, so the name order still stands for the
  // next step.
  await page.getByTestId('SortDropdown.away').click({position: {x: 200, y: 700}});
  await page.getByTestId('SortDropdown').waitFor({state: 'detached'});

  await chooseSort(context, 'Newest Branch');
  // A changed first card shows that the answer has been drawn, not just that the request was sent.
  await waitForFirstCard(context, byName[0].merchant);
  const newest = await requests(context, 'Merchants');
  // The log also holds the earlier request in name order, hence `some`. The loose `== null`
  // accepts a position that is null as well as one that is left out.
  expectThat(
    newest.some(r => r.variables?.sortBy === 'NEWEST_BRANCH' && r.variables.refLocation == null),
    'the newest-branch order was asked without a position',
  );

  await chooseSort(context, 'Distance');
  await waitUntil('the distance order', async () => {
    const [first] = await cards(context);
    return first?.branch.endsWith('Cebu') ? first : null;
  });
  await screenshot('distance-from-cebu');
  const nearest = await cards(context);
  expectThat(
    nearest.slice(0, 5).every(c => c.branch.endsWith('Cebu')),
    `the nearest branches are in Cebu: ${nearest
      .slice(0, 5)
      .map(c => c.branch)
      .join(', ')}`,
  );
  // Read before "Distance" is chosen a second time, because that would add a request and break the
  // count of one. Three decimals remain of the position: 10.31672 becomes 10.317 and 123.89071
  // becomes 123.891.
  const asked = (await requests(context, 'Merchants')).filter(
    r => r.variables?.sortBy === 'NEAREST_BRANCH',
  );
  // The position is rounded before it leaves the device, and the probe's page is the list's.
  expectThat(
    asked.length === 1 && asked[0].variables?.refLocation === '10.317,123.891',
    `distance requests: ${JSON.stringify(asked.map(r => r.variables))}`,
  );

  // Choosing the order again takes a new position.
  await page.context().setGeolocation(BAGUIO);
  await chooseSort(context, 'Distance');
  await waitUntil('the order from Baguio', async () => {
    const [first] = await cards(context);
    return first?.branch.endsWith('Baguio') ? first : null;
  });

  await chooseSort(context, 'Merchant Name');
  // The card remembered from the start of the test serves as the reference, so the list must
  // return to the same first merchant.
  await waitUntil('the name order again', async () => {
    const [first] = await cards(context);
    return first?.merchant === byName[0].merchant ? first : null;
  });
});

test('distance without the permission goes through Location Access and its buttons', async context => {
  const {page, screenshot} = context;
  await signedIn(context);
  const [before] = await cards(context);
  // No position has been granted in this test, so the choice leads to the Location Access page
  // instead of a new order.
  await chooseSort(context, 'Distance');
  await page.getByTestId('LocationAccess').waitFor();
  await page.getByText('Discover merchants near you.').waitFor();
  await screenshot('location-access');

  await page.getByRole('button', {name: 'Not now'}).click();
  await page.getByTestId('LocationAccess').waitFor({state: 'detached'});
  expectThat((await cards(context))[0].merchant === before.merchant, 'the order stays');

  // Refused in the browser's prompt: the page stays.
  await chooseSort(context, 'Distance');
  await page.getByRole('button', {name: 'Grant Location Access'}).click();
  // Gives the page time to close if it were going to, since `isVisible` does not wait.
  await page.waitForTimeout(500);
  expectThat(
    await page.getByTestId('LocationAccess').isVisible(),
    'the page stays after a refusal',
  );
  // Has to stand before the permission is granted: the step after that sends the very request that
  // is ruled out here.
  expectThat(
    (await requests(context, 'Merchants')).every(r => r.variables?.sortBy !== 'NEAREST_BRANCH'),
    'nothing asked in the distance order',
  );

  // Allowed: the page closes and the distance order follows.
  await allowLocation(context, CEBU_CITY);
  // "Distance" is not chosen again; the choice made before the refusal is still pending and takes
  // effect once the permission is there.
  await page.getByRole('button', {name: 'Grant Location Access'}).click();
  await page.getByTestId('LocationAccess').waitFor({state: 'detached'});
  await waitUntil('the distance order', async () => {
    const [first] = await cards(context);
    return first?.branch.endsWith('Cebu') ? first : null;
  });
});

async function openSearch({page}: E2EContext) {
  await page.getByTestId('Merchants.search').click();
  return page.getByTestId('SearchableAutocomplete.query');
}

/**
 * `text` is what gets typed and `row` is the full label of the suggestion to use. The exact match
 * keeps "Cebu City" apart from longer rows that contain it. The caller does the click, which
 * leaves room for a screenshot first.
 */
async function searchFor(context: E2EContext, text: string, row: string) {
  const query = await openSearch(context);
  await query.fill(text);
  const found = context.page
    .getByTestId('SearchableAutocomplete.list')
    .getByText(row, {exact: true});
  await found.first().waitFor();
  return found.first();
}

test('search by merchant, branch, location and label; a branch opens from the results', async context => {
  const {page, screenshot} = context;
  await signedIn(context);

  const merchant = await searchFor(context, 'kanto', 'Kape Kanto');
  await page.waitForTimeout(400);
  await screenshot('search-merchant');
  await merchant.click();
  await page.getByTestId('BranchDetails').waitFor();
  await page.getByRole('heading', {name: 'Kape Kanto'}).waitFor();
  await page.getByTestId('BranchDetails').getByText('Kape Kanto Makati').first().waitFor();
  // Each search starts from the search button of the merchant list, so the test has to return
  // there before the next one.
  await page.getByRole('button', {name: 'Back', exact: true}).click();

  // The extra "C" goes beyond the merchant's name, so the text points to a branch instead of the
  // merchant.
  const branch = await searchFor(context, 'Panaderia Sol C', 'Panaderia Sol Cebu');
  await branch.click();
  await page.getByTestId('BranchDetails').getByText('Panaderia Sol Cebu').first().waitFor();
  await page.getByRole('button', {name: 'Back', exact: true}).click();

  const location = await searchFor(context, 'cebu', 'Cebu City');
  await location.click();
  await firstCard(context, 'MerchantSearchResults.list');
  await page.getByRole('heading', {name: 'Cebu City'}).waitFor();
  await screenshot('results-by-location');
  const inCebu = await cards(context, 'MerchantSearchResults.list');
  // `every` is true for an empty array, so the length is checked as well.
  expectThat(
    inCebu.length > 0 && inCebu.every(c => c.branch.endsWith('Cebu')),
    `branches in Cebu: ${inCebu.map(c => c.branch).join(', ')}`,
  );
  // Typing sends `Search` requests too, so those without a place are left out. The comparison is
  // with null itself: a request that omitted `search` would fail.
  const asked = (await requests(context, 'Search')).filter(r => r.variables?.locationId);
  expectThat(
    asked.length > 0 && asked.every(r => r.variables?.search === null),
    `results asked by place only: ${JSON.stringify(asked.map(r => r.variables))}`,
  );
  await page.getByRole('button', {name: 'Back', exact: true}).click();

  const label = await searchFor(context, 'pharm', 'Pharmacy');
  await label.click();
  await firstCard(context, 'MerchantSearchResults.list');
  const pharmacies = await cards(context, 'MerchantSearchResults.list');
  expectThat(
    pharmacies.every(c => c.merchant.includes('Pharmacy')),
    `pharmacies: ${pharmacies.map(c => c.merchant).join(', ')}`,
  );
  // Kept before the click, so that the details can be compared with the branch named on that very
  // card.
  const [first] = pharmacies;
  await page.getByTestId('MerchantSearchResults.list').getByRole('button').first().click();
  await page.getByTestId('BranchDetails').getByText(first.branch).first().waitFor();
});

test('a submitted text lists its branches, and recent searches are kept across a reload', async context => {
  const {page, open, screenshot} = context;
  await signedIn(context);
  const query = await openSearch(context);
  // The spaces around the word are deliberate input: the service must still find the merchant, and
  // the text must come back as it was typed in the recent searches.
  await query.fill('  mangga ');
  await page
    .getByTestId('SearchableAutocomplete.list')
    .getByText('Mangga Juice Bar')
    .first()
    .waitFor();
  await query.press('Enter');
  await page.getByRole('heading', {name: '"  mangga "'}).waitFor();
  await firstCard(context, 'MerchantSearchResults.list');
  const found = await cards(context, 'MerchantSearchResults.list');
  expectThat(found.length === 2, `two branches of Mangga Juice Bar, got ${found.length}`);
  await page.getByRole('button', {name: 'Back', exact: true}).click();

  // A second search is needed to test the order: being the later one, "Books" has to be listed
  // first.
  const label = await searchFor(context, 'Books', 'Books');
  await label.click();
  await firstCard(context, 'MerchantSearchResults.list');

  // Opening the app again loads it afresh, so the recent searches must come from storage and not
  // from memory.
  await open();
  await firstCard(context);
  await openSearch(context);
  await page.getByText('Recent Searches').waitFor();
  await screenshot('recent-searches');
  // Goes from the caption up to its parent so that buttons elsewhere on the page are not counted
  // as recent searches.
  const recent = await page
    .getByText('Recent Searches')
    .locator('..')
    .getByRole('button')
    // The row's icon is a line of its own before the title.
    .evaluateAll(rows => rows.map(row => (row as HTMLElement).innerText.split('\n')[1]));
  // Joining with "|" compares number, order and spaces at once: a trimmed "mangga" or a third
  // entry would fail.
  expectThat(
    recent.join('|') === ['Books', '  mangga '].join('|'),
    `recent searches newest first: ${JSON.stringify(recent)}`,
  );
  await page.getByText('  mangga ', {exact: true}).click();
  await page.getByRole('heading', {name: '"  mangga "'}).waitFor();
});

test('a search that fails says so, and a cleared field shows the recent searches again', async context => {
  const {page, service, screenshot, expectConsoleErrors} = context;
  await signedIn(context);
  // The 500 answer set up next is reported in the browser's console, so it has to be expected
  // beforehand.
  expectConsoleErrors(/status of 500/);
  await service.control('http500', {operationName: 'Search', body: {errors: [{message: 'down'}]}});
  const query = await openSearch(context);
  await query.fill('kape');
  await page.getByText('Unable to load results.', {exact: false}).waitFor();
  // A failure must not be presented as an empty result. The check follows the wait for the error
  // text, because `isVisible` looks just once.
  expectThat(!(await page.getByText('No matches found.').isVisible()), 'not "nothing found"');
  await screenshot('search-failed');
  await service.control('reset');
  // New text is needed to send another search after the reset, and this text matches nothing,
  // which brings out the other message.
  await query.fill('zzzz');
  await page.getByText('No matches found.').waitFor();
});

test('branch details with and without a telephone and opening hours', async context => {
  const {page, screenshot} = context;
  await signedIn(context);
  const bookstore = await searchFor(context, 'bayanihan', 'Bayanihan Books');
  await bookstore.click();
  const details = page.getByTestId('BranchDetails');
  await details.getByRole('heading', {name: 'About'}).waitFor();
  await screenshot('branch-with-about');
  // Its Cebu branch tells nothing about itself: no "About" at all.
  await details.getByRole('button', {name: 'Bayanihan Books Cebu'}).click();
  // The new details open on top of the old ones, which stay in the document. Waiting for a second
  // element is therefore what makes `last()` below mean the Cebu branch.
  await waitUntil(
    'the Cebu branch',
    async () => (await page.getByTestId('BranchDetails').count()) > 1,
  );
  const cebu = page.getByTestId('BranchDetails').last();
  await cebu.getByText('Bayanihan Books Cebu').first().waitFor();
  // A count of zero would also hold for a page that is still empty, so the branch's name is
  // awaited first.
  expectThat(
    (await cebu.getByRole('heading', {name: 'About'}).count()) === 0,
    'no About section without address, telephone and hours',
  );
  await screenshot('branch-without-about');
});

test('the merchant list pages to its end', async context => {
  const {page, screenshot} = context;
  await signedIn(context);
  const list = page.getByTestId('Merchants.list');
  const catalogue = merchantCatalogue();
  // Assumes that the catalogue is in the order in which the list shows it, so its last entry marks
  // the end.
  const last = catalogue[catalogue.length - 1].name;
  // The list asks for the next page as its end comes near, until the service has no more.
  await waitUntil(
    `${last} at the end of the list`,
    async () => {
      // Jumps to the current end in each round; the height is read anew because every loaded page
      // moves the end further down.
      await list.evaluate(element => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(50);
      const shown = await cards(context);
      // An empty list has no last card, and `?.` then makes the comparison false, so the polling
      // goes on.
      return shown[shown.length - 1]?.merchant === last;
    },
    60_000,
  );
  await page.getByTestId('ListFooter.end').waitFor();
  const pages = await requests(context, 'Merchants');
  // The first page has no cursor and is counted as null. As many different cursors as requests
  // means that no page was asked for twice.
  const cursors = new Set(pages.map(r => r.variables?.cursor ?? null));
  // Holds just for a catalogue whose size is a multiple of 20: 60 merchants take 3 requests,
  // whereas 65 would give 3.25, which no count can equal. It also rules out an extra request after
  // the last full page.
  expectThat(
    pages.length === catalogue.length / 20 && cursors.size === pages.length,
    `one request per page of 20: ${pages.length}`,
  );
  await screenshot('list-end');
});
