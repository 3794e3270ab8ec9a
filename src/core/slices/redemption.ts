import {type UnknownAction} from 'redux';

// Placeholder until the slice's reducer lands: it holds its initial value.
export type RedemptionState = Record<string, unknown>;

export const initialRedemptionState: RedemptionState = {};

export function redemptionReducer(state: RedemptionState = initialRedemptionState, _action: UnknownAction): RedemptionState {
  return state;
}
