/** Parameters of a route: a record, absent when none were given. */
export type Params = Record<string, unknown>;

/**
 * A route as the navigation state holds it. A leaf route has only `key`, `routeName` and
 * `params`; a nested navigator's state is at the same time its route in the parent and carries
 * `index` and `routes` as well.
 */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: Params;
  index?: number;
  routes?: NavRoute[];
  /** Stacks only: a transition to the top route has not been reported as ended yet. */
  isTransitioning?: boolean;
}

/** The state of a navigator: its ordered children and the position of the focused one. */
export interface NavState {
  key: string;
  index: number;
  routes: NavRoute[];
  routeName?: string;
  params?: Params;
  isTransitioning?: boolean;
}

export function isNavigatorState(route: NavRoute | NavState): route is NavState {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}
