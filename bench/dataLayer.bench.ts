import {ApolloClient, HttpLink, InMemoryCache, gql, type DocumentNode} from '@apollo/client';
import {addTypenameToDocument} from '@apollo/client/utilities';
import {execute as executeSchema} from 'graphql';
import {setFlagsFromString} from 'node:v8';
import {runInNewContext} from 'node:vm';
import {memoryKeyValueStorage} from '../src/platform/testing/keyValueStorage';
import {fakeLocation} from '../src/platform/testing/location';
import {fakeReporting} from '../src/platform/testing/reporting';
import {fixedUserAgent} from '../src/platform/testing/userAgent';
import {location} from '../src/platform/location';
import {reporting} from '../src/platform/reporting';
import {userAgent} from '../src/platform/userAgent';
import {createDefaultCache} from '../src/core/graphql/cacheInstance';
import {QUERY_CACHE_KEY, createCachePersistor} from '../src/core/graphql/cacheStorage';
import {createGraphqlClient} from '../src/core/graphql/createClient';
import {
  AUTH_FRAGMENT,
  COUPON_CONNECTION_FRAGMENT,
  CURRENCY_BALANCE_CONNECTION_FRAGMENT,
  MEMBERSHIP_CONNECTION_FRAGMENT,
  PROFILE_FRAGMENT,
  TRANSACTION_CONNECTION_FRAGMENT,
} from '../src/core/graphql/fragments';
import {type ServiceContext} from '../service/context';
import {createDb, DEMO_AUTHORIZATION, DEMO_MEMBER_ID} from '../service/fixtures/db';
import {coupons, currencyBalances, memberships, transactions} from '../service/fixtures/wallet';
import {buildServiceSchema} from '../service/schema';
import {startService} from '../service/server';
import {bench, figure, median, timed} from './registry';

/** Rounds of the request-chain comparison, and queries each side sends in a round. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const QUERIES = Number(process.env.BENCH_QUERIES ?? 1000);
/** Runs of the cache comparisons at each size: even, so that each side goes first as often. */
const CACHE_RUNS = Number(process.env.BENCH_CACHE_RUNS ?? 10);
const NODES = 500;
const SCALE_NODES = [500, 2000, 10_000];
/** The restore figure is given per 750 kB of stored text (counted as 750 × 1,024 characters). */
const RESTORE_UNIT = 750 * 1024;
const USER_AGENT = 'TavloBench/1.0';

/** PersonalDetails as the app sends it. */
const PERSONAL_DETAILS = gql`
  query PersonalDetails {
    viewer {
      tavlerId
      auth {
        ...Auth
      }
      profile {
        ...Profile
      }
    }
  }
  ${AUTH_FRAGMENT}
  ${PROFILE_FRAGMENT}
`;

/** RefetchData as the app sends it, but for pages of `first` nodes. */
function refetchDocument(first: number): DocumentNode {
  return gql`
    query RefetchData($cursor: String) {
      viewer {
        currencyBalances(first: ${first}, after: $cursor) @connection(key: "currencyBalances") {
          ...CurrencyBalanceConnection
        }
        transactions(first: ${first}, after: $cursor, holding: null)
          @connection(key: "transactions", filter: ["holding"]) {
          ...TransactionConnection
        }
        memberships(first: ${first}, after: $cursor, holdingId: null)
          @connection(key: "memberships", filter: ["holdingId"]) {
          ...MembershipConnection
        }
        coupons(first: ${first}, after: $cursor, holdingId: null)
          @connection(key: "coupons", filter: ["holdingId"]) {
          ...CouponConnection
        }
      }
    }
    ${CURRENCY_BALANCE_CONNECTION_FRAGMENT}
    ${TRANSACTION_CONNECTION_FRAGMENT}
    ${MEMBERSHIP_CONNECTION_FRAGMENT}
    ${COUPON_CONNECTION_FRAGMENT}
  `;
}

function installPorts() {
  reporting.install(fakeReporting());
  userAgent.install(fixedUserAgent(USER_AGENT));
  location.install(fakeLocation());
}

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Milliseconds that `work` takes on a collected heap: the cache runs leave big caches behind,
 * and the next timed step would otherwise pay for collecting them.
 */
function timedClean(work: () => unknown): Promise<number> {
  collectGarbage();
  return timed(work);
}

const format = (ms: number) => `${ms.toFixed(3)} ms`;
const ratio = (value: number) => value.toFixed(3);

/**
 * Times both sides once each, in turn, the side that goes first changing with `turn`: neither
 * gains from coming second to a warm machine.
 */
