// A returning member's start and tab switch in the production build, against a page of the same
// libraries (bench/startupFloor/returning.tsx) that sends the app's start-up documents and draws
// the same rows. Each run opens a fresh browser context, stores the demo member's token where the
// browser's secure store keeps it, opens the page once (not timed) and reloads it: the stored
// sign-in and the kept cache of a member coming back. Timed: from the start of the reload's
// navigation to the first animation frame holding the first merchant's name (the first rows of
// the main tabs), and from the page's first paint to that frame; then, a second later, from the
// press on the Account tab (whose first tab is the transactions) to the first frame holding the
// first transaction's merchant. App and floor alternate, each going first in turn,
// BENCH_RETURNING_RUNS times each (15 by default), without and with a 4× CPU slow-down; the
// figures are ratios of the medians. The runner learns of each frame from the page's console
// (bench/pageMarks.ts), so that none of its own code runs in the page while it is timed.
import {chromium, type Browser} from 'playwright-core';
import {HEADLESS_ARGS, findChromium} from '../e2e/chromium';
import {startService, type ServiceHandle} from '../service/server';
import {freshBuild} from './builds';
import {markMessage, markSeen} from './pageMarks';
import {storeDemoToken} from './memberLists.bench';
import {bench, figure, median} from './registry';
import {type SentDocument, type StartDocuments} from './startupFloor/startDocuments';

const RUNS = Number(process.env.BENCH_RETURNING_RUNS ?? 15);
const THROTTLE = 4;
const TAB = '[role="tab"][aria-label="Account"]';

/** What the app sends at a returning start, and the texts that show each list's first row. */
interface RecordedStart extends StartDocuments {
  firstMerchant: string;
  firstTransaction: string;
}

// Runs in the page before its code: notes the first frame holding the text, and once armed by
// a press, the first frame holding the second text. A text, so that the runner's compiler adds
// nothing the page lacks.
const WATCH = `(() => {
  const has = text => document.body && document.body.textContent.includes(text);
  const look = () => {
    if (has(ROWS_TEXT)) {
      window.__rowsMs = performance.now();
      console.debug(ROWS_MARK);
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
  window.__armTab = () => {
    addEventListener('pointerdown', () => {
      window.__pressMs = performance.now();
      const lookTab = () => {
        if (has(TAB_TEXT)) {
          window.__tabMs = performance.now();
          console.debug(TAB_MARK);
        } else {
          requestAnimationFrame(lookTab);
        }
      };
      requestAnimationFrame(lookTab);
    }, {capture: true, once: true});
  };
})()`;

function watchScript(sent: RecordedStart) {
  return WATCH.replace('ROWS_TEXT', JSON.stringify(sent.firstMerchant))
    .replace('TAB_TEXT', JSON.stringify(sent.firstTransaction))
    .replace('ROWS_MARK', JSON.stringify(markMessage('rows')))
    .replace('TAB_MARK', JSON.stringify(markMessage('tab')));
}

interface Times {
  rows: number;
  afterPaint: number;
  tab: number;
}

async function returningStart(
  browser: Browser,
  url: string,
  sent: RecordedStart,
  floor: boolean,
  throttle: number,
): Promise<Times> {
  const context = await browser.newContext({viewport: {width: 400, height: 780}});
  try {
    const page = await context.newPage();
    await storeDemoToken(page, url);
    if (floor) {
      await page.addInitScript(`window.__startDocuments = ${JSON.stringify(sent)}`);
    }
    await page.addInitScript(watchScript(sent));
    const loaded = markSeen(page, 'rows');
    await page.goto(url);
    await loaded;
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: throttle});
    const reloaded = markSeen(page, 'rows');
    await page.reload();
    await reloaded;
    // The paint's entry is written once the frame is shown, which may be after the rows' frame.
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, null, {
      timeout: 10_000,
      polling: 50,
    });
    const {rows, paint, tabRowsBefore} = await page.evaluate(
      text => ({
        rows: (window as {__rowsMs?: number}).__rowsMs ?? NaN,
        paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
        tabRowsBefore: document.body.textContent?.includes(text) ?? false,
      }),
      sent.firstTransaction,
    );
    if (tabRowsBefore) {
      throw new Error(`"${sent.firstTransaction}" shows before the tap: no mark of the tab`);
    }
    // The start's own requests settle first: a member taps once the rows show.
    await page.waitForTimeout(1000);
    await page.evaluate(() => (window as {__armTab?: () => void}).__armTab?.());
    const switched = markSeen(page, 'tab');
    await page.locator(TAB).click();
    await switched;
    const tab = await page.evaluate(() => {
      const times = window as {__tabMs?: number; __pressMs?: number};
      return (times.__tabMs ?? NaN) - (times.__pressMs ?? NaN);
    });
    // The paint's time is when its frame was shown, a little after that frame's animation
    // callback: rows drawn in the first paint count as none after it.
    return {rows, afterPaint: Math.max(0, rows - paint), tab};
  } finally {
    await context.close();
  }
}

type Reply = {data?: {viewer?: Record<string, {edges?: {node: Record<string, unknown>}[]}>}};

