import {type UnknownAction} from 'redux';
import {APP_ACTIONS} from './app';

// The login actions that feed this slice arrive with the login slice; until then the slice
// knows its shape, logout and the session mark.
export interface AuthState {
  authToken: string | null;
  isSessionVerified: boolean;
}

export const initialAuthState: AuthState = {authToken: null, isSessionVerified: false};

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case APP_ACTIONS.RESET:
      return initialAuthState;
    case APP_ACTIONS.SESSION_VERIFIED:
      return {...state, isSessionVerified: true};
    default:
      return state;
  }
}
