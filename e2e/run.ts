/*
 * Runs the browser tests: it imports the test files, which register their tests in the harness,
 * starts the service on the built pages, and runs the tests one after another. All tests share the
 * one service, which is reset before each of them, while every test gets a browser context of its
 * own. A test fails if its body throws, if an accessibility check throws, or if the console holds
 * an error it did not announce. A failure is counted and the run goes on, and the count decides
 * the exit code.
 */
import {existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {chromium, type Browser} from 'playwright-core';
import {startService} from '../service/server';
import {checkA11y} from './a11y';
import {HEADLESS_ARGS, findChromium} from './chromium';
import {writeQrVideo} from './fakeCamera';
import {registeredTests, type E2EContext, type E2EOptions} from './harness';

const here = __dirname;
const root = path.resolve(here, '..');
const artifacts = path.join(here, 'artifacts');

async function main() {
  const only = process.argv[2];
  // Screenshots of this run only: a failure picture left from an earlier run would mislead.
  rmSync(artifacts, {recursive: true, force: true});
  mkdirSync(artifacts, {recursive: true});
  // An argument keeps the files whose name contains it: `scanner` leaves `scanner.e2e.ts`. Sorting
  // fixes the order, as the directory listing promises none.
  const files = readdirSync(here)
    .filter(file => file.endsWith('.e2e.ts'))
    .filter(file => !only || file.includes(only))
    .sort();
  for (const file of files) {
    // Importing is what registers the tests. Each import is awaited, so they register in file
    // order, and the file URL lets an absolute Windows path be imported as well.
    await import(pathToFileURL(path.join(here, file)).href);
  }

  const webRoot = path.join(root, 'build/web-pages');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('The browser build is missing: run `npm run build:web:pages` first');
  }
  // Port 0 lets the system pick a free port, so addresses must be built from `service.url`.
  const service = await startService({port: 0, webRoot});
  const executablePath = findChromium();
  const launch = (extra: string[] = []) =>
    chromium.launch({
      executablePath,
      args: [
        ...HEADLESS_ARGS,
        // Sandboxed frames (the captcha's page) stay in the page's process, so the tests can
        // route their requests as they route the page's own.
        '--disable-features=IsolateSandboxedIframes',
        ...extra,
      ],
    });
  const browser = await launch();
  const videos = mkdtempSync(path.join(tmpdir(), 'tavlo-camera-'));

  /** The browser of a test: the shared one, or one whose camera films the test's code. */
  async function browserFor(options: E2EOptions, slug: string): Promise<Browser> {
    if (!options.camera) {
      return browser;
    }
    const video = path.join(videos, `${slug}.y4m`);
    writeQrVideo(options.camera.code, video);
    // The film is a launch flag and holds for the whole browser process, so a test with its own
    // code needs its own browser.
    return launch([
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  }

  const control = async (name: string, body: unknown = {}) => {
    const reply = await fetch(`${service.url}/__control/${name}`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(body),
    });
    // Throws on a refused control, so that a test cannot go on without the fault it asked for.
    if (!reply.ok) {
      throw new Error(`control ${name} answered ${reply.status}`);
    }
    return reply.json();
  };

  let failed = 0;
  for (const {name, run, options} of registeredTests()) {
    await control('reset');
    // Each run of other characters becomes one dash, so `shows "a coupon"` gives `shows-a-coupon-`
    // and the name fits into a file path.
    const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    const testBrowser = await browserFor(options, slug);
    const context = await testBrowser.newContext({viewport: {width: 400, height: 780}});
    if (options.camera?.permission === 'granted') {
      await context.grantPermissions(['camera'], {origin: service.url});
    }
    const page = await context.newPage();
    if (options.camera?.permission === 'denied') {
      // Blocked for this context's site, as a member who refused it for good.
      const {targetInfo} = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
      await (
        await testBrowser.newBrowserCDPSession()
      ).send('Browser.setPermission', {
        permission: {name: 'camera'},
        setting: 'denied',
        origin: service.url,
        browserContextId: targetInfo.browserContextId,
      });
    }
    // Both listeners are in place before the test opens a page, so errors during loading count
    // too.
    const consoleErrors: string[] = [];
    const expectedErrors: RegExp[] = [];
    page.on('console', message => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    page.on('pageerror', error => consoleErrors.push(String(error)));
    const e2e: E2EContext = {
      page,
      service: {url: service.url, control},
      async open(query = {}) {
        const search = new URLSearchParams(query).toString();
        await page.goto(`${service.url}/${search ? `?${search}` : ''}`);
        await page.waitForFunction(() => document.getElementById('root')?.childElementCount);
        await checkA11y(page, `the page opened with ${search || 'no query'}`);
      },
      async screenshot(shot) {
        const file = path.join(artifacts, `${slug}--${shot}.png`);
        await page.screenshot({path: file});
        await checkA11y(page, `screenshot "${shot}"`);
        return file;
      },
      checkA11y: where => checkA11y(page, where),
      // The function runs inside the page and cannot see this scope, so the member's name and
      // arguments are handed over as serialisable data. A function member is called with them, and
      // any other member is returned as it is.
      hook: (member, ...args) =>
        page.evaluate(
          ([key, values]) => {
            const hook = (window as unknown as {__tavlo: Record<string, unknown>}).__tavlo;
            const value = hook[key as string];
            return typeof value === 'function'
              ? (value as (...a: unknown[]) => unknown)(...(values as unknown[]))
              : value;
          },
          [member, args] as const,
        ) as never,
      expectConsoleErrors: pattern => expectedErrors.push(pattern),
    };
    const started = Date.now();
    try {
      await run(e2e);
      await checkA11y(page, 'the last page of the test');
      // Compared after the test has ended, so a pattern also covers errors logged before it was
      // announced.
      const unexpected = consoleErrors.filter(text => !expectedErrors.some(p => p.test(text)));
      if (unexpected.length) {
        throw new Error(`console errors:\n  ${unexpected.join('\n  ')}`);
      }
      console.log(`  ok    ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      // A failing screenshot is swallowed, so that the test's own error is the one reported.
      await page.screenshot({path: path.join(artifacts, `${slug}--failure.png`)}).catch(() => {});
      console.log(`  FAIL  ${name}\n        ${String(error).split('\n').join('\n        ')}`);
    } finally {
      await context.close();
      // The shared browser must stay open for the tests still to come.
      if (testBrowser !== browser) {
        await testBrowser.close();
      }
    }
  }
  rmSync(videos, {recursive: true, force: true});
  await browser.close();
  await service.close();
  const total = registeredTests().length;
  console.log(`\n${total - failed} of ${total} browser tests passed`);
  process.exitCode = failed ? 1 : 0;
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
