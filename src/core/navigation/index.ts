export * from './actions';
export {focusedLeaf, focusedPath, isFocusedKey} from './focus';
export {addNavigationListener, ROOT_LISTENER_KEY, type NavigationChange} from './listeners';
export {navigationListenerMiddleware} from './middleware';
export {initialNavState, navReducer, popToState} from './navReducer';
export {
  navigationService,
  setNavigationDispatch,
  type NavigationService,
} from './navigationService';
export {appRouter, isRoute, mainTabs, ONBOARDING_FLOW_ROUTES} from './routes';
export type {NavRoute, NavState, Params} from './types';
export {useFocusEffect, useIsFocused, useNavigationEvents} from './views/hooks';
export {createNavigator, NavigationContainer} from './views/createNavigator';
export type * from './views/types';