async function inTurn(
  turn: number,
  a: () => unknown,
  b: () => unknown,
  time: (work: () => unknown) => Promise<number> = timed,
): Promise<[number, number]> {
  if (turn % 2 === 0) {
    const first = await time(a);
    return [first, await time(b)];
  }
  const second = await time(b);
  return [await time(a), second];
}

bench('request chain against an Apollo client with a plain HTTP link', async () => {
  installPorts();
  const service = await startService({port: 0});
  const uri = `${service.url}/v3/graphql?silo_id=TAVLO`;
  try {
    const {client: app} = createGraphqlClient({
      uri,
      authToken: () => DEMO_AUTHORIZATION,
      dispatch: () => undefined,
      onUnauthorized: () => undefined,
      clientCapabilitiesId: 1,
    });
    // The same cache (its type policies and client-side defaults), the same headers as the
    // app's chain sets; only the link differs.
    const plain = new ApolloClient({
      cache: createDefaultCache(),
      link: new HttpLink({
        uri,
        headers: {authorization: DEMO_AUTHORIZATION, 'user-agent': USER_AGENT},
      }),
      devtools: {enabled: false},
    });
    const send = (client: ApolloClient<unknown>) => () =>
      client.query({query: PERSONAL_DETAILS, fetchPolicy: 'network-only'});
    const throughApp = send(app);
    const throughPlain = send(plain);
    for (let i = 0; i < 200; i++) {
      await inTurn(i, throughApp, throughPlain);
    }
    const ratios: number[] = [];
    const appAll: number[] = [];
    const plainAll: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const appTimes: number[] = [];
      const plainTimes: number[] = [];
      for (let i = 0; i < QUERIES; i++) {
        const [a, b] = await inTurn(i, throughApp, throughPlain);
        appTimes.push(a);
        plainTimes.push(b);
        // Keeps the service's request log from growing over the run.
        service.control.reset();
      }
      const roundRatio = median(appTimes) / median(plainTimes);
      ratios.push(roundRatio);
      appAll.push(...appTimes);
      plainAll.push(...plainTimes);
      console.log(
        `round ${round + 1}: app ${format(median(appTimes))}, plain ${format(median(plainTimes))}, ratio ${ratio(roundRatio)}`,
      );
    }
    console.log(`rounds: ${ROUNDS} of ${QUERIES} queries each side, interleaved`);
    console.log(`median, app's client and chain: ${format(median(appAll))}`);
    console.log(`median, client with HttpLink:   ${format(median(plainAll))}`);
    figure('linksOverApollo', median(ratios));
  } finally {
    await service.close();
  }
});

/** The service's reply to RefetchData for a wallet of `nodes` items in each of its four lists. */
async function refetchReply(nodes: number) {
  const db = createDb();
  const member = db.members.get(DEMO_MEMBER_ID);
  if (!member) {
    throw new Error('No demo member');
  }
  const now = Date.now();
  member.wallet = {
    currencyBalances: currencyBalances(nodes),
    coupons: coupons(nodes, now),
    memberships: memberships(nodes),
    transactions: transactions(nodes, now),
  };
  const document = addTypenameToDocument(refetchDocument(nodes));
  const context: ServiceContext = {
    db,
    headers: {},
    authorization: DEMO_AUTHORIZATION,
    memberId: DEMO_MEMBER_ID,
    uploads: [],
  };
  const reply = await executeSchema({
    schema: buildServiceSchema(),
    document,
    contextValue: context,
  });
  if (reply.errors?.length || !reply.data) {
    throw new Error(`The reply failed: ${reply.errors?.[0]?.message}`);
  }
  return {document, data: reply.data};
}

interface CacheTimes {
  nodes: number;
  write: number;
  writeDefault: number;
  persist: number;
  extract: number;
  restore: number;
  storedChars: number;
  /** Whether the stored text kept the server data (false past the size bound). */
  keptAll: boolean;
}

