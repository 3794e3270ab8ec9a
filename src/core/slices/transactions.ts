import {type UnknownAction} from 'redux';
import {LOGOUT} from '../session/actions';
import {createActionTypes} from '../store/actionTypes';

export const TRANSACTION_ACTIONS = createActionTypes('transaction', [
  {name: 'REFETCH_AFTER_TXN', type: 'async'},
] as const);

/** A `Transaction` node as the service sends it (fields of the `Transaction` fragment). */
export type TransactionRecord = {id: string; __typename?: string; [field: string]: unknown};

export interface TransactionsState {
  /** The transaction a scan or redemption has just produced. */
  recentTransaction: TransactionRecord | null;
  /** The transaction list is being fetched again after it. */
  refetchingAfterTxn: boolean;
  refetchingAfterTxnError: unknown;
}

export const initialTransactionsState: TransactionsState = {
  recentTransaction: null,
  refetchingAfterTxn: false,
  refetchingAfterTxnError: null,
};

const REFETCH = TRANSACTION_ACTIONS.REFETCH_AFTER_TXN;

export const refetchAfterTxnRequest = (transaction: TransactionRecord) => ({
  type: REFETCH.REQUEST,
  transaction,
});
export const refetchAfterTxnSuccess = () => ({type: REFETCH.SUCCESS});
export const refetchAfterTxnError = (error: unknown) => ({type: REFETCH.ERROR, error});

export function transactionsReducer(
  state: TransactionsState = initialTransactionsState,
  action: UnknownAction,
): TransactionsState {
  switch (action.type) {
    case REFETCH.REQUEST:
      return {
        ...state,
        recentTransaction: action.transaction as TransactionRecord,
        refetchingAfterTxn: true,
      };
    case REFETCH.SUCCESS:
      return {...state, refetchingAfterTxn: false, refetchingAfterTxnError: null};
    case REFETCH.ERROR:
      return {...state, refetchingAfterTxn: false, refetchingAfterTxnError: action.error ?? null};
    // The next member must never see the previous member's transaction.
    case LOGOUT:
      return initialTransactionsState;
    default:
      return state;
  }
}
