import {type UnknownAction} from 'redux';
import {LOGOUT} from '../session/actions';
import {APP_ACTIONS} from './app';
import {LOGIN_ACTIONS} from './login';

export interface AuthState {
  /** Token type, a blank and the access token; sent as `authorization` on every request. */
  authToken: string | null;
  /** The server confirmed this session (in this or an earlier run), or a login just ended. */
  isSessionVerified: boolean;
}

export const initialAuthState: AuthState = {authToken: null, isSessionVerified: false};

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case LOGOUT:
      return initialAuthState;
    case LOGIN_ACTIONS.DISPLAY_MAIN_APP:
      return {authToken: action.authToken as string, isSessionVerified: true};
    case APP_ACTIONS.SESSION_VERIFIED:
      return {...state, isSessionVerified: true};
    default:
      return state;
  }
}
