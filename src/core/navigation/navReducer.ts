import {type UnknownAction} from 'redux';
import {back, navigate, NavConst} from './actions';
import {focusedLeaf} from './focus';
import {appRouter} from './routes';
import {type NavState} from './types';

export type {NavState, NavRoute} from './types';

export {NavConst, popTo, type PopToAction} from './actions';

/** `Root` › `Splash`: where every run starts. */
export const initialNavState: NavState = appRouter.getStateForAction(
  navigate('Splash'),
) as NavState;

/**
 * Steps back until `routeName` is the focused leaf route, computing the states without storing
 * them; null when no back step reaches it. The start state's own leaf is never the answer.
 */
export function popToState(state: NavState, routeName: string): NavState | null {
  let probe = state;
  for (;;) {
    const next = appRouter.getStateForAction(back(), probe);
    if (next === null || next === probe) {
      return null;
    }
    if (focusedLeaf(next).routeName === routeName) {
      return next;
    }
    probe = next;
  }
}

export function navReducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  if (action.type === NavConst.POP_TO) {
    return typeof action.routeName === 'string'
      ? (popToState(state, action.routeName) ?? state)
      : state;
  }
  return appRouter.getStateForAction(action, state) ?? state;
}

/** Whether the root switch shows the signed-in app (its `Main`), not the splash or onboarding. */
export function showsSignedInApp(nav: NavState): boolean {
  const root = nav.routes.find(route => route.routeName === 'Root');
  return root?.routes?.[root.index ?? 0]?.routeName === 'Main';
}
