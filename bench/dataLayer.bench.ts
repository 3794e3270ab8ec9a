import {HttpLink, execute, gql, type DocumentNode} from '@apollo/client';
import {addTypenameToDocument} from '@apollo/client/utilities';
import {execute as executeSchema} from 'graphql';
import {memoryKeyValueStorage} from '../src/platform/keyValueStorage';
import {fakeLocation, location} from '../src/platform/location';
import {fakeReporting, reporting} from '../src/platform/reporting';
import {fixedUserAgent, userAgent} from '../src/platform/userAgent';
import {createDefaultCache} from '../src/core/graphql/cacheInstance';
import {QUERY_CACHE_KEY, createCachePersistor} from '../src/core/graphql/cacheStorage';
import {createGraphqlClient} from '../src/core/graphql/createClient';
import {
  COUPON_CONNECTION_FRAGMENT,
  CURRENCY_BALANCE_CONNECTION_FRAGMENT,
  MEMBERSHIP_CONNECTION_FRAGMENT,
  TRANSACTION_CONNECTION_FRAGMENT,
} from '../src/core/graphql/fragments';
import {type ServiceContext} from '../service/context';
import {createDb, DEMO_AUTHORIZATION, DEMO_MEMBER_ID} from '../service/fixtures/db';
import {coupons, currencyBalances, memberships, transactions} from '../service/fixtures/wallet';
import {buildServiceSchema} from '../service/schema';
import {startService} from '../service/server';
import {bench, median, timed} from './registry';

const QUERIES = Number(process.env.BENCH_QUERIES ?? 2000);
const NODES = 500;

const PERSONAL_DETAILS = gql`
  query PersonalDetails {
    viewer {
      tavlerId
      auth {
        id
        mobile
      }
    }
  }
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
  userAgent.install(fixedUserAgent('TavloBench/1.0'));
  location.install(fakeLocation());
}

const format = (ms: number) => `${ms.toFixed(3)} ms`;

bench('request chain against a bare HTTP link', async () => {
  installPorts();
  const service = await startService({port: 0});
  const uri = `${service.url}/v3/graphql?silo_id=TAVLO`;
  try {
    const {client} = createGraphqlClient({
      uri,
      authToken: () => DEMO_AUTHORIZATION,
      dispatch: () => undefined,
      onUnauthorized: () => undefined,
      clientCapabilitiesId: 1,
    });
    const bare = new HttpLink({uri, headers: {authorization: DEMO_AUTHORIZATION}});
    const bareQuery = addTypenameToDocument(PERSONAL_DETAILS);
    const throughBare = () =>
      new Promise((resolve, reject) =>
        execute(bare, {query: bareQuery}).subscribe({next: resolve, error: reject}),
      );
    const throughChain = () => client.query({query: PERSONAL_DETAILS, fetchPolicy: 'network-only'});
    for (let i = 0; i < 100; i++) {
      await throughChain();
      await throughBare();
    }
    const chain: number[] = [];
    const plain: number[] = [];
    // Interleaved, so that both see the same state of the machine.
    for (let i = 0; i < QUERIES; i++) {
      chain.push(await timed(throughChain));
      plain.push(await timed(throughBare));
      // Keeps the service's request log from growing over the run.
      service.control.reset();
    }
    const chainMedian = median(chain);
    const plainMedian = median(plain);
    console.log(`queries each:           ${QUERIES}`);
    console.log(`median, whole chain:    ${format(chainMedian)}`);
    console.log(`median, bare HTTP link: ${format(plainMedian)}`);
    console.log(`ratio chain / bare:     ${(chainMedian / plainMedian).toFixed(3)}`);
  } finally {
    await service.close();
  }
});

bench(`cache of a RefetchData reply of four connections of ${NODES} nodes`, async () => {
  installPorts();
  const db = createDb();
  const member = db.members.get(DEMO_MEMBER_ID);
  if (!member) {
    throw new Error('No demo member');
  }
  member.wallet = {
    currencyBalances: currencyBalances(NODES),
    coupons: coupons(NODES),
    memberships: memberships(NODES),
    transactions: transactions(NODES),
  };
  const document = addTypenameToDocument(refetchDocument(NODES));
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
  const data = reply.data;

  const runs = 5;
  const writes: number[] = [];
  const persists: number[] = [];
  const plainExtracts: number[] = [];
  const restores: number[] = [];
  let storedSize = 0;
  for (let i = 0; i < runs; i++) {
    const cache = createDefaultCache();
    writes.push(await timed(() => cache.writeQuery({query: document, data})));
    const storage = memoryKeyValueStorage();
    const persistor = createCachePersistor(cache, () => storage);
    // The floor of a persist, on the same cache: the extracted records as JSON text.
    plainExtracts.push(await timed(() => JSON.stringify(cache.extract())));
    persists.push(await timed(() => persistor.persist()));
    storedSize = (await storage.getItem(QUERY_CACHE_KEY))?.length ?? 0;
    const fresh = createDefaultCache();
    const restorer = createCachePersistor(fresh, () => storage);
    restores.push(await timed(() => restorer.restore()));
    // The restored records are the stored ones. (A read of the whole document fails in both
    // caches: the fixtures give different promotions the same id at this size.)
    const stored = await storage.getItem(QUERY_CACHE_KEY);
    if (JSON.stringify(fresh.extract()) !== stored) {
      throw new Error('The restored cache differs from the stored one');
    }
  }
  console.log(`runs:            ${runs} (medians below)`);
  console.log(`cache write:     ${format(median(writes))}`);
  console.log(`persist:         ${format(median(persists))}`);
  console.log(`extract + JSON:  ${format(median(plainExtracts))}`);
  console.log(`persist / that:  ${(median(persists) / median(plainExtracts)).toFixed(2)}`);
  console.log(`restore:         ${format(median(restores))}`);
  console.log(
    `restore per 750 kB: ${format((median(restores) * 750_000) / Math.max(storedSize, 1))}`,
  );
  console.log(`stored size:     ${storedSize} characters (${(storedSize / 1024).toFixed(1)} KiB)`);
});
