import {type UnknownAction} from 'redux';

// Placeholder until the slice's reducer lands: it holds its initial value.
export type MerchantsState = Record<string, unknown>;

export const initialMerchantsState: MerchantsState = {};

export function merchantsReducer(state: MerchantsState = initialMerchantsState, _action: UnknownAction): MerchantsState {
  return state;
}
