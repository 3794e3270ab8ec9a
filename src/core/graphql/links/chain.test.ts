/*
 * Drives the whole request chain through a harness that supplies the server's answers and records
 * the requests sent, the actions dispatched and a timeline of both. The tests cover headers,
 * mutation ids, the order of effects around a reply, list statuses, the 401 check and repeated
 * documents. Most await the caller's result and then settle(), because list statuses are
 * dispatched after the caller has been answered. Analytics events gather in a fake shared by the
 * tests, so they are counted from a starting length.
 */
import {gql} from '@apollo/client';
import {reporting} from '../../../platform/reporting';
import {LISTINGS_ACTIONS} from '../../slices/listings';
import {MERCHANTS_LISTING_CONFIG_QUERY} from '../clientState';
import {chainHarness, settle, type Answer} from '../testHarness';
import {MUTATION_RESULT, QUERY_RESULT} from './resultDispatchLink';
import {type FakeReporting} from '../../../platform/testing';

const VIEWER = gql`
  query PersonalDetails {
    viewer {
      tavlerId
    }
  }
`;
const POINTS = gql`
  query Points($first: Int, $cursor: String) {
    viewer {
      currencyBalances(first: $first, after: $cursor) @connection(key: "currencyBalances") {
        pageInfo {
          hasNextPage
        }
      }
    }
  }
`;
const REFETCH = gql`
  query RefetchData {
    viewer {
      tavlerId
    }
  }
`;
/**
 * The name serves as operation, field and input type prefix: 'createScan' gives createScan($input:
 * createScanInput!).
 */
const mutation = (name: string) => gql`
  mutation ${name}($input: ${name}Input!) {
    ${name}(input: $input) {
      clientMutationId
    }
  }
`;

const viewerReply = {json: {data: {viewer: {__typename: 'Viewer', tavlerId: 'T1'}}}};
const pointsReply = {
  json: {
    data: {
      viewer: {
        __typename: 'Viewer',
        currencyBalances: {
          __typename: 'CurrencyBalanceConnection',
          pageInfo: {__typename: 'PageInfo', hasNextPage: false},
        },
      },
    },
  },
};
/**
 * The check needs both the numeric code 401 and this type; the table of 401 cases below varies
 * each in turn.
 */
const UNAUTHORIZED = {message: 'Unauthorized', error: {code: 401, type: 'Unauthorized'}};
/**
 * The reply is keyed by the mutation's name and returns the id '0' whatever id was sent, so
 * assertions on numbering must look at the request.
 */
const mutationReply = (name: string) => ({
  json: {data: {[name]: {__typename: 'P', clientMutationId: '0'}}},
});

// Several tests spy on the shared reporting object, and a spy left in place would write into a
// finished test's timeline.
afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  it('sends no authorization while signed out, and the new token as soon as one is stored', async () => {
    const chain = chainHarness(() => viewerReply);
    await chain.client.query({query: VIEWER, fetchPolicy: 'network-only'});
    // The client is not rebuilt: the second request carries the token because it is read anew for
    // each request.
    chain.setToken('Bearer abc');
    await chain.client.query({query: VIEWER, fetchPolicy: 'network-only'});
    expect(chain.sent.map(r => r.headers.authorization)).toEqual([undefined, 'Bearer abc']);
    expect(chain.sent[0].headers['user-agent']).toBe('TavloTest/1.0');
    expect(chain.sent[0].url).toBe('https://api.test/v3/graphql?silo_id=TAVLO');
    // The client asks for the type name of every object.
    expect(chain.sent[0].body.query).toMatch(/viewer \{\s+tavlerId\s+__typename\s+\}/);
  });
});

