// The members' own lists in the pages build, signed in as the demo member: the Transactions tab
// (10 a page) and the Merchants tab (20 a page) with real rows from the local service, flung at
// 600 px a frame until the last page is in and its end shown. Sizes of 200, 1,000 and 2,000 rows
// run interleaved (the order of the sizes turns each round), each in a fresh browser context.
// Per run: the time from the first fling frame to the end; frames over 33 ms; blank frames (a
// point of the list's view over a part not drawn: a spacer of the list, no card); frames spent
// at the end of the drawn rows waiting for the next page (the footer's "Loading more" in view).
// The figures are medians.
import {chromium, type Browser, type Page} from 'playwright-core';
import {HEADLESS_ARGS, findChromium} from '../e2e/chromium';
import {DEMO_AUTHORIZATION, DEMO_MEMBER_ID} from '../service/fixtures/db';
import {merchantCatalogue} from '../service/fixtures/merchants';
import {transactions} from '../service/fixtures/wallet';
import {merchantsState} from '../service/schema/merchants';
import {startService, type ServiceHandle} from '../service/server';
import {freshBuild} from './builds';
import {bench, figure, median} from './registry';

const RUNS = Number(process.env.BENCH_MEMBER_LIST_RUNS ?? 5);
const SIZES = [200, 1000, 2000];
const LONG_FRAME_MS = 33.4;

interface ListCase {
  name: 'Transactions' | 'Merchants';
  /** The GraphQL operation that pages the list. */
  operation: string;
  fill(service: ServiceHandle, rows: number): void;
  /** From the signed-in app's first screen to the list. */
  reach(page: Page): Promise<void>;
}

const LISTS: ListCase[] = [
  {
    name: 'Transactions',
    operation: 'Transactions',
    fill: (service, rows) => {
      service.control.db.members.get(DEMO_MEMBER_ID)!.wallet.transactions = transactions(rows);
    },
    reach: async page => {
      await page.getByTestId('TabBarContent.Account').click();
      await page.getByTestId('Transactions.list').getByRole('button').first().waitFor();
    },
  },
  {
    name: 'Merchants',
    operation: 'Merchants',
    fill: (service, rows) => {
      merchantsState({db: service.control.db}).merchants = merchantCatalogue(rows);
    },
    reach: async page => {
      await page.getByTestId('Merchants.list').getByRole('button').first().waitFor();
    },
  },
];

// Runs in the page before its code: notes when the list's last page has come in.
const WATCH_LAST_PAGE = `(() => {
  const fetch = window.fetch;
  window.fetch = async (input, init) => {
    const response = await fetch(input, init);
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (body.includes('"operationName":"OPERATION"')) {
      response.clone().text().then(text => {
        if (text.includes('"hasNextPage":false')) window.__lastPageIn = true;
      });
    }
    return response;
  };
})()`;

// A text, so that the runner's compiler adds nothing the page lacks.
const FLING = `(async () => {
  const list = document.querySelector('[data-testid="LIST"]');
  const content = list.firstElementChild;
  const blankAt = (x, y) => {
    let element = document.elementFromPoint(x, y);
    if (!element || !list.contains(element)) return false;
    if (element === list || element === content) return true;
    while (element.parentElement !== content) {
      element = element.parentElement;
      if (!element) return false;
    }
    return element.childElementCount === 0;
  };
  const frames = [];
  let blank = 0;
  let waiting = 0;
  const started = performance.now();
  let last = started;
  await new Promise(resolve => {
    const step = now => {
      frames.push(now - last);
      last = now;
      const box = list.getBoundingClientRect();
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if ([0.1, 0.3, 0.5, 0.7, 0.9].some(at => blankAt(box.left + box.width / 2, box.top + box.height * at))) {
        blank++;
      }
      const loading = document.querySelector('[data-testid="ListFooter.loading"]');
      if (loading && loading.getBoundingClientRect().top < box.bottom) waiting++;
      const footer = document.querySelector('[data-testid="ListFooter.end"]');
      if ((window.__lastPageIn && atEnd && footer) || now - started > 300000) {
        resolve();
      } else {
        list.scrollTop += 600;
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
  const counted = frames.slice(1);
  return {
    elapsed: performance.now() - started,
    frames: counted.length,
    longFrames: counted.filter(ms => ms > ${LONG_FRAME_MS}).length,
    blank,
    waiting,
    done: Boolean(window.__lastPageIn),
  };
})()`;

