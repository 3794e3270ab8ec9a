import {
  BACK,
  COMPLETE_TRANSITION,
  NAVIGATE,
  POP,
  POP_TO_TOP,
  PUSH,
  RESET,
  type NavAction,
} from '../actions';
import {type NavRoute, type NavState} from '../types';
import {
  createRouter,
  generateKey,
  makeRoute,
  routeOpening,
  withParams,
  type Router,
  type RouterOptions,
  type RouteTable,
} from './router';

function moved(state: NavState, routes: NavRoute[]): NavState {
  return {...state, routes, index: routes.length - 1, isTransitioning: true};
}

function stackStep(router: Router, action: NavAction, state: NavState): NavState | null {
  switch (action.type) {
    case NAVIGATE: {
      if (action.key !== undefined && action.key !== state.key) {
        return null;
      }
      if (action.routeKey !== undefined && router.routeNames.includes(action.routeName)) {
        return keyedStep(state, router, action.routeKey, action);
      }
      // A stack always adds a screen; callers that must not show a route twice look first.
      const route = routeOpening(router, action, generateKey());
      return route ? moved(state, [...state.routes.slice(0, state.index + 1), route]) : null;
    }
    case PUSH: {
      if (!router.routeNames.includes(action.routeName)) {
        return null;
      }
      const route = makeRoute(
        router,
        action.routeName,
        generateKey(),
        action.params,
        action.action,
      );
      return moved(state, [...state.routes.slice(0, state.index + 1), route]);
    }
    case POP:
    case BACK: {
      if (state.index === 0) {
        return null;
      }
      const n = action.type === POP ? (action.n ?? 1) : 1;
      return moved(state, state.routes.slice(0, Math.max(1, state.index + 1 - n)));
    }
    case POP_TO_TOP:
      // The innermost stack takes it even at its first screen, so no outer stack pops instead.
      return state.index === 0 ? state : moved(state, state.routes.slice(0, 1));
    case RESET: {
      if (!action.actions.every(step => router.routeNames.includes(step.routeName))) {
        return null;
      }
      const routes = action.actions.map(step =>
        makeRoute(router, step.routeName, generateKey(), step.params, step.action),
      );
      return {...state, routes, index: action.index, isTransitioning: true};
    }
    case COMPLETE_TRANSITION: {
      if (!state.isTransitioning || (action.key !== undefined && action.key !== state.key)) {
        return null;
      }
      return {...state, isTransitioning: false};
    }
    default:
      return null;
  }
}

/**
 * A navigate under a route key: back to the route of that key when the stack holds it (with the
 * new params laid over its own), else a new screen that carries the key.
 */
function keyedStep(
  state: NavState,
  router: Router,
  routeKey: string,
  action: {routeName: string; params?: Record<string, unknown>},
): NavState {
  const position = state.routes.findIndex(route => route.key === routeKey);
  if (position < 0) {
    const route = makeRoute(router, action.routeName, routeKey, action.params);
    return moved(state, [...state.routes.slice(0, state.index + 1), route]);
  }
  const routes = state.routes.slice(0, position + 1);
  routes[position] = withParams(routes[position], action.params);
  if (position === state.index && action.params === undefined) {
    return state;
  }
  return position === state.index ? {...state, routes} : moved(state, routes);
}

function stackInitial(router: Router, key: string): NavState {
  return {
    key,
    index: 0,
    isTransitioning: false,
    routes: [makeRoute(router, router.initialRouteName, generateKey())],
  };
}

/** A pile of screens, the top one shown; back drops the top one while there are two or more. */
export function createStackRouter(
  name: string,
  routes: RouteTable,
  options: RouterOptions = {},
): Router {
  return createRouter('stack', name, routes, options, stackStep, stackInitial);
}

/** A stack whose routes above the first are presented as modals over the ones below. */
export function createModalStackRouter(
  name: string,
  routes: RouteTable,
  options: RouterOptions = {},
): Router {
  return createRouter('modal', name, routes, options, stackStep, stackInitial);
}
