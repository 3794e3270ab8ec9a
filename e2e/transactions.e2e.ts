/*
 * Drives the transaction list of the Account tab in a browser and holds what it draws against what
 * the service reports. Tests reach the list through openTransactions and read cards and section
 * labels from the DOM at that moment, so a reading covers the rows drawn then. Two tests arm a
 * fault on the Transactions query, earn points by a scan sent straight to the service, and pass
 * the receipt to the app, whose refetch then runs into the fault. The last test opens a receipt
 * and decodes the QR code it shows.
 */
import {print} from 'graphql';
import jsQR from 'jsqr';
import {DISPLAY_EARNING_RECEIPT_FRAGMENT} from '../src/core/instructions/documents';
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext, type Page} from './harness';

// The demo member's transactions as the service holds them, read straight from its schema.
interface ServiceTransaction {
  id: string;
  transactedAt: number;
}

/**
 * Asks for up to 1000 transactions in one page and keeps the service's order, which the paging
 * test relies on for both the count and the order of sections. A reply without data makes the
 * mapping throw, so the test fails here rather than on an empty list.
 */
async function serviceTransactions({service}: E2EContext): Promise<ServiceTransaction[]> {
  const {authorization} = (await service.control('session')) as {authorization: string};
  const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({
      query: '{ viewer { transactions(first: 1000) { edges { node { id transactedAt } } } } }',
    }),
  });
  const {data} = (await reply.json()) as {
    data: {viewer: {transactions: {edges: {node: ServiceTransaction}[]}}};
  };
  return data.viewer.transactions.edges.map(edge => edge.node);
}

/**
 * The section labels of these moments, in order, worked out with the platform's own date
 * formatting (the browser runs in this machine's time zone).
 */
function expectedLabels(times: number[]): string[] {
  // Reduces a moment to its local calendar day. At 10:00 on 5 March, 23:50 on 4 March counts as
  // Yesterday although it is only about ten hours old.
  const day = (ms: number) => new Date(ms).toDateString();
  const now = Date.now();
  const labels = times.map(ms => {
    if (day(ms) === day(now)) {
      return 'Today';
    }
    if (day(ms) === day(now - 24 * 60 * 60 * 1000)) {
      return 'Yesterday';
    }
    // Older moments go by month, such as "March 2024", and so do earlier days of the current
    // month.
    return new Date(ms).toLocaleDateString('en-US', {month: 'long', year: 'numeric'});
  });
  // A Set keeps the order of first insertion: Today, Today, Yesterday, March 2024 gives three
  // labels in that order.
  return [...new Set(labels)];
}

/**
 * The session is stored before the page opens, so that the app starts signed in. This waits for
 * the list itself, not for its rows; callers wait for a card before they read any.
 */
async function openTransactions(context: E2EContext) {
  const {page, open, service} = context;
  await storeDemoSession(context);
  await service.control('reset');
  await open();
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('Transactions.list').waitFor();
}

const shownLabels = (page: Page) =>
  page.getByTestId('Transactions.list').getByRole('heading').allTextContents();

/**
 * The probe's test id shares the prefix of the real cards. Counting it would upset the checks that
 * one card stands alone.
 */
const shownCards = (page: Page) =>
  page.locator(
    'button[data-testid^="TransactionCard."]:not([data-testid="TransactionCard.probe"])',
  );

/**
 * Reads the matches at once, without waiting, and gives an empty array when no card is drawn. The
 * ids come in document order, which lets a test take the first as the topmost card.
 */
const cardIds = (page: Page) =>
  shownCards(page).evaluateAll(nodes =>
    nodes.map(node => String(node.getAttribute('data-testid'))),
  );

