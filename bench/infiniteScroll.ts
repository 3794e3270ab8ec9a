// The infinite list in the browser build (the pages build's `?gallery=InfiniteScrollBench`), fed
// by the local service's merchants at 100 a page: scrolled at 600 px a frame, as a fast fling
// does, until every row is loaded and the end shown. Runs of 2,000 and 10,000 rows are
// interleaved, each in a fresh browser context; the figures are medians over the runs.
// `--scale` adds 500 rows and prints the time per row at each size.
import {chromium, type Browser} from 'playwright-core';
import {HEADLESS_ARGS, findChromium} from '../e2e/chromium';
import {merchantCatalogue} from '../service/fixtures/merchants';
import {merchantsState} from '../service/schema/merchants';
import {startService} from '../service/server';
import {freshBuild} from './builds';
import {bench, figure, median} from './registry';

const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);

const SCROLL_TO_END = `(async () => {
  const list = document.querySelector('[data-testid="Gallery.list"]');
  const count = () =>
    Number(document.querySelector('[data-testid="Gallery.count"]').textContent.split(' ')[0]);
  const frames = [];
  const started = performance.now();
  let last = started;
  await new Promise(resolve => {
    const step = now => {
      frames.push(now - last);
      last = now;
      list.scrollTop += 600;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if ((count() >= TOTAL && atEnd) || now - started > 300000) {
        resolve();
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
  return {frames: frames.slice(1), elapsed: performance.now() - started, rows: count()};
})()`;

interface Run {
  firstRows: number;
  elapsed: number;
  medianFrame: number;
  worstFrame: number;
  frames: number;
}

async function scrollOnce(browser: Browser, url: string, rows: number): Promise<Run> {
  const context = await browser.newContext({viewport: {width: 400, height: 780}});
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (globalThis as {__benchFirstRows?: number}).__benchFirstRows);
    const firstRows = await page.evaluate(
      () => (globalThis as {__benchFirstRows?: number}).__benchFirstRows ?? 0,
    );
    // The script is a text: the test runner's compiler would add helpers the page does not have.
    const run = (await page.evaluate(SCROLL_TO_END.replace('TOTAL', String(rows)))) as {
      frames: number[];
      elapsed: number;
      rows: number;
    };
    if (run.rows < rows) {
      throw new Error(`the list stopped at row ${run.rows} of ${rows}`);
    }
    return {
      firstRows,
      elapsed: run.elapsed,
      medianFrame: median(run.frames),
      worstFrame: Math.max(...run.frames),
      frames: run.frames.length,
    };
  } finally {
    await context.close();
  }
}

bench('infinite list of 2,000 and 10,000 rows in the browser build', async ({scale}) => {
  const sizes = scale ? [500, 2000, 10000] : [2000, 10000];
  const webRoot = freshBuild('pages');
  const service = await startService({port: 0, webRoot});
  const catalogues = new Map(sizes.map(rows => [rows, merchantCatalogue(rows)]));
  const browser = await chromium.launch({executablePath: findChromium(), args: HEADLESS_ARGS});
  const runs = new Map<number, Run[]>(sizes.map(rows => [rows, []]));
  try {
    const url = `${service.url}/?gallery=InfiniteScrollBench`;
    // One unmeasured run first: the browser's code cache and the service's indexes warm up.
    merchantsState({db: service.control.db}).merchants = catalogues.get(sizes[0])!;
    await scrollOnce(browser, url, sizes[0]);
    for (let round = 0; round < RUNS; round++) {
      for (const rows of sizes) {
        merchantsState({db: service.control.db}).merchants = catalogues.get(rows)!;
        runs.get(rows)!.push(await scrollOnce(browser, url, rows));
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const summary = new Map(
    sizes.map(rows => {
      const list = runs.get(rows)!;
      return [
        rows,
        {
          firstRows: median(list.map(run => run.firstRows)),
          elapsed: median(list.map(run => run.elapsed)),
          medianFrame: median(list.map(run => run.medianFrame)),
          worstFrame: median(list.map(run => run.worstFrame)),
          frames: median(list.map(run => run.frames)),
        },
      ];
    }),
  );
  console.log(`${RUNS} runs of each size, interleaved, medians over the runs:`);
  let previousPerRow: number | undefined;
  for (const rows of sizes) {
    const s = summary.get(rows)!;
    const perRow = s.elapsed / rows;
    const step = previousPerRow === undefined ? '' : `, ${(perRow / previousPerRow).toFixed(2)}×`;
    console.log(
      `${String(rows).padStart(6)} rows: first rows ${s.firstRows.toFixed(0)} ms, end after ` +
        `${(s.elapsed / 1000).toFixed(2)} s over ${s.frames} frames, frame median ` +
        `${s.medianFrame.toFixed(1)} ms, worst ${s.worstFrame.toFixed(1)} ms` +
        (scale ? `; ${(perRow * 1000).toFixed(0)} µs a row${step}` : ''),
    );
    previousPerRow = perRow;
  }
  const small = summary.get(2000)!;
  const large = summary.get(10000)!;
  figure('listMedianFrameMs', small.medianFrame);
  figure('listWorstFrameMs', small.worstFrame);
  figure('listGrowth10kOver2k', large.elapsed / small.elapsed);
  figure('listWorstFrameMs10k', large.worstFrame);
});
