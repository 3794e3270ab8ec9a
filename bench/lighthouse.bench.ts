// Lighthouse (its default mobile preset: a mid-range phone's CPU and a slow 4G network,
// simulated) on the first page as `npm start` serves it (the pages build from the local
// service), and on the page of only the libraries the first page loads (bench/startupFloor,
// BENCH_FLOOR=libs), in turn, BENCH_LIGHTHOUSE_RUNS times each (5 by default), each in a fresh
// headless Chromium with the switches of the browser tests. Figures: the median performance
// score of the app's page, and its median largest contentful paint over the floor page's.
import {launch} from 'chrome-launcher';
import {HEADLESS_ARGS, findChromium} from '../e2e/chromium';
import {startService} from '../service/server';
import {freshBuild} from './builds';
import {bench, figure, median} from './registry';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

interface Audit {
  score: number;
  lcpMs: number;
}

async function audit(url: string): Promise<Audit> {
  // Lighthouse is an ES module only.
  const {default: lighthouse} = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...HEADLESS_ARGS, '--no-sandbox'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    const score = lhr?.categories.performance?.score;
    const lcpMs = lhr?.audits['largest-contentful-paint']?.numericValue;
    if (typeof score !== 'number' || typeof lcpMs !== 'number') {
      throw new Error(`Lighthouse gave no performance score for ${url}`);
    }
    return {score: score * 100, lcpMs};
  } finally {
    await chrome.kill();
  }
}

bench('Lighthouse mobile on the first page', async () => {
  const app = await startService({port: 0, webRoot: freshBuild('pages')});
  const floor = await startService({port: 0, webRoot: freshBuild('libsFloor')});
  const runs = {app: [] as Audit[], floor: [] as Audit[]};
  try {
    for (let run = 0; run < RUNS; run++) {
      // Each side goes first in turn.
      const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const side of order) {
        runs[side].push(await audit(side === 'app' ? app.url : floor.url));
      }
    }
  } finally {
    await app.close();
    await floor.close();
  }
  const shown = (list: Audit[]) =>
    `score ${list.map(run => run.score.toFixed(0)).join(' ')}, LCP ` +
    `${list.map(run => (run.lcpMs / 1000).toFixed(2)).join(' ')} s`;
  console.log(`${RUNS} runs each, in turn: app ${shown(runs.app)}; floor ${shown(runs.floor)}`);
  figure('lighthouseMobilePerf', median(runs.app.map(run => run.score)));
  figure(
    'lighthouseLcpOverFloor',
    median(runs.app.map(run => run.lcpMs)) / median(runs.floor.map(run => run.lcpMs)),
  );
});
