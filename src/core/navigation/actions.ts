import {type Params} from './types';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const PUSH = 'Navigation/PUSH';
export const POP = 'Navigation/POP';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const COMPLETE_TRANSITION = 'Navigation/COMPLETE_TRANSITION';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: Params;
  /** Applied inside the navigator of the route reached. */
  action?: NavigateAction;
  /** Only the navigator with this state key may take the action itself. */
  key?: string;
  /**
   * The key of the route to open: a stack that already holds a route of that key goes back to
   * it instead of adding a screen, so repeated presses open one screen.
   */
  routeKey?: string;
};

export type PushAction = {
  type: typeof PUSH;
  routeName: string;
  params?: Params;
  action?: NavigateAction;
};

export type PopAction = {
  type: typeof POP;
  n?: number;
};

export type PopToTopAction = {
  type: typeof POP_TO_TOP;
  [option: string]: unknown;
};

export type BackAction = {
  type: typeof BACK;
};

export type ResetAction = {
  type: typeof RESET;
  index: number;
  actions: NavigateAction[];
};

export type CompleteTransitionAction = {
  type: typeof COMPLETE_TRANSITION;
  /** The stack whose transition ended; any stack when absent. */
  key?: string;
  toChildKey?: string;
};

export type SetParamsAction = {
  type: typeof SET_PARAMS;
  /** The key of the route whose params change. */
  key: string;
  params: Params;
};

export type NavAction =
  | NavigateAction
  | PushAction
  | PopAction
  | PopToTopAction
  | BackAction
  | ResetAction
  | CompleteTransitionAction
  | SetParamsAction;

export const navigate = (
  routeName: string,
  params?: Params,
  action?: NavigateAction,
  routeKey?: string,
): NavigateAction => ({
  type: NAVIGATE,
  routeName,
  ...(params === undefined ? {} : {params}),
  ...(action === undefined ? {} : {action}),
  ...(routeKey === undefined ? {} : {routeKey}),
});

export const push = (routeName: string, params?: Params, action?: NavigateAction): PushAction => ({
  type: PUSH,
  routeName,
  ...(params === undefined ? {} : {params}),
  ...(action === undefined ? {} : {action}),
});

export const pop = (n?: number): PopAction => ({type: POP, ...(n === undefined ? {} : {n})});

export const popToTop = (options?: Record<string, unknown>): PopToTopAction => ({
  ...options,
  type: POP_TO_TOP,
});

export const back = (): BackAction => ({type: BACK});

export const reset = (index: number, actions: NavigateAction[]): ResetAction => ({
  type: RESET,
  index,
  actions,
});

export const completeTransition = (
  key?: string,
  toChildKey?: string,
): CompleteTransitionAction => ({
  type: COMPLETE_TRANSITION,
  ...(key === undefined ? {} : {key}),
  ...(toChildKey === undefined ? {} : {toChildKey}),
});

export const setParams = (key: string, params: Params): SetParamsAction => ({
  type: SET_PARAMS,
  key,
  params,
});

/** The app's one navigation action of its own; no router of the navigation layer knows it. */
export const NavConst = {POP_TO: 'POP_TO'} as const;

export type PopToAction = {
  type: typeof NavConst.POP_TO;
  routeName: string;
};

export const popTo = (routeName: string): PopToAction => ({type: NavConst.POP_TO, routeName});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function paramsOf(value: unknown): Params | undefined {
  return isRecord(value) ? value : undefined;
}

function navigateOf(value: unknown): NavigateAction | undefined {
  const action = parseNavAction(value);
  return action?.type === NAVIGATE ? action : undefined;
}

/**
 * The navigation action a dispatched record stands for, or null for any other record. Every
 * action reaches the routers through this check, so they only ever see well-formed actions.
 */
export function parseNavAction(value: unknown): NavAction | null {
  if (!isRecord(value) || typeof value.type !== 'string') {
    return null;
  }
  switch (value.type) {
    case NAVIGATE:
    case PUSH: {
      if (typeof value.routeName !== 'string') {
        return null;
      }
      const params = paramsOf(value.params);
      const nested = navigateOf(value.action);
      if (value.type === PUSH) {
        return push(value.routeName, params, nested);
      }
      const routeKey =
        typeof value.routeKey === 'string' && value.routeKey !== '' ? value.routeKey : undefined;
      const action = navigate(value.routeName, params, nested, routeKey);
      return typeof value.key === 'string' ? {...action, key: value.key} : action;
    }
    case POP:
      return pop(typeof value.n === 'number' && value.n > 0 ? Math.floor(value.n) : undefined);
    case POP_TO_TOP:
      return {...value, type: POP_TO_TOP};
    case BACK:
      return back();
    case RESET: {
      if (!Array.isArray(value.actions)) {
        return null;
      }
      const actions = value.actions.map(navigateOf);
      if (actions.length === 0 || actions.some(action => action === undefined)) {
        return null;
      }
      const index = typeof value.index === 'number' ? value.index : actions.length - 1;
      if (index < 0 || index >= actions.length) {
        return null;
      }
      return reset(index, actions as NavigateAction[]);
    }
    case COMPLETE_TRANSITION:
      return completeTransition(
        typeof value.key === 'string' ? value.key : undefined,
        typeof value.toChildKey === 'string' ? value.toChildKey : undefined,
      );
    case SET_PARAMS:
      return typeof value.key === 'string' && isRecord(value.params)
        ? setParams(value.key, value.params)
        : null;
    default:
      return null;
  }
}