/**
 * Puts the demo member's session token where the browser's secure store keeps it
 * (src/platform/secureStorage.ts), from a page of the same origin that is not the app, so that
 * no start of the app can write over it: the app then opens signed in.
 */
export async function storeDemoToken(page: Page, origin: string) {
  await page.goto(`${origin}/no-app-here.txt`);
  await page.evaluate(
    token =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tavlo-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('secrets');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction('secrets', 'readwrite');
          write.objectStore('secrets').put(token, 'authToken');
          write.oncomplete = () => {
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
      }),
    DEMO_AUTHORIZATION,
  );
}

interface Run {
  elapsed: number;
  frames: number;
  longFrames: number;
  blank: number;
  waiting: number;
}

async function flingOnce(
  browser: Browser,
  service: ServiceHandle,
  list: ListCase,
  rows: number,
): Promise<Run> {
  const context = await browser.newContext({viewport: {width: 400, height: 780}});
  try {
    const page = await context.newPage();
    await storeDemoToken(page, service.url);
    list.fill(service, rows);
    await page.addInitScript(WATCH_LAST_PAGE.replace('OPERATION', list.operation));
    await page.goto(service.url);
    await list.reach(page).catch(async (error: unknown) => {
      await page.screenshot({path: `build/bench-${list.name}-failed.png`});
      throw error;
    });
    const run = (await page.evaluate(FLING.replace('LIST', `${list.name}.list`))) as Run & {
      done: boolean;
    };
    if (!run.done) {
      throw new Error(`${list.name}: the last page of ${rows} rows never came in`);
    }
    return run;
  } finally {
    await context.close();
  }
}

bench("the members' own lists (Transactions, Merchants) flung to the end", async () => {
  const service = await startService({port: 0, webRoot: freshBuild('pages')});
  const browser = await chromium.launch({executablePath: findChromium(), args: HEADLESS_ARGS});
  const runs = new Map<string, Run[]>();
  try {
    for (const list of LISTS) {
      // One unmeasured run first: the browser's code cache and the service warm up.
      await flingOnce(browser, service, list, SIZES[0]);
    }
    for (let round = 0; round < RUNS; round++) {
      const sizes = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const rows of sizes) {
        for (const list of round % 2 === 0 ? LISTS : [...LISTS].reverse()) {
          const key = `${list.name} ${rows}`;
          runs.set(key, [...(runs.get(key) ?? []), await flingOnce(browser, service, list, rows)]);
        }
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const summary = (key: string) => {
    const list = runs.get(key)!;
    const of = (pick: (run: Run) => number) => median(list.map(pick));
    return {
      elapsed: of(run => run.elapsed),
      frames: of(run => run.frames),
      longFrames: of(run => run.longFrames),
      blank: of(run => run.blank),
      waiting: of(run => run.waiting),
      waitingShare: of(run => run.waiting / Math.max(1, run.frames)),
    };
  };
  console.log(`${RUNS} runs of each list and size, interleaved, medians over the runs:`);
  for (const list of LISTS) {
    for (const rows of SIZES) {
      const s = summary(`${list.name} ${rows}`);
      console.log(
        `${list.name.padEnd(12)} ${String(rows).padStart(5)} rows: end after ` +
          `${(s.elapsed / 1000).toFixed(2)} s over ${s.frames} frames; over 33 ms ${s.longFrames}, ` +
          `blank ${s.blank}, waiting for the next page ${s.waiting}`,
      );
    }
  }
  const transactions1k = summary('Transactions 1000');
  const transactions2k = summary('Transactions 2000');
  figure('transactionsGrowth2kOver1k', transactions2k.elapsed / transactions1k.elapsed);
  figure('transactionsLongFrames2k', transactions2k.longFrames);
  figure('transactionsBlankFrames2k', transactions2k.blank);
  figure('merchantsWaitingFrameShare', summary('Merchants 2000').waitingShare);
});