async function cacheTimes(nodes: number, runs: number): Promise<CacheTimes> {
  const {document, data} = await refetchReply(nodes);
  const writes: number[] = [];
  const defaultWrites: number[] = [];
  const persists: number[] = [];
  const extracts: number[] = [];
  const restores: number[] = [];
  let storedChars = 0;
  let keptAll = false;
  // One more run than counted: the first warms the code up.
  for (let run = -1; run < runs; run++) {
    const cache = createDefaultCache();
    const plain = new InMemoryCache();
    const [write, writeDefault] = await inTurn(
      run,
      () => cache.writeQuery({query: document, data}),
      () => plain.writeQuery({query: document, data}),
      timedClean,
    );
    const storage = memoryKeyValueStorage();
    const persistor = createCachePersistor(cache, () => storage);
    const [persist, extract] = await inTurn(
      run,
      () => persistor.persist(),
      () => JSON.stringify(cache.extract()),
      timedClean,
    );
    const stored = (await storage.getItem(QUERY_CACHE_KEY)) ?? '';
    const fresh = createDefaultCache();
    const restore = await timedClean(() => createCachePersistor(fresh, () => storage).restore());
    // The restored records are the stored ones, and the document reads back from them whole.
    if (JSON.stringify(fresh.extract()) !== stored) {
      throw new Error(`The restored cache of ${nodes} nodes differs from the stored one`);
    }
    const back = fresh.readQuery<{viewer: {coupons: {edges: unknown[]}}}>({query: document});
    keptAll = back?.viewer.coupons.edges.length === nodes;
    // Past the size bound only the client-side fields are stored; any other loss is a fault.
    if (!keptAll && stored.includes('"viewer"')) {
      throw new Error(`The restored cache of ${nodes} nodes lost the coupons`);
    }
    if (run >= 0) {
      writes.push(write);
      defaultWrites.push(writeDefault);
      persists.push(persist);
      extracts.push(extract);
      restores.push(restore);
    }
    storedChars = stored.length;
  }
  return {
    nodes,
    write: median(writes),
    writeDefault: median(defaultWrites),
    persist: median(persists),
    extract: median(extracts),
    restore: median(restores),
    storedChars,
    keptAll,
  };
}

const restorePerUnit = (times: CacheTimes) => (times.restore * RESTORE_UNIT) / times.storedChars;

function printCacheTimes(times: CacheTimes) {
  const kib = (times.storedChars / 1024).toFixed(1);
  const stored = times.keptAll ? `${kib} KiB` : `${kib} KiB (past the bound: client fields only)`;
  console.log(
    [
      `${String(times.nodes).padStart(6)} nodes:`,
      `write ${format(times.write)} / default ${format(times.writeDefault)}`,
      `(${ratio(times.write / times.writeDefault)});`,
      `persist ${format(times.persist)} / extract+stringify ${format(times.extract)}`,
      `(${ratio(times.persist / times.extract)});`,
      `restore ${format(times.restore)} for ${stored}`,
    ].join(' '),
  );
}

bench(`cache of a RefetchData reply of four connections of ${NODES} nodes`, async ({scale}) => {
  installPorts();
  console.log(`runs at ${NODES} nodes: ${CACHE_RUNS}, both sides in turn (medians below)`);
  const atBase = await cacheTimes(NODES, CACHE_RUNS);
  printCacheTimes(atBase);
  if (scale) {
    const all = [atBase];
    for (const nodes of SCALE_NODES.filter(n => n !== NODES)) {
      // The biggest size takes seconds a run: fewer runs there.
      const runs = nodes > 2000 ? Math.min(CACHE_RUNS, 6) : CACHE_RUNS;
      console.log(`runs at ${nodes} nodes: ${runs}`);
      const times = await cacheTimes(nodes, runs);
      printCacheTimes(times);
      all.push(times);
    }
    // Time per node at each size, and how it grew from the size before: 1 is linear.
    console.log('growth per node (µs per node of each list; × from the size before, 1 = linear):');
    const perNode = (ms: number, t: CacheTimes) => (ms * 1000) / t.nodes;
    const rows: [string, (t: CacheTimes) => number][] = [
      ['write', t => t.write],
      ['default write', t => t.writeDefault],
      ['persist', t => t.persist],
      ['extract+stringify', t => t.extract],
      ['restore', t => t.restore],
    ];
    for (const [label, pick] of rows) {
      // Past the size bound the restore reads only the client-side fields: left out there.
      const sizes = label === 'restore' ? all.filter(t => t.keptAll) : all;
      const cells = sizes.map((t, i) => {
        const value = perNode(pick(t), t);
        const before = i > 0 ? perNode(pick(sizes[i - 1]), sizes[i - 1]) : undefined;
        const growth = before ? ` (×${(value / before).toFixed(2)})` : '';
        return `${t.nodes}: ${value.toFixed(2)}${growth}`;
      });
      console.log(`  ${label.padEnd(18)} ${cells.join(', ')}`);
    }
    console.log(
      `  restore per 750 kB: ${all
        .filter(t => t.keptAll)
        .map(t => `${t.nodes}: ${format(restorePerUnit(t))}`)
        .join(', ')}`,
    );
  }
  figure('cacheWriteOverDefault', atBase.write / atBase.writeDefault);
  figure('persistOverExtract', atBase.persist / atBase.extract);
  figure('restoreMsPer750kB', restorePerUnit(atBase));
});