describe('mutation ids', () => {
  // The query between the first and second mutation would shift the numbers if it counted:
  // createClaim gets '0', execution '1' and createScan '2'. Of these three, only createScan also
  // receives clientCapabilitiesId.
  it('numbers mutations of every kind from "0" in the order sent; queries do not count', async () => {
    const chain = chainHarness(r =>
      r.body.operationName === 'PersonalDetails'
        ? viewerReply
        : mutationReply(r.body.operationName ?? ''),
    );
    const run = (name: string, input: Record<string, unknown> = {}) =>
      chain.client.mutate({mutation: mutation(name), variables: {input}});
    await run('createClaim', {code: 'X'});
    await chain.client.query({query: VIEWER});
    // Both mutations start without waiting for each other, so their ids must follow the order of
    // the calls and not the order of the replies.
    await Promise.all([run('execution'), run('createScan', {qr: 'abc'})]);
    const mutations = chain.sent.filter(r => r.body.operationName !== 'PersonalDetails');
    expect(mutations.map(r => [r.body.operationName, r.body.variables?.input])).toEqual([
      ['createClaim', {code: 'X', clientMutationId: '0'}],
      ['execution', {clientMutationId: '1'}],
      ['createScan', {qr: 'abc', clientMutationId: '2', clientCapabilitiesId: 1}],
    ]);
  });

  // One mutation uses one id however many record variables it has: a and b both get '0', and the
  // null c stays null and does not become an object.
  it('sets the id on every record variable, once per mutation, and skips empty ones', async () => {
    const chain = chainHarness(() => mutationReply('updateProfile'));
    await chain.client.mutate({
      mutation: gql`
        mutation updateProfile($a: AInput, $b: BInput, $c: CInput) {
          updateProfile(a: $a, b: $b, c: $c) {
            clientMutationId
          }
        }
      `,
      variables: {a: {x: 1}, b: {y: 2}, c: null},
    });
    expect(chain.sent[0].body.variables).toEqual({
      a: {x: 1, clientMutationId: '0'},
      b: {y: 2, clientMutationId: '0'},
      c: null,
    });
    // The result action must report the variables as sent, ids included, not as the caller passed
    // them.
    const result = chain.actions.find(a => a.type === MUTATION_RESULT);
    expect(result?.variables).toEqual(chain.sent[0].body.variables);
  });
});

describe('result dispatch and the order of effects', () => {
  it('passes one reply up through the 401 check, analytics, the result action, the cache, then the list status', async () => {
    const chain = chainHarness(() => pointsReply);
    const events = (reporting.get() as FakeReporting).events;
    const eventsBefore = events.length;
    // Kept before the spy replaces it, so the event still reaches the fake's list and can be
    // counted below.
    const trackEvent = reporting.get().trackEvent;
    jest.spyOn(reporting.get(), 'trackEvent').mockImplementation((name, properties) => {
      chain.timeline.push(`event ${name}`);
      trackEvent(name, properties);
    });
    // readQuery gives null while the entry is incomplete, which tells whether the reply has been
    // written at the moment of asking.
    const inCache = () =>
      chain.cache.readQuery({query: POINTS, variables: {first: 3}}) ? 'cached' : 'not cached';
    // Rewrites the newest timeline entry, so it relies on the dispatch being recorded before this
    // hook runs. The suffix shows whether the cache already held the reply during that dispatch.
    chain.onDispatch(() => {
      const last = chain.timeline.length - 1;
      chain.timeline[last] = `${chain.timeline[last]} (${inCache()})`;
    });

    await chain.client.query({query: POINTS, variables: {first: 3}});
    await settle();
    const P = LISTINGS_ACTIONS.POINTS_LIST;
    // The result action sees a cache without the reply, while UPDATED sees it written. Code
    // reacting to the result action must use the reply it carries and not read the cache.
    expect(chain.timeline).toEqual([
      `dispatch ${P.REQUEST} (not cached)`,
      'send Points',
      'event GraphQLOperation',
      `dispatch ${QUERY_RESULT} (not cached)`,
      `dispatch ${P.UPDATED} (cached)`,
    ]);
    expect(events.slice(eventsBefore)).toHaveLength(1);
    // Index 0 is the list's REQUEST, so the result action is the second one.
    expect(chain.actions[1]).toMatchObject({
      type: QUERY_RESULT,
      operationName: 'Points',
      variables: {first: 3},
      result: pointsReply.json,
    });
    expect(chain.actions[1].query).toBeDefined();
  });

  it('runs the 401 check before anything above it acts on the reply', async () => {
    const chain = chainHarness(() => ({json: {data: null, errors: [UNAUTHORIZED]}}), 'Bearer abc');
    jest.spyOn(reporting.get(), 'trackEvent').mockImplementation(name => {
      chain.timeline.push(`event ${name}`);
    });
    // The failure is recorded where the caller receives it, which fixes its place in the timeline:
    // after the result action and before the list's ERROR.
    await chain.client.query({query: POINTS}).catch(() => chain.timeline.push('caller failed'));
    await settle();
    const P = LISTINGS_ACTIONS.POINTS_LIST;
    expect(chain.timeline).toEqual([
      `dispatch ${P.REQUEST}`,
      'send Points',
      'unauthorized',
      'event GraphQLOperation',
      `dispatch ${QUERY_RESULT}`,
      'caller failed',
      `dispatch ${P.ERROR}`,
    ]);
  });

  // A network failure brings no reply to report, so only the list status records it. The order
  // lets the caller handle the failure before the list turns to ERROR.
  it('dispatches no result action for a failed request, and ERROR after the caller has the failure', async () => {
    const chain = chainHarness(() => ({fail: new TypeError('Network request failed')}));
    const failed = chain.client
      .query({query: POINTS})
      .catch(() => chain.timeline.push('caller failed'));
    await failed;
    await settle();
    expect(chain.types()).toEqual([
      LISTINGS_ACTIONS.POINTS_LIST.REQUEST,
      LISTINGS_ACTIONS.POINTS_LIST.ERROR,
    ]);
    expect(chain.timeline.indexOf('caller failed')).toBeLessThan(
      chain.timeline.indexOf(`dispatch ${LISTINGS_ACTIONS.POINTS_LIST.ERROR}`),
    );
    expect(chain.actions[1].error).toMatchObject({
      message: expect.stringContaining('Network request failed'),
    });
  });

  // errorPolicy 'all' lets GraphQL errors through beside data, but a 500 status still rejects. The
  // points in the body must cause neither a result action nor UPDATED, though the operation is
  // still tracked once.
  it('treats an answer outside 2xx as a failure only, even when its body holds data', async () => {
    const chain = chainHarness(() => ({
      status: 500,
      json: {...pointsReply.json, errors: [{message: 'partly failed'}]},
    }));
    const events = (reporting.get() as FakeReporting).events;
    const eventsBefore = events.length;
    await expect(chain.client.query({query: POINTS, errorPolicy: 'all'})).rejects.toThrow();
    await settle();
    expect(chain.types()).toEqual([
      LISTINGS_ACTIONS.POINTS_LIST.REQUEST,
      LISTINGS_ACTIONS.POINTS_LIST.ERROR,
    ]);
    expect(events.slice(eventsBefore)).toHaveLength(1);
  });

  it('answers a document of client-side fields without the chain: no request, action or event', async () => {
    const chain = chainHarness(() => viewerReply);
    const events = (reporting.get() as FakeReporting).events;
    const eventsBefore = events.length;
    const result = await chain.client.query({
      query: MERCHANTS_LISTING_CONFIG_QUERY,
      fetchPolicy: 'network-only',
    });
    expect(result.data).toBeDefined();
    expect(chain.sent).toHaveLength(0);
    expect(chain.actions).toHaveLength(0);
    expect(events.length).toBe(eventsBefore);
  });
});

