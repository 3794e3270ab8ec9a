// The infinite list in the browser build, fed by the local service with BENCH_ROWS merchants
// (2,000 by default) at 100 a page: the time until the first rows are drawn, then the frame
// times while it is scrolled to its end at 600 px a frame, loading every page on the way.
// Seen on the development machine: first rows after 228 ms,
// frames median 16.7 ms, worst 50 ms.
import {chromium} from 'playwright-core';
import {HEADLESS_ARGS, findChromium} from '../e2e/chromium';
import {merchantCatalogue} from '../service/fixtures/merchants';
import {merchantsState} from '../service/schema/merchants';
import {startService} from '../service/server';
import {freshBuild} from './builds';
import {bench, median} from './registry';

const ROWS = Number(process.env.BENCH_ROWS ?? 2000);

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
      if ((count() >= TOTAL && atEnd) || now - started > 120000) {
        resolve();
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
  return {frames: frames.slice(1), elapsed: performance.now() - started, rows: count()};
})()`;

bench(`infinite list of ${ROWS} rows in the browser build`, async () => {
  const webRoot = freshBuild('pages');
  const service = await startService({port: 0, webRoot});
  merchantsState({db: service.control.db}).merchants = merchantCatalogue(ROWS);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: HEADLESS_ARGS,
  });
  try {
    const page = await (await browser.newContext({viewport: {width: 400, height: 780}})).newPage();
    await page.goto(`${service.url}/?gallery=InfiniteScrollBench`);
    await page.waitForFunction(() => (globalThis as {__benchFirstRows?: number}).__benchFirstRows);
    const firstRows = await page.evaluate(
      () => (globalThis as {__benchFirstRows?: number}).__benchFirstRows ?? 0,
    );

    // Scrolls 600 px a frame, as a fast fling does, until every row is loaded and shown. The
    // script is a text: the test runner's compiler would add helpers the page does not have.
    const run = (await page.evaluate(SCROLL_TO_END.replace('TOTAL', String(ROWS)))) as {
      frames: number[];
      elapsed: number;
      rows: number;
    };

    console.log(`time to first rows: ${firstRows.toFixed(0)} ms after navigation`);
    console.log(`scrolled to row ${run.rows} of ${ROWS} in ${(run.elapsed / 1000).toFixed(2)} s`);
    console.log(
      `frame times over ${run.frames.length} frames: median ${median(run.frames).toFixed(1)} ms, ` +
        `worst ${Math.max(...run.frames).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await service.close();
  }
});
