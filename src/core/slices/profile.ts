import {type UnknownAction} from 'redux';

// Placeholder until the slice's reducer lands: it holds its initial value.
export type ProfileState = Record<string, unknown>;

export const initialProfileState: ProfileState = {};

export function profileReducer(state: ProfileState = initialProfileState, _action: UnknownAction): ProfileState {
  return state;
}