describe('list status', () => {
  const L = LISTINGS_ACTIONS;

  // A GraphQL error in one list cannot be told apart from a failure of the others here: the path
  // names coupons, yet points and transactions fail too. The policy 'all' keeps the caller's query
  // from rejecting.
  it('marks three lists for RefetchData, and on errors fails all three with the same errors', async () => {
    const errors = [{message: 'coupons failed', path: ['viewer', 'coupons']}];
    const chain = chainHarness(() => ({
      json: {data: {viewer: {__typename: 'Viewer', tavlerId: 'T'}}, errors},
    }));
    await chain.client.query({query: REFETCH, errorPolicy: 'all'});
    await settle();
    const listTypes = chain.types().filter(t => t !== QUERY_RESULT);
    expect(listTypes).toEqual([
      L.POINTS_LIST.REQUEST,
      L.COUPON_LIST.REQUEST,
      L.TRANSACTION_LIST.REQUEST,
      L.POINTS_LIST.ERROR,
      L.COUPON_LIST.ERROR,
      L.TRANSACTION_LIST.ERROR,
    ]);
    const failures = chain.actions.filter(a => String(a.type).endsWith('_ERROR'));
    // All three actions carry the reply's complete error array, not a share of it.
    failures.forEach(a => expect(a.error).toEqual(errors));
  });

  it('stamps the three lists of one reply with one time', async () => {
    const chain = chainHarness(() => ({
      json: {data: {viewer: {__typename: 'Viewer', tavlerId: 'T'}}},
    }));
    await chain.client.query({query: REFETCH});
    await settle();
    const stamps = chain.actions
      .filter(a => String(a.type).endsWith('_UPDATED'))
      .map(a => a.timestamp);
    // The count comes first, since a set of size one would also result from a single action.
    expect(stamps).toHaveLength(3);
    expect(new Set(stamps).size).toBe(1);
  });

  // The server's answer is held back by a promise, so the test decides when the reply arrives.
  // REQUEST has been dispatched by then and stays the only action, with neither UPDATED nor ERROR
  // after it.
  it('dispatches nothing more when the request is cancelled before its reply', async () => {
    // Both placeholders are replaced later: sent by the promise below it, and release once the
    // harness asks for the answer.
    let release: (value: {json: unknown}) => void = () => undefined;
    let sent: () => void = () => undefined;
    const requestSent = new Promise<void>(resolve => (sent = resolve));
    const chain = chainHarness(() => {
      sent();
      return new Promise<{json: unknown}>(resolve => (release = resolve)) as Answer;
    });
    const subscription = chain.client
      .watchQuery({query: POINTS})
      .subscribe({error: () => undefined});
    // However slow the machine, the request is on its way before it is cancelled.
    await requestSent;
    subscription.unsubscribe();
    // The client lets go of the request on a later task: wait for the fetch to be aborted.
    while (!chain.timeline.includes('abort Points')) {
      await settle();
    }
    // The reply is released after the abort to show that a late answer is ignored too.
    release(pointsReply);
    await settle();
    expect(chain.types()).toEqual([L.POINTS_LIST.REQUEST]);
  });

  it('leaves other operations alone', async () => {
    const chain = chainHarness(() => viewerReply);
    await chain.client.query({query: VIEWER});
    await settle();
    expect(chain.types()).toEqual([QUERY_RESULT]);
  });
});

