import {
  COMPLETE_TRANSITION,
  NAVIGATE,
  SET_PARAMS,
  parseNavAction,
  type NavAction,
  type NavigateAction,
} from '../actions';
import {isNavigatorState, type NavRoute, type NavState, type Params} from '../types';

export type NavigatorKind = 'stack' | 'modal' | 'tabs' | 'switch';

/** Route names in order; a route whose screen is a navigator names that navigator's router. */
export type RouteTable = Readonly<Record<string, Router | null>>;

/** Turns an action and a state into the next state; null when the action is not for it. */
export interface Router {
  readonly kind: NavigatorKind;
  /** The navigator's name, for messages and the view tables. */
  readonly name: string;
  readonly routeNames: readonly string[];
  readonly initialRouteName: string;
  childRouter(routeName: string): Router | undefined;
  /** Whether the name is one of its routes or declared by the navigator of one of them. */
  declares(routeName: string): boolean;
  getInitialState(key?: string): NavState;
  getStateForAction(action: unknown, state?: NavState): NavState | null;
}

export interface RouterOptions {
  initialRouteName?: string;
}

let keyCount = 0;

/** A key no other route of this run has. */
export function generateKey(): string {
  keyCount += 1;
  return `id-${keyCount}`;
}

/** A copy of the state with one child replaced; a child navigator's state keeps its route. */
export function replaceRoute(
  state: NavState,
  position: number,
  route: NavRoute | NavState,
): NavState {
  const routes = state.routes.slice();
  routes[position] = route as NavRoute;
  return {...state, routes};
}

export function withParams<R extends NavRoute>(route: R, params: Params | undefined): R {
  return params === undefined ? route : {...route, params: {...route.params, ...params}};
}

/**
 * Builds what one navigator kind does with the actions that reach it. `own` decides for the
 * navigator itself, after its focused child had the first chance and declined.
 */
export function createRouter(
  kind: NavigatorKind,
  name: string,
  routes: RouteTable,
  options: RouterOptions,
  own: (router: Router, action: NavAction, state: NavState) => NavState | null,
  initialState: (router: Router, key: string) => NavState,
): Router {
  const routeNames = Object.keys(routes);
  if (routeNames.length === 0) {
    throw new Error(`Navigator ${name} has no routes`);
  }
  const initialRouteName = options.initialRouteName ?? routeNames[0];
  if (!routeNames.includes(initialRouteName)) {
    throw new Error(`Navigator ${name} has no initial route ${initialRouteName}`);
  }
  const declared = new Map<string, boolean>();

  const router: Router = {
    kind,
    name,
    routeNames,
    initialRouteName,
    childRouter: routeName =>
      Object.hasOwn(routes, routeName) ? (routes[routeName] ?? undefined) : undefined,
    declares(routeName) {
      let answer = declared.get(routeName);
      if (answer === undefined) {
        answer =
          routeNames.includes(routeName) ||
          routeNames.some(route => routes[route]?.declares(routeName) ?? false);
        declared.set(routeName, answer);
      }
      return answer;
    },
    getInitialState: (key = `${name}Root`) => initialState(router, key),
    getStateForAction(rawAction, state) {
      const action = parseNavAction(rawAction);
      if (!state) {
        const initial = router.getInitialState();
        return action?.type === NAVIGATE
          ? (router.getStateForAction(action, initial) ?? initial)
          : initial;
      }
      if (!action) {
        return null;
      }
      if (action.type === SET_PARAMS || action.type === COMPLETE_TRANSITION) {
        return keyed(router, action, state, own);
      }
      const position = state.index;
      const focused = state.routes[position];
      const child = focused && router.childRouter(focused.routeName);
      if (child && isNavigatorState(focused)) {
        const next = child.getStateForAction(action, focused);
        if (next !== null) {
          return next === focused ? state : replaceRoute(state, position, next);
        }
      }
      return own(router, action, state);
    },
  };
  return router;
}

/** Actions addressed by key reach every child, focused or not, until one takes them. */
function keyed(
  router: Router,
  action: NavAction,
  state: NavState,
  own: (router: Router, action: NavAction, state: NavState) => NavState | null,
): NavState | null {
  if (action.type === SET_PARAMS) {
    const position = state.routes.findIndex(route => route.key === action.key);
    if (position >= 0) {
      return replaceRoute(state, position, withParams(state.routes[position], action.params));
    }
  }
  for (let position = 0; position < state.routes.length; position++) {
    const route = state.routes[position];
    const child = router.childRouter(route.routeName);
    if (child && isNavigatorState(route)) {
      const next = child.getStateForAction(action, route);
      if (next !== null) {
        return next === route ? state : replaceRoute(state, position, next);
      }
    }
  }
  return own(router, action, state);
}

/**
 * A new route of one of the router's own routes: a leaf, or the initial state of the route's
 * navigator, with the nested action applied inside it.
 */
export function makeRoute(
  router: Router,
  routeName: string,
  key: string,
  params?: Params,
  nested?: NavigateAction,
): NavRoute {
  const child = router.childRouter(routeName);
  const base: NavRoute = {key, routeName, ...(params === undefined ? {} : {params})};
  if (!child) {
    return base;
  }
  let inner = child.getInitialState(key);
  if (nested) {
    inner = child.getStateForAction(nested, inner) ?? inner;
  }
  return {...inner, ...base};
}

/**
 * The route that opens `action.routeName` from one of the router's routes: the route itself,
 * or the first route whose navigator declares the name, with the name opened inside it.
 */
export function routeOpening(router: Router, action: NavigateAction, key: string): NavRoute | null {
  if (router.routeNames.includes(action.routeName)) {
    return makeRoute(router, action.routeName, key, action.params, action.action);
  }
  const holder = router.routeNames.find(name =>
    router.childRouter(name)?.declares(action.routeName),
  );
  if (holder === undefined) {
    return null;
  }
  const route = makeRoute(router, holder, key);
  return openInside(router, route, action);
}

/** Hands a navigate action to the navigator of an existing route. */
export function openInside(router: Router, route: NavRoute, action: NavigateAction): NavRoute {
  const child = router.childRouter(route.routeName);
  if (!child || !isNavigatorState(route)) {
    return route;
  }
  return (child.getStateForAction({...action, key: undefined}, route) as NavRoute | null) ?? route;
}
