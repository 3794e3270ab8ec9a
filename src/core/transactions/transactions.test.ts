/*
 * Tests the hand-off of a finished transaction and the search for an unknown outcome against a
 * real Apollo client whose link answers from mockReplies, keyed by operation name. A hand-off test
 * sets a reply there, runs the thunk and reads the recorded action types and state. The client and
 * its cache are shared by the file, so the cache is emptied and the default reply put back before
 * each test. refetchData is a mock, so the outcome tests only count its calls.
 */
import {type FetchResult} from '@apollo/client';
import {client} from '../graphql/client';
import {transactionsReducer, type TransactionsState} from '../slices/transactions';
import {ApolloError} from '@apollo/client';
import {refetchData} from '../graphql/documents';
import {BlockingStepTimeout, CancelledByBlocker, MissingResult} from '../instructions';
import {
  findOutcome,
  getTxnFromEarningReceipt,
  onReceiptReceive,
  onSuccessfulTransaction,
  outcomeUnknown,
  TRANSACTION_QUERY,
  TRANSACTION_ACTIONS,
} from './index';

// What the service answers, per operation; a function may throw to fail the request.
const mockReplies: Record<string, () => FetchResult> = {};

// Jest hoists this call above the imports, so the factory loads Apollo by itself. mockReplies is
// read only when a request runs, by which time the constant is set.
jest.mock('../graphql/client', () => {
  const {ApolloClient, ApolloLink, InMemoryCache, Observable} =
    jest.requireActual('@apollo/client');
  const link = new ApolloLink(
    (operation: {operationName: string}) =>
      new Observable(
        (observer: {next(v: unknown): void; complete(): void; error(e: unknown): void}) => {
          // A reply function that throws, or an operation without a reply, ends as an error of the
          // request, which Apollo reports as a network error.
          try {
            observer.next(mockReplies[operation.operationName]());
            observer.complete();
          } catch (error) {
            observer.error(error);
          }
        },
      ),
  );
  return {
    client: new ApolloClient({
      link,
      cache: new InMemoryCache({possibleTypes: {Node: ['Transaction']}}),
    }),
  };
});
// A small transaction fragment keeps the fixtures short.
jest.mock('../graphql/fragments', () => {
  const {gql} = jest.requireActual('@apollo/client');
  return {
    TRANSACTION_FRAGMENT: gql`
      fragment Transaction on Transaction {
        id
        status
      }
    `,
  };
});
jest.mock('../graphql/documents', () => {
  const {gql} = jest.requireActual('@apollo/client');
  const {TRANSACTION_FRAGMENT} = jest.requireMock('../graphql/fragments');
  return {
    refetchData: jest.fn(() => Promise.resolve({})),
    TRANSACTIONS_QUERY: gql`
      query Transactions($cursor: String) {
        viewer {
          transactions(first: 10, after: $cursor) {
            edges {
              node {
                ...Transaction
              }
            }
          }
        }
      }
      ${TRANSACTION_FRAGMENT}
    `,
  };
});

const txn = {id: 'VHJhbnNhY3Rpb246MQ==', status: 'CLEARED'};
/**
 * Every object names its __typename because the cache adds that field to the queries, and the
 * Transaction fragment is matched by it.
 */
const page = {
  data: {
    viewer: {
      __typename: 'Viewer',
      transactions: {
        __typename: 'TransactionConnection',
        edges: [{__typename: 'TransactionEdge', node: {__typename: 'Transaction', ...txn}}],
      },
    },
  },
};

/**
 * Stands in for the store: each dispatched action goes through the real reducer, starting from
 * undefined so that the reducer supplies its initial state. The state is read through a function
 * because the variable is replaced at each action.
 */
function recorder() {
  let state: TransactionsState | undefined;
  const types: string[] = [];
  const dispatch = jest.fn((action: {type: string}) => {
    types.push(action.type);
    state = transactionsReducer(state, action);
    return action;
  });
  return {dispatch, types, state: () => state};
}

const REFETCH = TRANSACTION_ACTIONS.REFETCH_AFTER_TXN;

beforeEach(async () => {
  await client.clearStore();
  mockReplies.Transactions = () => page;
});

