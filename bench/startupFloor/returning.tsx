// The floor of a returning member's start and tab switch: the first page's libraries, an Apollo
// client whose cache apollo3-cache-persist keeps in the browser's storage, and the token read
// from where the browser's secure store keeps it. It draws the tabs' frame at once, sends the
// documents the app sends at start (the benchmark hands them in as `window.__startDocuments`,
// taken from the app's own requests), draws the first merchants from the kept cache or the
// service, and on a tap on its Account tab the first transactions, each row drawn with the app's
// own card.
// The app's cards read the platform's ports as they load: the page installs them first, as the
// app's entry does.
import '../../web/platform';
import {
  ApolloClient,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  gql,
  useQuery,
  type DocumentNode,
} from '@apollo/client';
import {setContext} from '@apollo/client/link/context';
import {CachePersistor, LocalStorageWrapper} from 'apollo3-cache-persist';
import {useEffect, useMemo, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
// The same rows as the app's: its own cards, which are the work of drawing them.
import {MerchantCard, type CardMerchant} from '../../src/wallet/merchants/MerchantCard';
import {
  TransactionCard,
  type TransactionCardProps,
} from '../../src/wallet/transactions/TransactionCard';
import {startFloor} from './floorPage';
import {type SentDocument, type StartDocuments} from './startDocuments';

const documents = (window as {__startDocuments?: StartDocuments}).__startDocuments!;

function readToken(): Promise<string | null> {
  return new Promise(resolve => {
    const open = indexedDB.open('tavlo-secure', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('secrets');
    open.onerror = () => resolve(null);
    open.onsuccess = () => {
      const read = open.result.transaction('secrets').objectStore('secrets').get('authToken');
      read.onsuccess = () => resolve((read.result as string | undefined) ?? null);
      read.onerror = () => resolve(null);
    };
  });
}

const token = readToken();
const cache = new InMemoryCache();
// Written when the page goes to the background, as the app does.
const persistor = new CachePersistor({
  cache,
  storage: new LocalStorageWrapper(localStorage),
  trigger: false,
});
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') {
    persistor.persist().catch(() => undefined);
  }
});
const client = new ApolloClient({
  link: setContext(async () => {
    const value = await token;
    return {headers: value ? {authorization: value} : {}};
  }).concat(new HttpLink({uri: '/v3/graphql?silo_id=TAVLO'})),
  cache,
});
const restored = persistor.restore().catch(() => undefined);

const parsed = new Map<string, DocumentNode>();
const documentOf = (text: string) => {
  let document = parsed.get(text);
  if (!document) {
    document = gql(text);
    parsed.set(text, document);
  }
  return document;
};

type Rows = {viewer?: Record<string, unknown>};

type Connection = {edges: {node: Record<string, unknown>}[]};

const edgesOf = (data: Rows | undefined) =>
  Object.values(data?.viewer ?? {}).find(
    (field): field is Connection => typeof field === 'object' && field !== null && 'edges' in field,
  )?.edges ?? [];

function RowsList({sent, transactions}: {sent: SentDocument; transactions: boolean}) {
  const {data} = useQuery<Rows>(documentOf(sent.query), {variables: sent.variables});
  const rows = useMemo(() => edgesOf(data).map(edge => edge.node), [data]);
  return (
    <FlatList
      data={rows}
      keyExtractor={row => String(row.id)}
      renderItem={({item}) =>
        transactions ? (
          <TransactionCard
            id={String(item.id)}
            merchantName={(item.merchant as {name?: string} | undefined)?.name ?? null}
            pointsAllotments={item.pointsAllotments as TransactionCardProps['pointsAllotments']}
            couponAllotments={item.couponAllotments as TransactionCardProps['couponAllotments']}
            status={item.status as string | null}
            type={item.type as string | null}
            isLast={false}
          />
        ) : (
          <MerchantCard merchant={item as CardMerchant} />
        )
      }
    />
  );
}

const TABS = ['Merchants', 'Points', 'Coupons', 'Account'];

function Tabs() {
  const [ready, setReady] = useState(false);
  const [tab, setTab] = useState(TABS[0]);
  useEffect(() => {
    void restored.then(() => setReady(true));
    for (const sent of documents.others) {
      client
        .query({
          query: documentOf(sent.query),
          variables: sent.variables,
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    }
    for (const path of documents.rest) {
      fetch(path).catch(() => undefined);
    }
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.header}>{tab}</Text>
      <View style={styles.page}>
        {ready ? (
          <RowsList
            sent={tab === 'Account' ? documents.transactions : documents.rows}
            transactions={tab === 'Account'}
            key={tab}
          />
        ) : null}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map(name => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={name}
            style={styles.tab}
            onPress={() => setTab(name)}
          />
        ))}
      </View>
    </View>
  );
}

void startFloor(() => (
  <ApolloProvider client={client}>
    <Tabs />
  </ApolloProvider>
));

const styles = StyleSheet.create({
  page: {flex: 1, alignSelf: 'stretch'},
  header: {fontSize: 18, textAlign: 'center', padding: 12},
  bar: {flexDirection: 'row', height: 56},
  tab: {flex: 1},
});
