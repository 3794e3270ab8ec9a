import {ApolloLink, execute, gql, Observable, type FetchResult} from '@apollo/client';
import {reporting} from '../../platform/reporting';
import {analyticsLink} from './analyticsLink';
import {type FakeReporting} from '../../platform/testing';

const reporter = () => reporting.get() as FakeReporting;
beforeEach(() => reporter().clear());

const PERSONAL_DETAILS = gql`
  query PersonalDetails {
    viewer {
      tavlerId
    }
  }
`;
/**
 * The tests send this without a value for $value, which works because the link below answers
 * directly and nothing validates variables.
 */
const CREATE_SCAN = gql`
  mutation createScan($value: String!) {
    createScan(input: {value: $value}) {
      ref
    }
  }
`;

/**
 * Each entry in seen stores the event count at the moment of delivery: events: 1 beside a reply
 * means the event went out first, while 0 would mean it was sent later or not at all.
 */
function run(query = PERSONAL_DETAILS, below: ApolloLink) {
  const seen: Array<{value?: unknown; error?: unknown; events: number}> = [];
  const subscription = execute(ApolloLink.from([analyticsLink, below]), {query}).subscribe({
    next: value => seen.push({value, events: reporter().events.length}),
    error: error => seen.push({error, events: reporter().events.length}),
  });
  return {seen, subscription};
}

/**
 * A zero timeout fires after the promise callbacks already queued, so replies delivered through
 * them have arrived by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const replying = (result: FetchResult) => new ApolloLink(() => Observable.of(result));

describe('analyticsLink', () => {
  it('sends SUCCESS for a reply without errors, before passing it up', async () => {
    const reply = {data: {createScan: {ref: 'r'}}};
    const {seen} = run(CREATE_SCAN, replying(reply));
    await flush();
    expect(reporter().events).toEqual([
      {
        name: 'GraphQLOperation',
        properties: {type: 'mutation', name: 'createScan', status: 'SUCCESS'},
      },
    ]);
    expect(seen).toEqual([{value: reply, events: 1}]);
  });

  // The index in the key is the error's position in the reply. The second error has only a
  // message, so it yields gql_1_message and no other gql_1_ key, since undefined fields are not
  // written.
  it('numbers each GraphQL error and leaves out the fields an error lacks', async () => {
    const nodes = [{kind: 'Field'}];
    run(
      PERSONAL_DETAILS,
      replying({
        data: null,
        errors: [
          {message: 'first', name: 'GraphQLError', stack: 'at x', nodes} as never,
          {message: 'second'},
        ],
      }),
    );
    await flush();
    expect(reporter().events).toEqual([
      {
        name: 'GraphQLOperation',
        properties: {
          type: 'query',
          name: 'PersonalDetails',
          status: 'GQL_ERROR',
          gql_0_name: 'GraphQLError',
          gql_0_message: 'first',
          gql_0_stack: 'at x',
          gql_0_nodes: nodes,
          gql_1_message: 'second',
        },
      },
    ]);
  });

  it('sends NETWORK_ERROR with the failure, then fails the request', async () => {
    const failure = new TypeError('Network request failed');
    const {seen} = run(
      PERSONAL_DETAILS,
      new ApolloLink(() => new Observable(o => o.error(failure))),
    );
    await flush();
    expect(reporter().events).toEqual([
      {
        name: 'GraphQLOperation',
        properties: {
          type: 'query',
          name: 'PersonalDetails',
          status: 'NETWORK_ERROR',
          networkErrorName: 'TypeError',
          networkErrormessage: 'Network request failed',
          networkErrorStack: failure.stack,
        },
      },
    ]);
    // The same error object is passed up, and the count of 1 shows the event was sent before the
    // subscriber heard of the failure.
    expect(seen).toEqual([{error: failure, events: 1}]);
  });

  it('passes a failure of handing the operation on up without an event', async () => {
    const failure = new Error('bad link');
    const {seen} = run(
      PERSONAL_DETAILS,
      new ApolloLink(() => {
        // Throwing here makes forward itself fail, before there is an observable to subscribe to.
        // The link's catch block handles that by failing the observer without sending an event,
        // hence events: 0 below.
        throw failure;
      }),
    );
    await flush();
    expect(seen).toEqual([{error: failure, events: 0}]);
  });

  it('cancels below and sends nothing when the request is cancelled', () => {
    const cleanup = jest.fn();
    // This observable never emits; it only returns its cleanup function, so that a call to it
    // proves the cancellation travelled down the chain.
    const {subscription} = run(
      PERSONAL_DETAILS,
      new ApolloLink(() => new Observable(() => cleanup)),
    );
    subscription.unsubscribe();
    expect(cleanup).toHaveBeenCalled();
    expect(reporter().events).toEqual([]);
  });

  it('sends nothing for a document of client-side fields only', async () => {
    const local = gql`
      query CurrentLocation {
        currentLocation @client {
          latitude
        }
      }
    `;
    const {seen} = run(local, replying({data: {currentLocation: null}}));
    await flush();
    expect(seen).toHaveLength(1);
    expect(reporter().events).toEqual([]);
  });
});
