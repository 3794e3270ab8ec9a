import {type UnknownAction} from 'redux';
import {client} from '../graphql/client';
import {TRANSACTIONS_QUERY} from '../graphql/documents';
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
