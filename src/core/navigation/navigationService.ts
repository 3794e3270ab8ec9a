import {type Dispatch, type UnknownAction} from 'redux';
import {
  back,
  navigate,
  popTo,
  popToTop,
  push,
  reset,
  type NavAction,
  type NavigateAction,
  type PopToAction,
} from './actions';
import {type Params} from './types';

type NavDispatch = (action: NavAction | PopToAction | UnknownAction) => unknown;

let boundDispatch: NavDispatch | undefined;
let boundHasSession: () => boolean = () => true;

/**
 * Binds the service to a store's dispatch and its session. The store's navigation middleware
 * does it when the store is created; the service never imports the store, which depends on
 * the route tree.
 */
export function setNavigationDispatch(
  dispatch: Dispatch<UnknownAction> | NavDispatch,
  hasSession?: () => boolean,
): void {
  boundDispatch = dispatch as NavDispatch;
  boundHasSession = hasSession ?? (() => true);
}

function dispatch(action: NavAction | PopToAction | UnknownAction): unknown {
  if (!boundDispatch) {
    throw new Error('Navigation is not bound to a store');
  }
  return boundDispatch(action);
}

/** Navigation for code without a navigation object: one synchronous store dispatch per call. */
export const navigationService = {
  /** With `routeKey`, a stack that holds the route of that key goes back to it. */
  navigate: (routeName: string, params?: Params, action?: NavigateAction, routeKey?: string) =>
    dispatch(navigate(routeName, params, action, routeKey)),
  push: (routeName: string, params?: Params, action?: NavigateAction) =>
    dispatch(push(routeName, params, action)),
  popToTop: (options?: Record<string, unknown>) => dispatch(popToTop(options)),
  back: () => dispatch(back()),
  reset: (routeName: string, params: Params = {}) =>
    dispatch(reset(0, [navigate(routeName, params)])),
  popTo: (routeName: string) => dispatch(popTo(routeName)),
  /** Whether a session token is stored: only then may the signed-in app open. */
  hasSession: () => boundHasSession(),
};

export type NavigationService = typeof navigationService;
