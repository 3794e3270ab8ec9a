import {type Dispatch, type Middleware, type UnknownAction} from 'redux';
import {notifyNavigationListeners, ROOT_LISTENER_KEY} from './listeners';
import {setNavigationDispatch} from './navigationService';
import {type NavState} from './types';

function navOf(state: unknown): NavState | undefined {
  return (state as {nav?: NavState} | undefined)?.nav;
}

function hasSession(state: unknown): boolean {
  return Boolean((state as {auth?: {authToken?: string | null}} | undefined)?.auth?.authToken);
}

/**
 * Binds the navigation service to the store it is installed in, and after every action that
 * changed the navigation state tells the listeners registered under "root" (the screens'
 * focus and blur events come from there).
 */
export const navigationListenerMiddleware: Middleware = api => {
  setNavigationDispatch(api.dispatch as Dispatch<UnknownAction>, () => hasSession(api.getState()));
  return next => action => {
    const lastState = navOf(api.getState());
    const result = next(action);
    const state = navOf(api.getState());
    if (lastState && state && lastState !== state) {
      notifyNavigationListeners(ROOT_LISTENER_KEY, {
        action: action as UnknownAction,
        lastState,
        state,
      });
    }
    return result;
  };
};