test('transactions: paging to the end keeps the date sections in order', async context => {
  const {page, screenshot} = context;
  const all = await serviceTransactions(context);
  await openTransactions(context);
  await page.getByTestId('TransactionCard.VHJhbnNhY3Rpb2461').waitFor();
  await screenshot('first-page');

  // The list draws the rows near the window only: what it showed is gathered while scrolling.
  const list = page.getByTestId('Transactions.list');
  // The same cards are read again in many rounds, so a Set counts them once, while the labels
  // array records the order in which sections first came into view.
  const seenIds = new Set<string>();
  const labels: string[] = [];
  const gatherLabels = async () => {
    for (const label of await shownLabels(page)) {
      if (!labels.includes(label)) {
        labels.push(label);
      }
    }
  };
  await waitUntil(
    'every transaction listed',
    async () => {
      // Labels around the ids: a section drawn between the two reads is not missed.
      await gatherLabels();
      for (const id of await cardIds(page)) {
        seenIds.add(id);
      }
      await gatherLabels();
      // Moves by one window height per round, so that no stretch of rows is jumped over. At the
      // bottom the browser clamps scrollTop, and further rounds simply wait for the next page of
      // rows.
      await list.evaluate(node => {
        node.scrollTop += node.clientHeight;
      });
      return seenIds.size === all.length;
    },
    20000,
  ).catch(error => {
    // Adds how far the scrolling got, since the time-out by itself would not tell a stalled page
    // from a missing row.
    throw new Error(`${String(error)}: ${seenIds.size} of ${all.length}, ${labels.join(', ')}`);
  });
  const expected = expectedLabels(all.map(t => t.transactedAt));
  expectThat(
    JSON.stringify(labels) === JSON.stringify(expected),
    `sections ${JSON.stringify(labels)}, expected ${JSON.stringify(expected)}`,
  );
  // The merchant list of the first tab, still mounted, has its own marker.
  expectThat((await list.getByTestId('ListFooter.end').count()) === 0, 'no end-of-list marker');
  await screenshot('end');
});

/**
 * The fragment is printed from the app's own document, so the receipt handed over carries the
 * fields the app itself asks for.
 */
const SCAN = `
  mutation createScan($input: CreateScanInput!) {
    createScan(input: $input) {
      ref
      instruction {
        __typename
        ...DisplayEarningReceipt
      }
    }
  }
  ${print(DISPLAY_EARNING_RECEIPT_FRAGMENT)}
`;

/**
 * Earns at a branch as a scan of its code does, and hands the service's receipt to the app as
 * the scanner would (through the browser build's hook). Returns the new transaction's id.
 */
async function earnByScan({service, hook}: E2EContext): Promise<string> {
  // The scan goes out from the test process, not from the page. The app learns of it through the
  // hook below, after the service has already recorded the transaction.
  const {authorization} = (await service.control('session')) as {authorization: string};
  const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({
      operationName: 'createScan',
      query: SCAN,
      variables: {input: {value: 'tavlo:earn:3', couponId: null, currencyId: null}},
    }),
  });
  const {data} = (await reply.json()) as {
    data: {createScan: {instruction: {pointsRewards: {transaction: {id: string}}[]}}};
  };
  await hook('receiveEarningReceipt', data.createScan.instruction);
  return data.createScan.instruction.pointsRewards[0].transaction.id;
}

test('transactions: after a scan the new one shows alone until the list is fetched again', async context => {
  const {page, service, screenshot} = context;
  await openTransactions(context);
  await page.getByTestId('TransactionCard.VHJhbnNhY3Rpb2461').waitFor();
  // The list loads pages ahead of the window: the switch is for the refetch after the scan.
  await page.waitForLoadState('networkidle');
  // Armed before the scan, so that the refetch it sets off is held for 3 s. That gap is when the
  // new card can be seen alone.
  await service.control('slowMs', {operationName: 'Transactions', ms: 3000, times: 1});
  const id = await earnByScan(context);
  await page.getByTestId(`TransactionCard.${id}`).waitFor();
  const alone = await cardIds(page);
  expectThat(alone.length === 1, `the new transaction alone, got ${alone.join(' ')}`);
  await page.getByTestId('ListFooter.loading').waitFor();
  await screenshot('recent-alone');

  // An older card coming back shows that the delayed answer has arrived; reading the ids sooner
  // would still find the single card.
  await page.getByTestId('TransactionCard.VHJhbnNhY3Rpb2461').waitFor();
  const ids = await cardIds(page);
  expectThat(ids[0] === `TransactionCard.${id}`, `the new transaction first, got ${ids[0]}`);
  expectThat(ids.length > 5, 'the full list again');
  await screenshot('full-list');
});

