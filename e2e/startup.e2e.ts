import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

// However the versions document fails, the start-up goes on without it: the first page shows
// and the update check does nothing. The REST time-out is 10 s.
const TIME_OUT_MS = 10_000;
const VERSIONS = {operationName: 'versions'};
// The browser itself reports a refused or broken request in the console.
const FAILED_LOAD = /^Failed to load resource: .*(net::ERR_EMPTY_RESPONSE|status of (401|500))/;

interface VersionsFault {
  name: string;
  set(service: E2EContext['service']): Promise<unknown>;
  consoleErrors?: RegExp;
  /** How long the first page may take to appear. */
  withinMs?: number;
}

const faults: VersionsFault[] = [
  {
    name: 'a dropped connection',
    set: service => service.control('drop', VERSIONS),
    consoleErrors: FAILED_LOAD,
  },
  {
    name: 'an error status with an HTML page',
    set: service => service.control('http500', VERSIONS),
    consoleErrors: FAILED_LOAD,
  },
  {
    name: 'a 401 status',
    set: service => service.control('unauthorized401', {...VERSIONS, status: 401}),
    consoleErrors: FAILED_LOAD,
  },
  {
    name: 'a body that is no JSON',
    set: service => service.control('versions', {document: '<html>maintenance</html>'}),
  },
  {
    name: 'JSON of another shape (errors beside data)',
    set: service => service.control('errorsBesideData', VERSIONS),
  },
  {
    name: 'an answer only after 40 s',
    set: service => service.control('slowMs', {...VERSIONS, ms: 40_000}),
    withinMs: TIME_OUT_MS + 3000,
  },
];

async function firstPageAppears(
  {page, open, service, expectConsoleErrors}: E2EContext,
  fault: VersionsFault,
  firstPage: string,
) {
  if (fault.consoleErrors) {
    expectConsoleErrors(fault.consoleErrors);
  }
  await fault.set(service);
  const started = Date.now();
  await open();
  const withinMs = fault.withinMs ?? 5000;
  await page.getByTestId(firstPage).waitFor({timeout: withinMs});
  const took = Date.now() - started;
  expectThat(took < withinMs, `${firstPage} took ${took} ms`);
}

for (const fault of faults) {
  test(`signed out, the versions document with ${fault.name} still leads to onboarding`, async context => {
    await firstPageAppears(context, fault, 'GettingStarted');
  });
}

// The signed-in start-up waits for the same document before the cache and the session check.
for (const fault of faults.filter(f => /another shape|40 s/.test(f.name))) {
  test(`signed in, the versions document with ${fault.name} still leads to the main tabs, without update dialogs`, async context => {
    await storeDemoSession(context);
    await context.service.control('reset');
    await firstPageAppears(context, fault, 'TabBar.scan');
    await context.page.getByTestId('Merchants').waitFor();
    // The session check runs the update check once it is verified.
    await context.page.waitForTimeout(500);
    const alerts = await context.hook<unknown[]>('alerts');
    expectThat(alerts.length === 0, `no dialog, got ${JSON.stringify(alerts)}`);
    await context.screenshot('main');
  });
}

// The later file (the main tabs and the GraphQL client) is fetched as the page opens when the
// kept lists or the secure store's database are there, and never on a new member's first page.
test('a returning member’s page preloads the later file; a new member’s does not', async context => {
  const {page, open} = context;
  const preloads = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        link => link.href,
      ),
    );
  await open();
  await page.getByTestId('GettingStarted').waitFor();
  expectThat((await preloads()).length === 0, `a new member preloads ${await preloads()}`);
  await storeDemoSession(context);
  await context.service.control('reset');
  await open();
  await page.getByTestId('Merchants').waitFor();
  const returning = await preloads();
  expectThat(
    returning.length === 1 && /\/assets\/laterScreens-[\w-]+\.js$/.test(returning[0]),
    `a returning member preloads ${returning}`,
  );
  // The lists the app keeps when it goes to the background are found before the browser lists
  // its databases: with no listing at all, they alone have the file fetched.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {value: 'hidden', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await waitUntil('the lists to be kept', () =>
    page.evaluate(() => window.localStorage.getItem('tavlo:queryCache') !== null),
  );
  await page.addInitScript(() => {
    Object.defineProperty(IDBFactory.prototype, 'databases', {value: undefined});
  });
  await open();
  await page.getByTestId('Merchants').waitFor();
  const kept = await preloads();
  expectThat(kept.length === 1 && kept[0] === returning[0], `the kept lists preload ${kept}`);
});
