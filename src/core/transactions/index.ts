import {type UnknownAction} from 'redux';
import {client} from '../graphql/client';
import {refetchData, TRANSACTIONS_QUERY} from '../graphql/documents';
import {isUnauthorizedError} from '../graphql/links/errorLink';
import {isMissingResult, lateReplyOf} from '../instructions';
import {
  refetchAfterTxnError,
  refetchAfterTxnRequest,
  refetchAfterTxnSuccess,
  type TransactionRecord,
} from '../slices/transactions';
import {TRANSACTION_QUERY} from './documents';

export {TRANSACTION_QUERY} from './documents';
export {
  refetchAfterTxnError,
  refetchAfterTxnRequest,
  refetchAfterTxnSuccess,
  TRANSACTION_ACTIONS,
  type TransactionRecord,
} from '../slices/transactions';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * A scan, code or redemption has produced a transaction: it shows at once as the recent one,
 * goes into the cache so its receipt needs no request, and the first page of the transaction
 * list is fetched again.
 */
export const onSuccessfulTransaction =
  (transaction: TransactionRecord) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(refetchAfterTxnRequest(transaction));
    try {
      client.writeQuery({
        query: TRANSACTION_QUERY,
        variables: {id: transaction.id},
        data: {node: {__typename: 'Transaction', ...transaction}},
      });
      await client.query({query: TRANSACTIONS_QUERY, fetchPolicy: 'network-only'});
      dispatch(refetchAfterTxnSuccess());
    } catch (error) {
      dispatch(refetchAfterTxnError(error));
    }
  };

type Reward = {transaction?: TransactionRecord | null} | null | undefined;

export interface EarningReceipt {
  pointsRewards?: readonly Reward[] | null;
  couponRewards?: readonly Reward[] | null;
  [field: string]: unknown;
}

/** The transaction of the receipt's first reward: points first, then coupons. */
export function getTxnFromEarningReceipt(receipt: EarningReceipt = {}): TransactionRecord | null {
  const points = receipt.pointsRewards ?? [];
  const coupons = receipt.couponRewards ?? [];
  const first = points.length > 0 ? points[0] : coupons.length > 0 ? coupons[0] : undefined;
  return first?.transaction ?? null;
}

/** An earning receipt arrived: its transaction, when it has one, is handed off. */
export const onReceiptReceive =
  (receipt: EarningReceipt | null | undefined) =>
  async (dispatch: (action: unknown) => unknown): Promise<void> => {
    const transaction = getTxnFromEarningReceipt(receipt ?? {});
    if (transaction) {
      await dispatch(onSuccessfulTransaction(transaction));
    }
  };

/**
 * Whether a failed step may still have been carried out: its reply was lost, came with errors,
 * came without its result or too late. A refusal, an instruction of the service or a session
 * that has ended says what happened.
 */
export function outcomeUnknown(failure: unknown): boolean {
  if (isMissingResult(failure)) {
    return true;
  }
  const {networkError, graphQLErrors} = (failure ?? {}) as {
    networkError?: unknown;
    graphQLErrors?: unknown;
  };
  if (Array.isArray(graphQLErrors) && graphQLErrors.length > 0) {
    return !graphQLErrors.some(isUnauthorizedError);
  }
  return typeof networkError === 'object' && networkError !== null;
}

/**
 * After a step that changes points or coupons failed with an unknown outcome, the balances,
 * transactions and coupons are asked for again, and once more when a reply that came too late
 * has ended the step: the member finds what the service did before trying again. The step
 * itself is never sent again.
 */
export function findOutcome(failure: unknown): void {
  if (!outcomeUnknown(failure)) {
    return;
  }
  const ask = () => {
    refetchData().catch(() => undefined);
  };
  ask();
  void lateReplyOf(failure)?.then(ask);
}
