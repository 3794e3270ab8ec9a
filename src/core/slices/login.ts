import {type UnknownAction} from 'redux';

// Placeholder until the slice's reducer lands: it holds its initial value.
export type LoginState = Record<string, unknown>;

export const initialLoginState: LoginState = {};

export function loginReducer(state: LoginState = initialLoginState, _action: UnknownAction): LoginState {
  return state;
}
