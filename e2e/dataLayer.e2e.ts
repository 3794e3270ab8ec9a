/*
 * Checks what the running app sends, as the local service logged it: headers, silo, authorization
 * and mutation ids. `waitForRequest` polls the log through `requests` until something matches, and
 * the tests then examine the entries it returns. Tests with a session store it and reset the
 * service before the start they examine, because storing it already opens the app once.
 */
import {version} from '../package.json';
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext} from './harness';

interface LoggedRequest {
  kind: string;
  operationName: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  hasAuthorization: boolean;
  /**
   * Differs from operation to operation, so the test that reads it casts it to the shape it needs.
   */
  variables: unknown;
}

async function requests(service: E2EContext['service']): Promise<LoggedRequest[]> {
  return ((await service.control('log')) as {requests: LoggedRequest[]}).requests;
}

/**
 * Gives the matches present at the first successful poll, not those that arrive later. The list is
 * never empty, so taking its first entry is sound.
 */
function waitForRequest(
  service: E2EContext['service'],
  matches: (request: LoggedRequest) => boolean,
  what: string,
) {
  return waitUntil(
    `${what} to reach the service`,
    async () => {
      const found = (await requests(service)).filter(matches);
      // An empty array is truthy and would end the poll at once, so no match has to become
      // `false`.
      return found.length > 0 && found;
    },
    10_000,
  );
}

test('signed out, the app asks for the versions document past caches and sends no session', async ({
  open,
  service,
}) => {
  await open();
  const [versions] = await waitForRequest(service, r => r.kind === 'versions', 'versions request');
  expectThat(versions.headers.pragma === 'no-cache', 'versions asked with pragma no-cache');
  expectThat(versions.headers['cache-control'] === 'no-cache', 'versions asked with cache-control');
  const [places] = await waitForRequest(service, r => r.operationName === 'Locations', 'Locations');
  expectThat(!places.hasAuthorization, 'the signed-out prefetch carries no authorization');
  expectThat(
    places.query.silo_id === 'TAVLO',
    `silo in the address, got ${JSON.stringify(places.query)}`,
  );
  expectThat(Boolean(places.headers['user-agent']), 'a user agent is sent');
});

test('with a stored session, the session check and the lists carry it', async context => {
  const {open, service} = context;
  await storeDemoSession(context);
  await service.control('reset');
  await open();
  const [check] = await waitForRequest(
    service,
    r => r.operationName === 'PersonalDetails',
    'session check',
  );
  expectThat(check.hasAuthorization, 'the session check carries the stored token');
  const [lists] = await waitForRequest(
    service,
    r => r.operationName === 'RefetchData',
    'RefetchData',
  );
  expectThat(lists.hasAuthorization, 'the list refresh carries the stored token');
  // A first start with a session marks the kept cache with the version the build wrote in.
  const marked = await waitUntil(
    'the kept cache marked with its version',
    () => context.page.evaluate(() => window.localStorage.getItem('tavlo:APP_VERSION')),
    10_000,
  );
  expectThat(marked === version, `the cache is marked ${version}, got ${marked}`);
});

test('a session the service no longer knows ends with one alert for all its replies', async context => {
  const {page, open, service, hook} = context;
  await storeDemoSession(context);
  await service.control('reset');
  // Comes after the reset and before the start, so the app opens with a token that the service
  // then refuses.
  await service.control('expireSessions');
  await open();
  const refused = await waitForRequest(
    service,
    r => r.hasAuthorization,
    'request with the session',
  );
  // That no second alert comes can't be polled for, so a fixed pause gives the other refused
  // replies time to raise one.
  await page.waitForTimeout(1500);
  const alerts = await hook<{title: string}[]>('alerts');
  const expired = alerts.filter(a => a.title === 'Your session has expired');
  expectThat(
    expired.length === 1,
    `one session-expired alert for ${refused.length} refused requests, got ${JSON.stringify(alerts)}`,
  );
});

test('mutations of the running app carry their ids, and a scan its client capabilities', async ({
  page,
  open,
  service,
}) => {
  await open({gallery: 'RequestProbe'});
  await page.getByTestId('RequestProbe.send').click();
  await page.getByText('fulfilled fulfilled').waitFor();
  // The poll would return with just one of the two mutations, so the page's "fulfilled fulfilled"
  // is awaited first: by then both have been answered.
  const sent = await waitForRequest(
    service,
    r => r.operationName === 'createScan' || r.operationName === 'createClaim',
    'the two mutations',
  );
  // Keyed by operation name, so the checks below don't depend on the order of the log.
  const inputs = Object.fromEntries(
    sent.map(r => [r.operationName, (r.variables as {input: Record<string, unknown>}).input]),
  );
  expectThat(
    inputs.createScan?.clientMutationId === '0' && inputs.createClaim?.clientMutationId === '1',
    `ids counted from "0" in the order sent, got ${JSON.stringify(inputs)}`,
  );
  expectThat(inputs.createScan?.clientCapabilitiesId === 1, 'the scan says its capabilities');
  // `in` looks for the key itself, so even a null value would fail.
  expectThat(!('clientCapabilitiesId' in inputs.createClaim), 'only the scan says them');
  expectThat(
    sent.every(r => r.headers['content-type']?.startsWith('application/json')),
    'sent as JSON',
  );
});
