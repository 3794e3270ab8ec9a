/*
 * Gives tests of the receipt-code flow a working backend without a network: a GraphQL client whose
 * fetch executes each request against the local service's schema and a fixture database. A request
 * is logged, then possibly failed, then possibly rewritten and executed, and its reply may be
 * rewritten on the way back. Each harness has its own database, log, queues and client, while the
 * schema and the redux store are shared between harnesses. The harness made last is also
 * remembered, so that a module mock can hand its client to code that imports the app's one client.
 */
import {ApolloProvider} from '@apollo/client';
import {render} from '@testing-library/react-native';
import {graphql} from 'graphql';
import {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {
  createDb,
  DEMO_AUTHORIZATION,
  DEMO_MEMBER_ID,
  type ServiceDb,
} from '../../../service/fixtures/db';
import {buildServiceSchema} from '../../../service/schema';
import {TrackingRoot, type TrackingData} from '../../core/analytics';
import {createGraphqlClient} from '../../core/graphql/createClient';
import {type ScreenNavigation} from '../../core/navigation';
import {store} from '../../core/store';

const schema = buildServiceSchema();

export interface Body {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

type Json = {data?: Record<string, unknown> | null; errors?: unknown};

/** A step route's navigation object whose moves are recorded. */
export function stepNavigation(routeName: string, params: Record<string, unknown> = {}) {
  const navigation = {
    state: {key: `id-${routeName}`, routeName, params},
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    // A parameter that is absent or null gives the fallback, but `0`, `''` and `false` are
    // returned as they are.
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
    isFocused: jest.fn(() => true),
    addListener: jest.fn((_event: string, _callback: () => void) => ({remove: jest.fn()})),
  };
  return navigation as typeof navigation & ScreenNavigation;
}

/**
 * The receipt-code flow over the app's request chain, answered in-process by the local
 * service's schema. A test may rewrite the next request of an operation before the service
 * sees it, or its reply after, or make it fail on the way.
 */
export function claimHarness() {
  const db: ServiceDb = createDb();
  // This is the object the database itself holds, so a test that changes a field of `member`
  // changes the stored member too.
  const member = db.members.get(DEMO_MEMBER_ID)!;
  const sent: Body[] = [];
  const requestRewrites = new Map<string, ((body: Body) => Body)[]>();
  const replyRewrites = new Map<string, ((json: Json) => Json)[]>();
  const failures = new Map<string, number>();

  // Errors raised while the operation executes come back in the result's `errors` instead of
  // rejecting the promise. A direct call bypasses the log, the failures and both rewrite queues.
  const run = (body: Body) =>
    graphql({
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
    }) as Promise<Json>;

  const fetchImpl = (async (_url: string, init: RequestInit) => {
    const sentBody = JSON.parse(String(init.body)) as Body;
    // Logged before anything else, so `sent` also holds requests that then fail, and shows a
    // rewritten request as the client made it.
    sent.push(sentBody);
    const name = sentBody.operationName ?? '';
    // A failing request throws as a lost connection does and leaves the rewrite queues untouched,
    // so a rewrite queued for the same operation waits for the first request that gets through.
    if ((failures.get(name) ?? 0) > 0) {
      failures.set(name, (failures.get(name) ?? 0) - 1);
      throw new TypeError('Network request failed');
    }
    // `shift` takes the oldest rewrite, so each one serves a single request; with none left, the
    // body goes on unchanged.
    const body = requestRewrites.get(name)?.shift()?.(sentBody) ?? sentBody;
    const result = await run(body);
    const json = replyRewrites.get(name)?.shift()?.(result) ?? result;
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
  const harness = {
    db,
    member,
    client,
    sent,
    events,
    /** Runs a document against the service directly, as another app would. */
    run,
    rewriteRequest: (operation: string, rewrite: (body: Body) => Body) =>
      requestRewrites.set(operation, [...(requestRewrites.get(operation) ?? []), rewrite]),
    rewriteReply: (operation: string, rewrite: (json: Json) => Json) =>
      replyRewrites.set(operation, [...(replyRewrites.get(operation) ?? []), rewrite]),
    // Calls add up: two of them for one operation fail its next two requests.
    failNext: (operation: string) => failures.set(operation, (failures.get(operation) ?? 0) + 1),
    /** The JSON `value` texts of the answers sent, in order. */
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

export type ClaimHarness = ReturnType<typeof claimHarness>;

let latest: ClaimHarness | undefined;

/** For `jest.mock` of the app's one client: the client of the harness made last. */
export const harnessClient = {
  // Being a getter, it reads `latest` at each access, so a mock can be set up before the first
  // harness exists and then follows each new one.
  get client() {
    if (!latest) {
      throw new Error('No claim harness made yet');
    }
    return latest.client;
  },
};
