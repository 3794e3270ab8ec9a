/*
 * Gives a screen the object through which it reads and changes its place in the navigation state.
 * Calls that move or change a route build an action and hand it to the context's dispatch, while
 * focus is worked out from the root state at the moment of asking, by the route's key. The route
 * itself is held as passed in, so new params show only on an object created from the newer route.
 */
import {createContext, useContext} from 'react';
import {type UnknownAction} from 'redux';
import {back, navigate, pop, popToTop, push, setParams} from '../actions';
import {isFocusedKey} from '../focus';
import {addNavigationListener, ROOT_LISTENER_KEY} from '../listeners';
import {type NavRoute} from '../types';
import {
  type NavigationContextValue,
  type NavigationEventName,
  type ScreenNavigation,
} from './types';

export const NavigationContext = createContext<NavigationContextValue | null>(null);

export function useNavigationContext(): NavigationContextValue {
  const context = useContext(NavigationContext);
  if (!context) {
    throw new Error('A navigator is drawn outside the app navigator');
  }
  return context;
}

/** The navigation object of one route; all its operations end as dispatches on the store. */
export function createScreenNavigation(
  context: NavigationContextValue,
  route: NavRoute,
): ScreenNavigation {
  const act = (action: object) => context.dispatch(action as UnknownAction);
  return {
    state: route,
    dispatch: action => context.dispatch(action),
    navigate: (routeName, params, action, routeKey) =>
      act(navigate(routeName, params, action, routeKey)),
    push: (routeName, params) => act(push(routeName, params)),
    pop: n => act(pop(n)),
    popToTop: () => act(popToTop()),
    goBack: () => act(back()),
    setParams: params => act(setParams(route.key, params)),
    getParam<T>(name: string, fallback?: T) {
      const value = route.params?.[name];
      // Only `undefined` gives way to the fallback; a param of null, 0 or false is returned as it
      // is.
      return value === undefined ? fallback : (value as T);
    },
    isFocused: () => isFocusedKey(context.getRootState(), route.key),
    addListener(event: NavigationEventName, callback: () => void) {
      const focusing = event === 'willFocus' || event === 'didFocus';
      const remove = addNavigationListener(
        ROOT_LISTENER_KEY,
        ({lastState, state}) => {
          const was = isFocusedKey(lastState, route.key);
          const now = isFocusedKey(state, route.key);
          // Calls back on a change in the wanted direction only: for 'didBlur' `focusing` is
          // false, so true to false fires and true to true does not.
          if (was !== now && now === focusing) {
            callback();
          }
        },
        {early: !focusing},
      );
      return {remove};
    },
  };
}
