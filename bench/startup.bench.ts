// Cold start of the production browser build to its first page, against two pages built the
// same way (bench/startupFloor): the first page's libraries with a GraphQL client and cache
// (`startOverFloor`), and only the libraries the first page loads (`startOverLibsFloor`), each
// served by the local service over 127.0.0.1. "First page drawn": from the start of the navigation to the first animation frame
// in which the onboarding slides' "Get Started" text is in the page (that frame paints it; the
// floor draws the same text). Each run opens a fresh browser context, so nothing is cached;
// the three pages alternate, each going first in turn, BENCH_START_RUNS times each (15 by
// default), without and with a 4× CPU slow-down; the figures are the ratios of the medians.
// The runner learns of the frame from the page's console (bench/pageMarks.ts), so that none of
// its own code runs in the page while it starts.
import {chromium, type Browser} from 'playwright-core';
import {HEADLESS_ARGS, findChromium} from '../e2e/chromium';
import {startService} from '../service/server';
import {freshBuild} from './builds';
import {markMessage, markSeen} from './pageMarks';
import {bench, figure, median} from './registry';

const RUNS = Number(process.env.BENCH_START_RUNS ?? 15);
const THROTTLE = 4;
const FIRST_PAGE_TEXT = 'Get Started';

// Runs in the page before any of its code: notes the frame that first holds the text. A text,
// so that the runner's compiler adds nothing the page lacks.
const WATCH_FIRST_PAGE = `(() => {
  const look = () => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(FIRST_PAGE_TEXT)})) {
      window.__firstPageMs = performance.now();
      console.debug(${JSON.stringify(markMessage('firstPage'))});
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
})()`;

async function coldStart(browser: Browser, url: string, throttle: number): Promise<number> {
  const context = await browser.newContext({viewport: {width: 400, height: 780}});
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: throttle});
    await page.addInitScript(WATCH_FIRST_PAGE);
    const drawn = markSeen(page, 'firstPage');
    await page.goto(url);
    await drawn;
    return await page.evaluate(() => (window as {__firstPageMs?: number}).__firstPageMs ?? NaN);
  } finally {
    await context.close();
  }
}

bench('cold start of the production build to its first page', async () => {
  const pages = {
    app: await startService({port: 0, webRoot: freshBuild('production')}),
    floor: await startService({port: 0, webRoot: freshBuild('floor')}),
    libs: await startService({port: 0, webRoot: freshBuild('libsFloor')}),
  };
  const sides = Object.keys(pages) as (keyof typeof pages)[];
  const browser = await chromium.launch({executablePath: findChromium(), args: HEADLESS_ARGS});
  try {
    const ratios: Record<number, {floor: number; libs: number}> = {};
    for (const throttle of [1, THROTTLE]) {
      // One of each first, not counted: the browser's own first start.
      for (const side of sides) {
        await coldStart(browser, pages[side].url, throttle);
      }
      const ms = {app: [] as number[], floor: [] as number[], libs: [] as number[]};
      for (let run = 0; run < RUNS; run++) {
        // Each side goes first in turn.
        for (const side of [...sides.slice(run % 3), ...sides.slice(0, run % 3)]) {
          ms[side].push(await coldStart(browser, pages[side].url, throttle));
        }
      }
      const medians = {app: median(ms.app), floor: median(ms.floor), libs: median(ms.libs)};
      ratios[throttle] = {floor: medians.app / medians.floor, libs: medians.app / medians.libs};
      const shown = (side: keyof typeof pages) =>
        `${medians[side].toFixed(0)} ms (${ms[side].map(value => value.toFixed(0)).join(' ')})`;
      console.log(
        `CPU ×${throttle}, ${RUNS} runs each, interleaved: app ${shown('app')}, libraries ` +
          `with a GraphQL client ${shown('floor')}, the first page's libraries ${shown('libs')}: ` +
          `${ratios[throttle].floor.toFixed(2)}×, ${ratios[throttle].libs.toFixed(2)}×`,
      );
    }
    figure('startOverFloor', ratios[1].floor);
    figure('startOverFloorThrottled', ratios[THROTTLE].floor);
    figure('startOverLibsFloor', ratios[1].libs);
    figure('startOverLibsFloorThrottled', ratios[THROTTLE].libs);
  } finally {
    await browser.close();
    await Promise.all(Object.values(pages).map(page => page.close()));
  }
});
