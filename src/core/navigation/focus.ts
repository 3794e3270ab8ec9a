import {type NavRoute, type NavState} from './types';

/** The states from the root through the child at `index` of each navigator, leaf last. */
export function focusedPath(state: NavRoute | NavState): NavRoute[] {
  const path: NavRoute[] = [state as NavRoute];
  let current: NavRoute = state as NavRoute;
  while (current.routes && typeof current.index === 'number' && current.routes[current.index]) {
    current = current.routes[current.index];
    path.push(current);
  }
  return path;
}

/** The last state on the focused path: the first that holds no routes. */
export function focusedLeaf(state: NavRoute | NavState): NavRoute {
  const path = focusedPath(state);
  return path[path.length - 1];
}

/** Whether the route or navigator with this key lies on the focused path. */
export function isFocusedKey(state: NavRoute | NavState, key: string): boolean {
  return focusedPath(state).some(route => route.key === key);
}
