// The floor of a returning member's start and tab switch: the first page's libraries, an Apollo
// client whose cache apollo3-cache-persist keeps in the browser's storage, and the token read
// from where the browser's secure store keeps it. It draws the tabs' frame at once, sends the
// documents the app sends at start (the benchmark hands them in as `window.__startDocuments`,
// taken from the app's own requests), draws the first merchants from the kept cache or the
// service, and on a tap on its Account tab the first transactions.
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

function RowsList({sent}: {sent: SentDocument}) {
  const {data} = useQuery<Rows>(documentOf(sent.query), {variables: sent.variables});
  const rows = useMemo(() => edgesOf(data).map(edge => edge.node), [data]);
  return (
    <FlatList
      data={rows}
      keyExtractor={row => String(row.id)}
      renderItem={({item}) => {
        const merchant = (item.merchant as {name?: string} | undefined)?.name;
        const branch = (item.branch as {name?: string} | undefined)?.name;
        return (
          <View style={styles.row}>
            <Text style={styles.title}>{String(merchant ?? item.name)}</Text>
            <Text>{branch ?? ''}</Text>
            <Text>
              {String(item.branchCount ?? item.saleAmount ?? '')}{' '}
              {String(item.effectiveCashBackRate ?? item.status ?? '')}
            </Text>
          </View>
        );
      }}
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
          <RowsList sent={tab === 'Account' ? documents.transactions : documents.rows} key={tab} />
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
  row: {padding: 12, borderBottomWidth: 1, borderColor: '#ddd'},
  title: {fontWeight: 'bold'},
  bar: {flexDirection: 'row', height: 56},
  tab: {flex: 1},
});