/** Opens the app as a member coming back and notes what it sends, from its own requests. */
async function startDocuments(browser: Browser, service: ServiceHandle): Promise<RecordedStart> {
  const context = await browser.newContext({viewport: {width: 400, height: 780}});
  try {
    const page = await context.newPage();
    await storeDemoToken(page, service.url);
    const replies = new Map<string, {sent: SentDocument; reply: Reply}>();
    let returning = false;
    const others: SentDocument[] = [];
    const pending: Promise<void>[] = [];
    const rest: string[] = [];
    page.on('requestfinished', request => {
      const address = new URL(request.url());
      const body = request.postData();
      if (body && address.pathname.endsWith('/graphql')) {
        const {operationName, query, variables} = JSON.parse(body) as SentDocument & {
          operationName: string;
        };
        pending.push(
          request
            .response()
            .then(response => response?.json())
            .then(reply => {
              if (!replies.has(operationName))
                replies.set(operationName, {sent: {query, variables}, reply});
            }),
        );
        if (returning) {
          others.push({query, variables});
        }
      } else if (returning && address.pathname.endsWith('.json')) {
        rest.push(address.pathname);
      }
    });
    await page.goto(service.url);
    await page.waitForFunction(() => document.body.textContent?.includes('CashBack'));
    await page.waitForTimeout(1000);
    returning = true;
    await page.reload();
    await page.waitForLoadState('networkidle');
    returning = false;
    const tabReply = page.waitForResponse(
      response =>
        response.request().postData()?.includes('"operationName":"Transactions"') ?? false,
    );
    await page.locator(TAB).click();
    await (await tabReply).finished();
    await page.waitForLoadState('networkidle');
    await Promise.all(pending);
    const merchants = replies.get('Merchants');
    const transactions = replies.get('Transactions');
    const refetched = replies.get('RefetchData')?.reply.data?.viewer?.transactions?.edges;
    if (!merchants || !transactions || !refetched?.length) {
      throw new Error(`The app sent no ${[...replies.keys()].join(', ')} at its returning start`);
    }
    const firstMerchant = merchants.reply.data?.viewer?.merchants?.edges?.[0]?.node.name;
    return {
      rows: merchants.sent,
      // The first page, as the tab draws it first: the cursor of the app's own request asks
      // for the next.
      transactions: {query: transactions.sent.query, variables: {}},
      others,
      rest,
      firstMerchant: String(firstMerchant),
      firstTransaction: String((refetched[0].node.merchant as {name: string}).name),
    };
  } finally {
    await context.close();
  }
}

bench("a returning member's start and tab switch", async () => {
  const pages = {
    app: await startService({port: 0, webRoot: freshBuild('production')}),
    floor: await startService({port: 0, webRoot: freshBuild('returningFloor')}),
  };
  const browser = await chromium.launch({executablePath: findChromium(), args: HEADLESS_ARGS});
  try {
    const sent = await startDocuments(browser, pages.app);
    console.log(
      `the app's start sends ${sent.others.length} GraphQL documents and ${sent.rest.join(', ')}; ` +
        `rows: "${sent.firstMerchant}", transactions: "${sent.firstTransaction}"`,
    );
    const sides = ['app', 'floor'] as const;
    const ratios: Record<number, Times> = {};
    for (const throttle of [1, THROTTLE]) {
      // One of each first, not counted: the browser's own first start.
      for (const side of sides) {
        await returningStart(browser, pages[side].url, sent, side === 'floor', throttle);
      }
      const runs = {app: [] as Times[], floor: [] as Times[]};
      for (let run = 0; run < RUNS; run++) {
        for (const side of run % 2 ? [...sides].reverse() : sides) {
          runs[side].push(
            await returningStart(browser, pages[side].url, sent, side === 'floor', throttle),
          );
        }
      }
      const of = (side: 'app' | 'floor', key: keyof Times) => median(runs[side].map(t => t[key]));
      const shown = (side: 'app' | 'floor', key: keyof Times) =>
        `${of(side, key).toFixed(0)} ms (${runs[side].map(t => t[key].toFixed(0)).join(' ')})`;
      ratios[throttle] = {
        rows: of('app', 'rows') / of('floor', 'rows'),
        afterPaint: of('app', 'afterPaint') / of('floor', 'afterPaint'),
        tab: of('app', 'tab') / of('floor', 'tab'),
      };
      for (const key of ['rows', 'afterPaint', 'tab'] as const) {
        console.log(
          `CPU ×${throttle}, ${RUNS} runs each, interleaved, ${key}: app ${shown('app', key)}, ` +
            `floor ${shown('floor', key)}: ${ratios[throttle][key].toFixed(2)}×`,
        );
      }
    }
    figure('returningRowsOverFloor', ratios[1].rows);
    figure('returningRowsOverFloorThrottled', ratios[THROTTLE].rows);
    // At full speed both pages mostly draw the rows in their first paint: a ratio of a few
    // milliseconds. At 4× the app's first paint is its splash.
    figure('returningRowsAfterPaintOverFloor', ratios[THROTTLE].afterPaint);
    figure('tabSwitchOverFloor', ratios[1].tab);
    figure('tabSwitchOverFloorThrottled', ratios[THROTTLE].tab);
  } finally {
    await browser.close();
    await Promise.all(Object.values(pages).map(page => page.close()));
  }
});
