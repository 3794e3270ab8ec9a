// Cold start of the production browser build to its first page, against a page built the same
// way with the app's libraries only (bench/startupFloor), each served by the local service over
// 127.0.0.1. "First page drawn": from the start of the navigation to the first animation frame
// in which the onboarding slides' "Get Started" text is in the page (that frame paints it; the
// floor draws the same text). Each run opens a fresh browser context, so nothing is cached;
// the two pages alternate, BENCH_START_RUNS times each (9 by default), without and with a 4×
// CPU slow-down; the figures are the ratios of the medians.
import {chromium, type Browser} from 'playwright-core';
import {HEADLESS_ARGS, findChromium} from '../e2e/chromium';
import {startService} from '../service/server';
import {freshBuild} from './builds';
import {bench, figure, median} from './registry';

const RUNS = Number(process.env.BENCH_START_RUNS ?? 9);
const THROTTLE = 4;
const FIRST_PAGE_TEXT = 'Get Started';

// Runs in the page before any of its code: notes the frame that first holds the text. A text,
// so that the runner's compiler adds nothing the page lacks.
const WATCH_FIRST_PAGE = `(() => {
  const look = () => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(FIRST_PAGE_TEXT)})) {
      window.__firstPageMs = performance.now();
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
    await page.goto(url);
    await page.waitForFunction(() => (window as {__firstPageMs?: number}).__firstPageMs, null, {
      timeout: 60_000,
      polling: 50,
    });
    return await page.evaluate(() => (window as {__firstPageMs?: number}).__firstPageMs ?? NaN);
  } finally {
    await context.close();
  }
}

bench('cold start of the production build to its first page', async () => {
  const app = await startService({port: 0, webRoot: freshBuild('production')});
  const floor = await startService({port: 0, webRoot: freshBuild('floor')});
  const browser = await chromium.launch({executablePath: findChromium(), args: HEADLESS_ARGS});
  try {
    const ratios: Record<number, number> = {};
    for (const throttle of [1, THROTTLE]) {
      // One of each first, not counted: the browser's own first start.
      await coldStart(browser, app.url, throttle);
      await coldStart(browser, floor.url, throttle);
      const appMs: number[] = [];
      const floorMs: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        appMs.push(await coldStart(browser, app.url, throttle));
        floorMs.push(await coldStart(browser, floor.url, throttle));
      }
      const [appMedian, floorMedian] = [median(appMs), median(floorMs)];
      ratios[throttle] = appMedian / floorMedian;
      console.log(
        `CPU ×${throttle}, ${RUNS} runs each, interleaved: app ${appMedian.toFixed(0)} ms ` +
          `(${appMs.map(ms => ms.toFixed(0)).join(' ')}), libraries only ` +
          `${floorMedian.toFixed(0)} ms (${floorMs.map(ms => ms.toFixed(0)).join(' ')}): ` +
          `${ratios[throttle].toFixed(2)}×`,
      );
    }
    figure('startOverFloor', ratios[1]);
    figure('startOverFloorThrottled', ratios[THROTTLE]);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
});