test('transactions: a failed fetch after a scan keeps the new one under the banner', async context => {
  const {page, service, screenshot} = context;
  await openTransactions(context);
  await page.getByTestId('TransactionCard.VHJhbnNhY3Rpb2461').waitFor();
  await page.waitForLoadState('networkidle');
  // Unlike the slow answer above, this fault has no count; it is cleared further down, before the
  // retry.
  await service.control('errorsBesideData', {operationName: 'Transactions'});
  const id = await earnByScan(context);
  await page.getByTestId(`TransactionCard.${id}`).waitFor();
  const banner = page.getByTestId('ErrorBanner');
  await banner.waitFor();
  const text = (await banner.textContent()) ?? '';
  // Just the start is compared, as what follows "Last updated" is left open.
  expectThat(text.startsWith('Unable to load data. Last updated'), `banner text: ${text}`);
  const alone = await cardIds(page);
  expectThat(alone.length === 1, `the new transaction alone, got ${alone.join(' ')}`);
  await page.getByRole('button', {name: 'Try loading again'}).waitFor();
  await screenshot('recent-with-banner');

  // Once the service answers again, the foot's button loads the list afresh, the new one first.
  await service.control('clearFaults');
  await page.getByRole('button', {name: 'Try loading again'}).click();
  await page.getByTestId('TransactionCard.VHJhbnNhY3Rpb2461').waitFor();
  await banner.waitFor({state: 'detached'});
  const ids = await cardIds(page);
  expectThat(ids[0] === `TransactionCard.${id}`, `the new transaction first, got ${ids[0]}`);
});

/** The pixels of the receipt's QR code as drawn in the page, read back by a decoder of its own. */
async function decodeShownQrCode(page: Page): Promise<string | null> {
  const size = 250;
  // The callback runs in the browser and cannot see this function's variables, so the size is
  // passed in as an argument.
  const pixels = await page.evaluate(async side => {
    const svg = document.querySelector(
      '[data-testid="TransactionDetails"] [data-testid="QRCodeView"] svg',
    );
    // Without a drawn code the result is null, and the caller's comparison fails with that in its
    // message.
    if (!svg) {
      return null;
    }
    const picture = new Image();
    picture.src = `data:image/svg+xml;base64,${btoa(new XMLSerializer().serializeToString(svg))}`;
    // The picture must be decoded before it is drawn, or the canvas could stay blank.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0, side, side);
    // The pixels travel back as a plain array of 250 × 250 × 4 = 250,000 numbers; the typed array
    // the decoder takes is rebuilt from it below.
    return Array.from(context.getImageData(0, 0, side, side).data);
  }, size);
  return pixels ? (jsQR(Uint8ClampedArray.from(pixels), size, size)?.data ?? null) : null;
}

test('transactions: a card opens one receipt, whose QR code reads back as the transaction code', async context => {
  const {page, hook, screenshot} = context;
  await openTransactions(context);
  const first = page.getByTestId('TransactionCard.VHJhbnNhY3Rpb2461');
  // Presses in quick succession open one receipt.
  await first.click({clickCount: 3, delay: 10});
  const receipt = page.getByTestId('TransactionDetails');
  await receipt.getByText('VERIFICATION CODE').waitFor();
  // Counted once the receipt's text is there, so that a second receipt from the extra presses
  // would show up in the count.
  expectThat((await receipt.count()) === 1, 'one receipt open');
  await screenshot('receipt');
  const decoded = await decodeShownQrCode(page);
  expectThat(decoded === 'tavlo:tx:9000', `the code reads ${decoded}`);
  expectThat(await receipt.getByText('T1000').isVisible(), 'the short code shows');
  await receipt.evaluate(node => {
    node.querySelector('[data-testid="Receipt"]')?.scrollBy(0, 2000);
  });
  await screenshot('receipt-end');

  // Leaving must both be reported as handled and take the receipt out of the page, with the card
  // beneath it visible again.
  expectThat((await hook<boolean>('pressBack')) === true, 'back leaves the receipt');
  await receipt.waitFor({state: 'detached'});
  await first.waitFor();
});
