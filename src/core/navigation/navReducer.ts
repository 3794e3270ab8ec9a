import {type UnknownAction} from 'redux';

// Placeholder until the navigation layer lands: the root starts at Splash.
export type NavState = {key: string; routeName: string; index?: number; routes?: NavState[]};

export const initialNavState: NavState = {
  key: 'StackRouterRoot',
  routeName: 'Root',
  index: 0,
  routes: [{key: 'Splash', routeName: 'Splash'}],
};

export function navReducer(state: NavState = initialNavState, _action: UnknownAction): NavState {
  return state;
}