describe('401 check', () => {
  // Each row gives an answer and the number of logouts expected from it. Repeated errors in one
  // reply count once, a 401 status with the error in its body counts as well, and the code '401'
  // as text does not.
  it.each<[string, Answer, number]>([
    ['one such error: one logout', {json: {data: null, errors: [UNAUTHORIZED]}}, 1],
    [
      'two such errors in one reply: one logout',
      {json: {data: null, errors: [UNAUTHORIZED, UNAUTHORIZED]}},
      1,
    ],
    [
      'the error in the body of a 401 answer: one logout',
      {status: 401, json: {errors: [UNAUTHORIZED]}},
      1,
    ],
    [
      'the code as text',
      {json: {data: null, errors: [{message: 'x', error: {code: '401', type: 'Unauthorized'}}]}},
      0,
    ],
    [
      'another type',
      {json: {data: null, errors: [{message: 'x', error: {code: 401, type: 'Forbidden'}}]}},
      0,
    ],
    ['a failure without GraphQL errors: none', {status: 500, text: '<html></html>'}, 0],
  ])('%s', async (_name, answer, times) => {
    // The chain starts with a token, because the check acts only for a session that is still
    // signed in.
    const chain = chainHarness(() => answer, 'Bearer abc');
    await chain.client.query({query: VIEWER}).catch(() => undefined);
    await settle();
    expect(chain.onUnauthorized).toHaveBeenCalledTimes(times);
  });

  it('logs out once for replies that arrive together, and not for late replies of an ended session', async () => {
    const chain = chainHarness(() => ({json: {data: null, errors: [UNAUTHORIZED]}}), 'Bearer abc');
    // Clears the token as a logout would. The first of the three replies ends the session, and the
    // other two then find no token and must not call the handler again.
    chain.onUnauthorized.mockImplementation(() => {
      chain.setToken(null);
    });
    await Promise.all(
      ['A', 'B', 'C'].map(name =>
        chain.client
          .query({query: gql`query ${name} { viewer { tavlerId } }`})
          .catch(() => undefined),
      ),
    );
    await settle();
    expect(chain.onUnauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('a document sent again', () => {
  // The viewer field goes to the server while currentLocation is answered by its local resolver,
  // so one document exercises both routes.
  const MIXED = gql`
    query ViewerAndLocation {
      viewer {
        tavlerId
      }
      currentLocation @client {
        latitude
      }
    }
  `;

  it.each([
    ['a server document: sent and tracked every time', VIEWER, 3],
    ['a document with client-side fields beside server ones: sent and tracked', MIXED, 3],
    [
      'a document of client-side fields only: never sent nor tracked',
      MERCHANTS_LISTING_CONFIG_QUERY,
      0,
    ],
  ])('%s', async (_name, query, requests) => {
    const chain = chainHarness(() => viewerReply);
    const events = (reporting.get() as FakeReporting).events;
    const eventsBefore = events.length;
    // Repeating the same document shows that removing the client-side fields works on later sends
    // as well as on the first.
    for (let i = 0; i < 3; i++) {
      const result = await chain.client.query({query, fetchPolicy: 'network-only'});
      expect(result.data).toBeDefined();
    }
    await settle();
    expect(chain.sent).toHaveLength(requests);
    expect(events.length - eventsBefore).toBe(requests);
    const texts = new Set(chain.sent.map(r => r.body.query));
    // Three sends must share one text, giving a set of size one; a document never sent leaves the
    // set empty, hence 0.
    expect(texts.size).toBe(requests ? 1 : 0);
    texts.forEach(text => expect(text).not.toContain('@client'));
  });
});
