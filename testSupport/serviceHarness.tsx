import {ApolloProvider} from '@apollo/client';
import {render} from '@testing-library/react-native';
import {graphql} from 'graphql';
import {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type ReducersMapObject,
  type Store,
} from 'redux';
import {thunk} from 'redux-thunk';
import {createDb, DEMO_AUTHORIZATION, DEMO_MEMBER_ID, type ServiceDb} from '../service/fixtures/db';
import {buildServiceSchema} from '../service/schema';
import {TrackingRoot, type TrackingData} from '../src/core/analytics';
import {createGraphqlClient} from '../src/core/graphql/createClient';
import {type ScreenNavigation} from '../src/core/navigation';
import {appReducer} from '../src/core/slices/app';
import {store as appStore} from '../src/core/store';

// For tests of screens over the app's real request chain, answered in this process by the
// local service's schema and fixtures (no server to start), and of screens given a navigation
// double.

const schema = buildServiceSchema();

export interface Body {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

export type Json = {data?: Record<string, unknown> | null; errors?: unknown};

/** Runs a request against the local service's schema over `db`, signed in as the demo member. */
export function runOnService(db: ServiceDb, body: Body) {
  return graphql({
    schema,
    source: body.query,
    variableValues: body.variables,
    operationName: body.operationName,
    contextValue: {
      db,
      headers: {},
      authorization: DEMO_AUTHORIZATION,
      memberId: DEMO_MEMBER_ID,
      uploads: [],
    },
  }) as Promise<Json>;
}

type TestState<R extends ReducersMapObject> = {app: ReturnType<typeof appReducer>} & {
  [K in keyof R]: R[K] extends Reducer<infer S> ? S : never;
};

/** A fresh store of the app's clock slice and `reducers`, with thunks, for one test. */
export function createTestStore<R extends ReducersMapObject>(
  reducers: R = {} as R,
  preloadedState?: Partial<TestState<R>>,
) {
  const reducer = combineReducers({app: appReducer, ...reducers}) as unknown as Reducer<
    TestState<R>
  >;
  return createStore(reducer, preloadedState as TestState<R>, applyMiddleware(thunk));
}

/**
 * A screen's navigation object whose moves are recorded: a route named `routeName` with
 * `params`; `focused` answers `isFocused`.
 */
export function fakeNavigation({
  routeName = 'Test',
  params = {},
  focused = true,
}: {routeName?: string; params?: Record<string, unknown>; focused?: boolean} = {}) {
  const navigation = {
    state: {key: `id-${routeName}`, routeName, params},
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((_event: string, _callback: () => void) => ({remove: jest.fn()})),
  };
  return navigation as typeof navigation & ScreenNavigation;
}

/** How the next replies to an operation go wrong. */
export type Fault = 'network' | 'errorsBesideData';

/**
 * The app's client over the local service in this process, its replies reaching `store`
 * (the app's own unless a test gives one). Per operation a test may fail the next replies,
 * hold them back, or rewrite the next request before the service sees it or its reply after.
 */
export function serviceHarness<S extends Store = typeof appStore>({
  store = appStore as unknown as S,
}: {store?: S} = {}) {
  const db: ServiceDb = createDb();
  const member = db.members.get(DEMO_MEMBER_ID)!;
  const sent: Body[] = [];
  const faults = new Map<string, Fault[]>();
  const holding = new Set<string>();
  const held = new Map<string, (() => void)[]>();
  const requestRewrites = new Map<string, ((body: Body) => Body)[]>();
  const replyRewrites = new Map<string, ((json: Json) => Json)[]>();
  const queue = <T,>(map: Map<string, T[]>, operation: string, ...items: T[]) =>
    map.set(operation, [...(map.get(operation) ?? []), ...items]);

  const answer = async (sentBody: Body) => {
    const name = sentBody.operationName ?? '';
    if (holding.has(name)) {
      await new Promise<void>(resolve => queue(held, name, resolve));
    }
    const fault = faults.get(name)?.shift();
    if (fault === 'network') {
      throw new TypeError('Network request failed');
    }
    const body = requestRewrites.get(name)?.shift()?.(sentBody) ?? sentBody;
    const result = await runOnService(db, body);
    const json = replyRewrites.get(name)?.shift()?.(result) ?? result;
    return fault === 'errorsBesideData'
      ? {...json, errors: [{message: 'Something failed beside the data'}]}
      : json;
  };

  const fetchImpl = (async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as Body;
    sent.push(body);
    const json = await answer(body);
    return new Response(JSON.stringify(json), {
      status: 200,
      headers: {'content-type': 'application/json'},
    });
  }) as unknown as typeof fetch;

  const {client} = createGraphqlClient({
    uri: 'https://api.test/v3/graphql?silo_id=TAVLO',
    authToken: () => DEMO_AUTHORIZATION,
    dispatch: action => store.dispatch(action),
    onUnauthorized: () => undefined,
    clientCapabilitiesId: 1,
    fetch: fetchImpl,
  });

  const events: TrackingData[] = [];
  const navigation = fakeNavigation();

  const harness = {
    db,
    member,
    store,
    client,
    sent,
    events,
    /** A navigation double for the screen under test, whose focus `setFocused` changes. */
    navigation,
    setFocused: (value: boolean) => navigation.isFocused.mockReturnValue(value),
    /** Runs a document against the service directly, as another app would. */
    run: (body: Body) => runOnService(db, body),
    /** The next replies to `operation` go wrong in these ways, one each. */
    fail: (operation: string, ...kinds: Fault[]) => queue(faults, operation, ...kinds),
    /** Replies to `operation` wait until `release` (until then they are pending). */
    hold: (operation: string) => holding.add(operation),
    release: (operation: string) => {
      holding.delete(operation);
      held.get(operation)?.forEach(resolve => resolve());
      held.delete(operation);
    },
    rewriteRequest: (operation: string, rewrite: (body: Body) => Body) =>
      queue(requestRewrites, operation, rewrite),
    rewriteReply: (operation: string, rewrite: (json: Json) => Json) =>
      queue(replyRewrites, operation, rewrite),
    sentNames: () => sent.map(body => body.operationName),
    /** The JSON `value` texts of the step answers sent, in order. */
    answers: () =>
      sent
        .filter(body => body.operationName === 'execution')
        .map(body => (body.variables?.input as {value: string}).value),
    render: (element: ReactElement) =>
      render(
        <Provider store={store}>
          <ApolloProvider client={client}>
            <TrackingRoot dispatch={data => events.push(data)}>{element}</TrackingRoot>
          </ApolloProvider>
        </Provider>,
      ),
  };
  latest = harness;
  return harness;
}

export type ServiceHarness<S extends Store = typeof appStore> = ReturnType<
  typeof serviceHarness<S>
>;

let latest: {client: ServiceHarness['client']} | undefined;

/**
 * The client of the harness made last: the core's hand-offs import the app's one client,
 * which a test file points here with `jest.mock('<path to>/core/graphql/client', () =>
 * jest.requireActual('<path to>/core/testing/serviceHarness').harnessClient)`.
 */
export const harnessClient = {
  get client() {
    if (!latest) {
      throw new Error('No service harness made yet');
    }
    return latest.client;
  },
};