describe('onSuccessfulTransaction', () => {
  it('shows the transaction, caches it for its receipt and refetches the list', async () => {
    const {dispatch, types, state} = recorder();
    let readBeforeFetch: unknown;
    // The reply function runs while the list is being requested, so what it reads from the cache
    // was written before the fetch.
    mockReplies.Transactions = () => {
      readBeforeFetch = client.readQuery({query: TRANSACTION_QUERY, variables: {id: txn.id}});
      return page;
    };
    await onSuccessfulTransaction(txn)(dispatch);
    expect(readBeforeFetch).toEqual({node: {__typename: 'Transaction', ...txn}});
    expect(types).toEqual([REFETCH.REQUEST, REFETCH.SUCCESS]);
    expect(state()).toEqual({
      recentTransaction: txn,
      refetchingAfterTxn: false,
      refetchingAfterTxnError: null,
    });
  });

  it('records a failed fetch and finishes normally', async () => {
    const {dispatch, types, state} = recorder();
    mockReplies.Transactions = () => {
      throw new TypeError('Network request failed');
    };
    await expect(onSuccessfulTransaction(txn)(dispatch)).resolves.toBeUndefined();
    expect(types).toEqual([REFETCH.REQUEST, REFETCH.ERROR]);
    expect(state()?.recentTransaction).toEqual(txn);
    expect(state()?.refetchingAfterTxnError).toBeTruthy();
  });

  it('makes no fetch when the cache write fails', async () => {
    const {dispatch, types} = recorder();
    // The write comes before the fetch in the same try block, so its failure skips the fetch and
    // ends in the ERROR action.
    const write = jest.spyOn(client, 'writeQuery').mockImplementation(() => {
      throw new Error('write failed');
    });
    const fetch = jest.fn(() => page);
    mockReplies.Transactions = fetch;
    await onSuccessfulTransaction(txn)(dispatch);
    // Put back before the checks, so that a failing one cannot leave the shared client without its
    // write.
    write.mockRestore();
    expect(types).toEqual([REFETCH.REQUEST, REFETCH.ERROR]);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('earning receipts', () => {
  const t = (id: string) => ({transaction: {id}});

  // Only the first entry of the chosen list counts: a null followed by p2 gives null and does not
  // move on to p2.
  it.each([
    ['points before coupons', {pointsRewards: [t('p1'), t('p2')], couponRewards: [t('c1')]}, 'p1'],
    ['coupons alone', {pointsRewards: [], couponRewards: [t('c1'), t('c2')]}, 'c1'],
    ['missing lists', {pointsRewards: null}, null],
    ['a first reward without a transaction', {pointsRewards: [null, t('p2')]}, null],
    ['no receipt', undefined, null],
  ])('%s', (_name, receipt, id) => {
    expect(getTxnFromEarningReceipt(receipt)?.id ?? null).toBe(id);
  });

  it('hands off the first reward and nothing for an empty receipt', async () => {
    // Runs a thunk with a separate inner dispatch, so the actions it sends are not counted: one
    // hand-off is exactly one call.
    const dispatch = jest.fn(async (action: unknown) =>
      typeof action === 'function' ? action(jest.fn()) : action,
    );
    await onReceiptReceive({pointsRewards: [], couponRewards: []})(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    await onReceiptReceive({couponRewards: [{transaction: txn}]})(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('an unknown outcome', () => {
  const refetched = refetchData as jest.Mock;
  // mockClear drops the counted calls but keeps the resolved promise, which findOutcome needs
  // because it calls catch on it.
  beforeEach(() => refetched.mockClear());

  // An ApolloError without GraphQL errors is judged by its networkError; with them, a single
  // unauthorized one makes the outcome known.
  it.each([
    ['a lost reply', new ApolloError({networkError: new TypeError('Failed to fetch')}), true],
    ['errors beside the data', new ApolloError({graphQLErrors: [{message: 'partly'}]}), true],
    ['a reply without its result', new MissingResult('createScan'), true],
    [
      'a session the service no longer accepts',
      new ApolloError({
        graphQLErrors: [{message: 'Unauthorized', error: {code: 401, type: 'Unauthorized'}}],
      } as never),
      false,
    ],
    ['an instruction of the service', {__typename: 'DisplayError', error: {message: 'No'}}, false],
    ['a refused call', new CancelledByBlocker(), false],
  ])('%s: unknown %p', (_case, failure, unknown) => {
    expect(outcomeUnknown(failure)).toBe(unknown);
    findOutcome(failure);
    expect(refetched).toHaveBeenCalledTimes(unknown ? 1 : 0);
  });

  it('asks again once a reply that came too late has ended the step', async () => {
    let end!: () => void;
    const replied = new Promise<void>(resolve => {
      end = resolve;
    });
    findOutcome(new ApolloError({networkError: new BlockingStepTimeout(30000, replied)}));
    expect(refetched).toHaveBeenCalledTimes(1);
    end();
    // findOutcome asks once at once and again in a then callback of the late reply, so pending
    // promise callbacks have to run before the second call can be counted.
    await replied;
    await Promise.resolve();
    expect(refetched).toHaveBeenCalledTimes(2);
  });
});
