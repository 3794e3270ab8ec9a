import {type UnknownAction} from 'redux';

// Placeholder until the slice's reducer lands: it holds its initial value.
export type ListingsState = Record<string, unknown>;

export const initialListingsState: ListingsState = {};

export function listingsReducer(state: ListingsState = initialListingsState, _action: UnknownAction): ListingsState {
  return state;
}
