import {ApolloProvider, type InMemoryCache} from '@apollo/client';
import {MockedProvider, type MockedResponse} from '@apollo/client/testing';
import {act, render, screen} from '@testing-library/react-native';
import {graphql} from 'graphql';
import {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {thunk} from 'redux-thunk';
import {
  createDb,
  DEMO_AUTHORIZATION,
  DEMO_MEMBER_ID,
  type ServiceDb,
} from '../../service/fixtures/db';
import {buildServiceSchema} from '../../service/schema';
import {TrackingRoot, type TrackingData} from '../core/analytics';
import {createCache} from '../core/graphql/cache';
import {createGraphqlClient} from '../core/graphql/createClient';
import {type ScreenNavigation} from '../core/navigation';
import {appReducer} from '../core/slices/app';
import {listingsReducer} from '../core/slices/listings';
import {transactionsReducer} from '../core/slices/transactions';
import {store} from '../core/store';

/** A screen's navigation object whose moves are recorded; `focused` answers `isFocused`. */
export function fakeNavigation(params: Record<string, unknown> = {}, focused = true) {
  const navigation = {
    state: {key: 'test', routeName: 'Test', params},
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
    isFocused: jest.fn(() => focused),
    addListener: jest.fn(() => ({remove: jest.fn()})),
  };
  return navigation as typeof navigation & ScreenNavigation;
}

/** Draws `element` with the app's store and a mocked client over `cache`. */
export function renderWithClient(
  element: ReactElement,
  {cache = createCache(), mocks = []}: {cache?: InMemoryCache; mocks?: MockedResponse[]} = {},
) {
  return render(
    <Provider store={store}>
      <MockedProvider mocks={mocks} cache={cache}>
        {element}
      </MockedProvider>
    </Provider>,
  );
}

const schema = buildServiceSchema();

/** How the next replies to an operation go wrong. */
export type Fault = 'network' | 'errorsBesideData';

interface Body {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

/**
 * A wallet screen over the app's request chain, answered in-process by the local service's
 * schema and fixtures: the list statuses and results reach a store of the slices the wallet
 * reads. Replies can be held back or made to fail per operation.
 */
export function walletHarness() {
  const db: ServiceDb = createDb();
  const member = db.members.get(DEMO_MEMBER_ID)!;
  const store = createStore(
    combineReducers({
      app: appReducer,
      transactions: transactionsReducer,
      listings: listingsReducer,
    }),
    applyMiddleware(thunk),
  );
  const faults = new Map<string, Fault[]>();
  const held = new Map<string, (() => void)[]>();
  const sent: Body[] = [];
  const holding = new Set<string>();

  const answer = async (body: Body) => {
    const name = body.operationName ?? '';
    if (holding.has(name)) {
      await new Promise<void>(resolve => held.set(name, [...(held.get(name) ?? []), resolve]));
    }
    const fault = faults.get(name)?.shift();
    if (fault === 'network') {
      throw new TypeError('Network request failed');
    }
    const result = await graphql({
      schema,
      source: body.query,
      variableValues: body.variables,
      operationName: body.operationName,
      contextValue: {
        db,
        headers: {},
        authorization: DEMO_AUTHORIZATION,
        memberId: member.id,
        uploads: [],
      },
    });
    return fault === 'errorsBesideData'
      ? {...result, errors: [{message: 'Something failed beside the data'}]}
      : result;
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
    navigation,
    setFocused: (value: boolean) => navigation.isFocused.mockReturnValue(value),
    /** The next replies to `operation` go wrong in these ways, one each. */
    fail: (operation: string, ...kinds: Fault[]) => faults.set(operation, kinds),
    /** Replies to `operation` wait until `release` (until then they are pending). */
    hold: (operation: string) => holding.add(operation),
    release: (operation: string) => {
      holding.delete(operation);
      held.get(operation)?.forEach(resolve => resolve());
      held.delete(operation);
    },
    sentNames: () => sent.map(body => body.operationName),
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

export type WalletHarness = ReturnType<typeof walletHarness>;

let latest: WalletHarness | undefined;

/**
 * The client of the harness made last: the core's hand-offs import the app's one client,
 * which a test file points here with
 * `jest.mock('../../core/graphql/client', () => jest.requireActual('../testing').harnessClient)`.
 */
export const harnessClient = {
  get client() {
    if (!latest) {
      throw new Error('No wallet harness made yet');
    }
    return latest.client;
  },
};

/**
 * For a describe block of screens with lists: each test unmounts the screen inside act before
 * the console is checked, as the lists render their rows in timed batches. (A describe block's
 * hooks run before the file's own, the console check among them.)
 */
export function unmountInAct() {
  afterEach(async () => {
    await act(async () => screen.unmount());
  });
}
