import {BACK, NAVIGATE, type NavAction, type NavigateAction} from '../actions';
import {type NavState} from '../types';
import {
  createRouter,
  makeRoute,
  openInside,
  replaceRoute,
  withParams,
  type Router,
  type RouterOptions,
  type RouteTable,
} from './router';

/**
 * The child that opens `action.routeName`: the route of that name, else the first child whose
 * navigator declares it. Tab and switch children are keyed by their route names.
 */
function focusChild(router: Router, action: NavigateAction, state: NavState): NavState | null {
  if (action.key !== undefined && action.key !== state.key) {
    return null;
  }
  let position = state.routes.findIndex(route => route.routeName === action.routeName);
  if (position < 0) {
    position = state.routes.findIndex(
      route => router.childRouter(route.routeName)?.declares(action.routeName) ?? false,
    );
  }
  if (position < 0) {
    return null;
  }
  const current = state.routes[position];
  let next = current;
  if (current.routeName === action.routeName) {
    next = withParams(current, action.params);
    if (action.action) {
      next = openInside(router, next, action.action);
    }
  } else {
    next = openInside(router, current, action);
  }
  if (position === state.index && next === current) {
    return state;
  }
  let result = {...replaceRoute(state, position, next), index: position};
  if (router.kind === 'switch' && position !== state.index) {
    // Leaving a child of a switch discards its state: coming back starts afresh.
    const left = state.routes[state.index];
    result = replaceRoute(result, state.index, makeRoute(router, left.routeName, left.key));
  }
  return result;
}

function tabStep(router: Router, action: NavAction, state: NavState): NavState | null {
  switch (action.type) {
    case NAVIGATE:
      return focusChild(router, action, state);
    case BACK:
      // Back from another tab goes to the first one, each tab's own stack untouched.
      return router.kind === 'tabs' && state.index !== 0 ? {...state, index: 0} : null;
    default:
      return null;
  }
}

function childrenInitial(router: Router, key: string): NavState {
  return {
    key,
    index: router.routeNames.indexOf(router.initialRouteName),
    routes: router.routeNames.map(routeName => makeRoute(router, routeName, routeName)),
  };
}

/** One child at a time with a tab bar; each tab keeps its state while another is focused. */
export function createTabRouter(name: string, routes: RouteTable, options: RouterOptions = {}) {
  return createRouter('tabs', name, routes, options, tabStep, childrenInitial);
}

/** One child at a time; it never goes back, and the child it leaves starts afresh next time. */
export function createSwitchRouter(name: string, routes: RouteTable, options: RouterOptions = {}) {
  return createRouter('switch', name, routes, options, tabStep, childrenInitial);
}
