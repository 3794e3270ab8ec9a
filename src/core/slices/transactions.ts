import {type UnknownAction} from 'redux';

// Placeholder until the slice's reducer lands: it holds its initial value.
export type TransactionsState = Record<string, unknown>;

export const initialTransactionsState: TransactionsState = {};

export function transactionsReducer(state: TransactionsState = initialTransactionsState, _action: UnknownAction): TransactionsState {
  return state;
}
