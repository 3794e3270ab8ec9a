import {ApolloProvider} from '@apollo/client';
import {useState, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {createDb, DEMO_AUTHORIZATION} from '../service/fixtures/db';
import {TrackingRoot, type TrackingData} from '../src/core/analytics';
import {chainHarness, type Answer, type SentRequest} from '../src/core/graphql/testHarness';
import {type ScreenNavigation} from '../src/core/navigation/views/types';
import {createTestStore, runOnService} from './serviceHarness';
import {merchantsReducer, type MerchantsState} from '../src/core/slices/merchants';

/**
 * A client with the app's whole request chain, answered by the local service's schema in this
 * process. `intercept` may answer a request itself (a failure, a late answer); returning
 * nothing lets the service answer.
 */
export function serviceClient(intercept?: (request: SentRequest) => Answer | undefined) {
  const db = createDb();
  const answerFromService = async (request: SentRequest) => {
    const result = await runOnService(db, {...request.body, query: request.body.query ?? ''});
    return {json: JSON.parse(JSON.stringify(result))};
  };
  const harness = chainHarness(
    request => intercept?.(request) ?? answerFromService(request),
    DEMO_AUTHORIZATION,
  );
  const sentOf = (operationName: string) =>
    harness.sent.filter(r => r.body.operationName === operationName).map(r => r.body.variables);
  return {...harness, db, sentOf};
}

export type ServiceClient = ReturnType<typeof serviceClient>;

export function createMerchantsTestStore(merchants?: MerchantsState) {
  return createTestStore({merchants: merchantsReducer}, merchants ? {merchants} : undefined);
}

/**
 * A navigation double: the route's params as the screen sets them, the screens it opened,
 * and its focus, which the test may change (`blur()` calls the blur listeners).
 */
export function fakeNavigation<P extends Record<string, unknown>>(params: P = {} as P) {
  const listeners = new Map<string, Set<() => void>>();
  const state = {params: {...params} as Record<string, unknown>, focused: true};
  const opened: [string, string, unknown][] = [];
  const changes = new Set<() => void>();
  const navigation = {
    state: {key: 'route-1', routeName: 'Screen', params: state.params},
    dispatch: jest.fn(),
    navigate: jest.fn((route: string, routeParams?: unknown) => {
      opened.push(['navigate', route, routeParams]);
    }),
    push: jest.fn((route: string, routeParams?: unknown) => {
      opened.push(['push', route, routeParams]);
    }),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(() => {
      opened.push(['goBack', '', undefined]);
    }),
    setParams: jest.fn((next: Record<string, unknown>) => {
      Object.assign(state.params, next);
      changes.forEach(change => change());
    }),
    getParam: <T,>(name: string, fallback?: T) =>
      (state.params[name] === undefined ? fallback : state.params[name]) as T,
    isFocused: () => state.focused,
    addListener: (event: string, callback: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(callback);
      listeners.set(event, set);
      return {remove: () => set.delete(callback)};
    },
  };
  return {
    navigation: navigation as unknown as ScreenNavigation<P> & typeof navigation,
    opened,
    params: state.params,
    setFocused(focused: boolean) {
      state.focused = focused;
    },
    blur() {
      state.focused = false;
      listeners.get('willBlur')?.forEach(callback => callback());
    },
    /** Re-renders `useParams` users when the screen sets its params. */
    onParams(change: () => void) {
      changes.add(change);
      return () => changes.delete(change);
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The header slot's params, kept current as the screen sets them. */
export function useParams(nav: FakeNavigation) {
  const [, redraw] = useState(0);
  useState(() => nav.onParams(() => redraw(n => n + 1)));
  return nav.params;
}

export function MerchantsProviders({
  client,
  store = createMerchantsTestStore(),
  events,
  children,
}: {
  client: ServiceClient['client'];
  store?: ReturnType<typeof createMerchantsTestStore>;
  events?: TrackingData[];
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <TrackingRoot dispatch={data => events?.push(data)}>{children}</TrackingRoot>
      </ApolloProvider>
    </Provider>
  );
}
